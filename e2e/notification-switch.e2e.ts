import { type Page } from '@playwright/test';
import { advanceUntil, expect, openApp, signIn, test, type StandInServer } from './support/fixtures';

const SAVE = '**/results/analysis/saveNotification.json';

const toggle = (page: Page) => page.locator('ion-menu ion-toggle');
const checked = (page: Page) => toggle(page).evaluate((t: HTMLIonToggleElement) => t.checked);

async function openMenu(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Signs in and returns the device token, as the app sends it to saveNotification. */
async function signInWithToken(page: Page, server: StandInServer, username: string, password: string): Promise<string> {
  // The wait starts before signing in, because the request can go out while signIn is still
  // running; it is awaited only afterwards.
  const registered = page.waitForRequest(SAVE);
  await signIn(page, server, username, password);
  return (await registered).postDataJSON().token as string;
}

/** Taps the switch and waits for the chain's saveNotification reply. */
async function tapSwitch(page: Page): Promise<void> {
  await openMenu(page);
  // Registered after the menu is open and before the click, so a fast reply isn't missed.
  const saved = page.waitForResponse(SAVE);
  await toggle(page).click();
  await saved;
}

test.describe('the notification switch', () => {
  test('follows what the server reports after each change, also across a restart', async ({ page, server, pageErrors }) => {
    const token = await signInWithToken(page, server, 'patient', 'patient2026');
    await expect.poll(() => checked(page)).toBe(true);

    await tapSwitch(page);
    await expect.poll(() => checked(page)).toBe(false);
    // Asks the server itself, past the app: "0" is off and "1" is on.
    expect(await server.post('saveNotification', { token })).toEqual({ notification: { receive: '0' } });

    // A new start asks the server again and shows its answer.
    const saved = page.waitForResponse(SAVE);
    await page.reload();
    await saved;
    await advanceUntil(page, () => page.locator('ion-title', { hasText: 'Liste Bilans' }).last().isVisible());
    await openMenu(page);
    await expect.poll(() => checked(page)).toBe(false);

    await tapSwitch(page);
    await expect.poll(() => checked(page)).toBe(true);
    expect(await server.post('saveNotification', { token })).toEqual({ notification: { receive: '1' } });
    expect(pageErrors).toEqual([]);
  });

  test('ends on the server\'s state, not on the position the user gave it', async ({ page, server }) => {
    const token = await signInWithToken(page, server, 'patient', 'patient2026');
    await expect.poll(() => checked(page)).toBe(true);
    // Behind the app's back the server turns notifications off; the switch still shows on.
    await server.post('bloquerNotification', { token });
    // The user turns it off; the server toggles back on and reports "1".
    await tapSwitch(page);
    await expect.poll(() => checked(page)).toBe(true);
  });

  test('keeps the user\'s position when the server does not answer usably', async ({ page, server }) => {
    await signInWithToken(page, server, 'patient', 'patient2026');
    await expect.poll(() => checked(page)).toBe(true);
    await server.fault('activeNotification', '500');
    await openMenu(page);
    const failed = page.waitForResponse('**/results/analysis/bloquerNotification.json');
    await toggle(page).click();
    expect((await failed).status()).toBe(500);
    // The click alone already shows off, so the poll would pass at once. Running the page's clock
    // first gives a late correction the chance to show.
    await page.clock.runFor(1000);
    await expect.poll(() => checked(page)).toBe(false);
  });

  test('with notifications off, a new report raises no alert', async ({ page, server }) => {
    await signInWithToken(page, server, 'patient', 'patient2026');
    await tapSwitch(page);
    await expect.poll(() => checked(page)).toBe(false);
    await server.newReport('patient');
    await page.clock.runFor(1000);
    // A count of zero holds immediately, so page time and then real time must pass before a
    // missing alert means anything.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
