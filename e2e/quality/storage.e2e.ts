import type { BrowserContext, Page } from '@playwright/test';
import { advanceUntil, expect, pressBack, test, topPage } from '../support/fixtures';
import { fromMenu, openNewestReport, patientResults, quickAnimations, settled } from './screens';

// Animations run on real time: without the rows' slide-in, and Ionic's ten times as fast, every screen
// reaches the same final state sooner.
test.use({ reducedMotion: 'reduce' });
test.beforeEach(({ page }) => quickAnimations(page));

interface Stored {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  cookies: string[];
  indexedDB: string[];
  cacheStorage: string[];
  /** Paths of the files in the Origin Private File System. */
  files: string[];
}

/** Everything the browser keeps for the app's origin. */
async function stored(page: Page, context: BrowserContext, origin: string): Promise<Stored> {
  const inPage = await page.evaluate(async () => {
    const entries = (s: Storage) => Object.fromEntries(Array.from({ length: s.length }, (_, i) => [s.key(i)!, s.getItem(s.key(i)!) ?? '']));
    const files: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else files.push(prefix + name);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return {
      localStorage: entries(localStorage),
      sessionStorage: entries(sessionStorage),
      indexedDB: (await indexedDB.databases()).map((d) => d.name ?? ''),
      cacheStorage: await caches.keys(),
      files: files.sort(),
    };
  });
  const cookies = (await context.cookies(origin)).map((c) => `${c.name} (${c.domain}${c.path})`);
  return { ...inPage, cookies };
}

test.describe('what the app leaves in the browser', () => {
  test('after a full journey: the push installation id, the two PDF files until the sign-out, nothing else', async ({ page, server, context, secrets }) => {
    test.setTimeout(90_000);
    // The origin before the app has ever run there.
    await page.route(server.appUrl + '/', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }));
    await page.goto(server.appUrl + '/');
    const before = await stored(page, context, server.appUrl);
    await page.unroute(server.appUrl + '/');

    // Sign in, the list, a report and its PDF, a pushed report and its PDF, the switch off and on,
    // the web version, the card, the about screen, a reload that restores the session, sign-out.
    // Each tab the app opens is closed at once: a page left behind it would stop animating.
    const tabs: string[] = [];
    context.on('page', (tab) => {
      tabs.push(tab.url());
      void tab.close().then(() => page.bringToFront());
    });
    await patientResults(page, server);
    await openNewestReport(page);
    await topPage(page).locator('.pdf-row').click();
    await expect.poll(() => tabs.length).toBe(1);
    await server.newReport('patient');
    await page.locator('ion-alert').getByRole('button', { name: 'Voir' }).click();
    await expect(page.locator('page-details .line.doctor')).toBeVisible();
    await settled(page);
    await page.locator('page-details .pdf-row').click();
    await expect.poll(() => tabs.length).toBe(2);
    for (let i = 0; i < 2; i++) {
      await page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.open());
      const saved = page.waitForResponse('**/results/analysis/saveNotification.json');
      await page.locator('ion-menu ion-toggle').click();
      await saved;
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    }
    await pressBack(page);
    await expect(topPage(page).locator('.web-row')).toBeVisible();
    await settled(page);
    await topPage(page).locator('.web-row').click();
    await expect.poll(() => tabs.length).toBe(3);
    await fromMenu(page, 'Info labo', 'Info Laboratoire');
    await fromMenu(page, 'A propos', 'A propos');
    await page.reload();
    await advanceUntil(page, () => topPage(page).locator('.web-row').isVisible());
    await settled(page);
    const signedIn = await stored(page, context, server.appUrl);
    await fromMenu(page, 'Se déconnecter', 'Login serveur sécurisé');
    // The sign-in screen signs the device out and deletes the reports.
    await expect.poll(async () => (await stored(page, context, server.appUrl)).files).toEqual([]);

    const after = await stored(page, context, server.appUrl);
    expect(before).toEqual({ localStorage: {}, sessionStorage: {}, cookies: [], indexedDB: [], cacheStorage: [], files: [] });
    expect(signedIn.files).toEqual(['bilan-zenthari.pdf', 'file.pdf']);
    expect({ ...after, localStorage: Object.keys(after.localStorage) }).toEqual({
      localStorage: ['push.installation'],
      sessionStorage: {},
      cookies: [],
      indexedDB: [],
      cacheStorage: [],
      files: [],
    });
    // The installation id is the push service's own: no device token, password or code.
    const kept = [...Object.values(after.localStorage), ...signedIn.files];
    expect([...secrets].filter((secret) => secret.length >= 4 && kept.some((value) => value.includes(secret)))).toEqual([]);
    expect(secrets.size, 'secrets seen on the wire').toBeGreaterThanOrEqual(2);
  });
});
