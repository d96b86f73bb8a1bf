/*
 * Raises new reports through the test server and follows the alert over the current screen:
 * ignored, opened, or absent after signing out. The account that newReport names is the one signed
 * in beforehand.
 */
import { type Page } from '@playwright/test';
import { expect, signIn, test, topPage } from './support/fixtures';

/**
 * Reads the tag once without retrying, so a test that has just started a screen change has to poll
 * it.
 */
const topTag = (page: Page) => topPage(page).evaluate((el) => el.tagName);
const stackSize = (page: Page) => page.locator('ion-nav > .ion-page').count();

test.describe('a pushed new report', () => {
  test('raises the alert over the current screen; "Ignorer" stays put', async ({ page, server, pageErrors }) => {
    await signIn(page, server, 'patient', 'patient2026');
    const before = await stackSize(page);
    await server.newReport('patient');
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-title')).toHaveText('Laboratoire Dr Hélène Corvisart - Annecy - France');
    await expect(alert.locator('.alert-message')).toHaveText('Vous avez un nouveau bilan');
    await expect(alert.locator('button')).toHaveText(['Ignorer', 'Voir']);
    await page.clock.runFor(500);
    await alert.getByRole('button', { name: 'Ignorer' }).click();
    await expect(alert).toHaveCount(0);
    expect(await topTag(page)).toBe('PAGE-ANALYSES');
    expect(await stackSize(page)).toBe(before);
    expect(pageErrors).toEqual([]);
  });

  test('each push has its own alert, also while one is open; "Voir" opens the report screen', async ({ page, server }) => {
    await signIn(page, server, 'docteur', 'docteur2026');
    await server.newReport('docteur');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await server.newReport('docteur');
    await expect(page.locator('ion-alert')).toHaveCount(2);
    // Takes the last of the two alerts in the document; the other must survive, hence the count of
    // 1 below.
    await page.locator('ion-alert').last().getByRole('button', { name: 'Voir' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect.poll(() => topTag(page)).toBe('PAGE-DETAILS');
  });

  test('does not come once the device is signed out', async ({ page, server }) => {
    await signIn(page, server, 'patient', 'patient2026');
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    // The push must wait for the sign-out to be answered, or it could still reach a signed-in
    // device.
    const signedOut = page.waitForResponse('**/results/analysis/disconnect.json');
    await page.locator('ion-menu ion-item', { hasText: 'Se déconnecter' }).click();
    await signedOut;
    const record = await server.newReport('patient');
    // Shows that a report was raised, so a missing alert isn't due to a missing push.
    expect(record).toBeTruthy();
    // Page timers get a second and the network half a second of real time; otherwise the count of
    // 0 would hold too early.
    await page.clock.runFor(1000);
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
