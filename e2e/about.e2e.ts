/*
 * Drives the about screen in a browser: one test reads its texts, logo, details and links, the
 * other checks what the back button does from there. Both sign in first, because openAbout starts
 * from the Menu button of the screen on top. Screens are counted as direct `.ion-page` children of
 * `ion-nav`, so a push shows as one more child while the older screens stay in the document.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, signIn, test, topPage } from './support/fixtures';


/** Opens the about screen from the side menu and waits until the push has finished (the old screen hidden). */
async function openAbout(page: Page): Promise<void> {
  const pages = page.locator('ion-nav > .ion-page');
  // Taken before the tap, so the helper works at any stack depth: with 1 screen open it waits for
  // 2, and index 0 is the one that must become hidden.
  const before = await pages.count();
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'A propos' }).click();
  await expect(pages).toHaveCount(before + 1);
  await expect(pages.nth(before - 1)).toHaveClass(/ion-page-hidden/);
  await expect(topPage(page).locator('ion-title')).toHaveText('A propos');
}

test.describe('about screen', () => {
  test('from the side menu: heading, logo, the sections and the details box from the build profile', async ({ page, server, pageErrors }) => {
    await signIn(page, server, 'patient', 'patient2026');
    await openAbout(page);
    const about = topPage(page);
    await expect(about.getByRole('heading', { level: 1 })).toHaveText('A propos');
    await expect(about.getByRole('heading', { level: 2 })).toHaveText("A Propos de L'application Zenthari");
    const logo = about.getByRole('img', { name: 'Logo Zenthari' });
    await expect(logo).toHaveAttribute('src', 'assets/imgs/logo_officiel_zenthari.png');
    // `complete` is also true for an image that failed to load, so the natural width above 0 is
    // what proves the file was decoded.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(about.locator('.box section b', { hasText: 'KORVELLE SARL' })).toHaveCount(2);
    await expect(about.locator('.warning b')).toContainText('VOUS DÉCONNECTER');
    const details = about.locator('.details p');
    // innerText turns each `<br>` into a line break, which keeps label and value apart. Dropping
    // the empty strings also drops the blank line between the two addresses, so that one is
    // checked by counting `<br>` elements.
    const lines = await details.evaluateAll((ps) => ps.map((p) => (p as HTMLElement).innerText.split('\n').map((l) => l.trim()).filter(Boolean)));
    expect(lines).toEqual([
      ["Numéro de version de l'application:", '1.2.x'],
      ["Société propriètaire de l'application:", 'KORVELLE SARL'],
      ["Société qui a développé l'application:", 'KORVELLE SARL'],
      ['Site web de ZENTHARI', 'www.zenthari.example'],
      ['Site web de KORVELLE', 'www.korvelle.example'],
      ['Emails de contact:', 'contact@korvelle.example', 'support@zenthari.example'],
    ]);
    // The label and its value sit on two lines; the two addresses have an empty line between them.
    expect(await details.last().evaluate((p) => p.querySelectorAll('br').length)).toBe(3);
    await expect(about.getByRole('link', { name: 'www.zenthari.example' })).toHaveAttribute('href', 'https://www.zenthari.example');
    await expect(about.getByRole('link', { name: 'www.korvelle.example' })).toHaveAttribute('href', 'https://www.korvelle.example');
    await expect(about.getByRole('link', { name: 'contact@korvelle.example' })).toHaveAttribute('href', 'mailto:contact@korvelle.example');
    await expect(about.getByRole('link', { name: 'support@zenthari.example' })).toHaveAttribute('href', 'mailto:support@zenthari.example');
    await about.locator('.details').scrollIntoViewIfNeeded();
    expect(pageErrors).toEqual([]);
  });

  test('the back button opens a results screen that loads afresh, the about screen staying below', async ({ page, server }) => {
    await signIn(page, server, 'patient', 'patient2026');
    await openAbout(page);
    const pages = page.locator('ion-nav > .ion-page');
    const before = await pages.count();
    // Registered before the back press, since a wait started afterwards could miss a request
    // already sent.
    const reports = page.waitForRequest((r) => r.url().endsWith('/results/analysis/passwordCanged.json'));
    await pressBack(page);
    await reports;
    await expect(topPage(page).locator('ion-title')).toHaveText('Liste Bilans');
    await expect(pages).toHaveCount(before + 1);
    // Back adds a screen here instead of removing one: with 2 screens before the press there are 3
    // after it, and index 1 must still be the about page.
    await expect(pages.nth(before - 1)).toHaveJSProperty('tagName', 'PAGE-A-PROPOS');
  });
});
