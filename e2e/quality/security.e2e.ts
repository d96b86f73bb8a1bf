import type { Page } from '@playwright/test';
import { expect, test, topPage } from '../support/fixtures';
import { patientResults, quickAnimations } from './screens';
import { isOperation } from './wire';

// Animations run on real time: without the rows' slide-in, and Ionic's ten times as fast, every screen
// reaches the same final state sooner.
test.use({ reducedMotion: 'reduce' });
test.beforeEach(({ page }) => quickAnimations(page));

/** Records every address the page asks to open, before the browser does anything with it. */
async function recordOpenings(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.describe('addresses from the server', () => {
  const CASES: { url: (server: string) => string; opens: boolean }[] = [
    { url: () => 'javascript:alert(document.domain)', opens: false },
    { url: () => ' JavaScript:alert(1)', opens: false },
    { url: () => 'data:text/html,<script>alert(1)</script>', opens: false },
    { url: () => 'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', opens: false },
    { url: () => 'file:///etc/passwd', opens: false },
    { url: () => 'vbscript:msgbox(1)', opens: false },
    // A web address does open: the check sees an opening when there is one.
    { url: (server) => `${server}/results/web/`, opens: true },
  ];

  test('only an http or https address from connectByToken is ever opened', async ({ page, server, context }) => {
    const openings = await recordOpenings(page);
    let answer = '';
    await page.route((url) => isOperation('connectByToken', url.href), (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ url: answer }) }));
    const dialogs: string[] = [];
    page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); });
    const tabs: Page[] = [];
    context.on('page', (tab) => tabs.push(tab));
    await patientResults(page, server);
    const appAddress = page.url();

    for (const c of CASES) {
      answer = c.url(server.url);
      await test.step(`${answer}: ${c.opens ? 'opens' : 'nothing opens'}`, async () => {
        // Both ways to the web version: the list's row at once, the header's button after "OK".
        for (const open of [
          () => topPage(page).locator('.web-row').click(),
          async () => {
            await topPage(page).getByRole('button', { name: 'Version web', exact: true }).click();
            await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
          },
        ]) {
          const replied = page.waitForResponse((r) => isOperation('connectByToken', r.url()));
          await open();
          await replied;
          await page.clock.runFor(300);
          await page.waitForTimeout(200);
        }
        expect(await openings(), 'addresses handed to the browser').toEqual(c.opens ? [answer, answer] : []);
        expect(tabs.map((t) => new URL(t.url()).protocol), 'tabs opened').toEqual(c.opens ? ['http:', 'http:'] : []);
        for (const tab of tabs.splice(0)) await tab.close();
        await page.evaluate(() => { (window as unknown as { __opened: string[] }).__opened.length = 0; });
        expect(dialogs).toEqual([]);
        expect(page.url()).toBe(appAddress);
      });
    }
  });
});
