import { expect, test, type Page } from '@playwright/test';

const APP = () => process.env['E2E_APP_URL']!;
const BY_TOKEN = '**/results/analysis/getUserByToken.json';

const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text });
const signInScreen = (page: Page) => page.locator('page-login');

/** Waits until the sign-in screen is shown and its sign-out on arrival has been answered. */
async function onSignInScreen(page: Page): Promise<void> {
  const signedOut = page.waitForResponse('**/results/analysis/disconnect.json');
  await expect(title(page, 'Login serveur sécurisé')).toBeVisible();
  await signedOut;
}

async function signIn(page: Page, username: string, password: string): Promise<void> {
  const login = signInScreen(page).last();
  await login.getByPlaceholder('Login').locator('input').fill(username);
  await login.getByPlaceholder('Mot de passe').locator('input').fill(password);
  await login.getByRole('button', { name: 'Connexion' }).click();
}

async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

async function menuName(page: Page): Promise<string | null> {
  await openMenu(page);
  const name = await page.locator('[data-test="menu-username"]').textContent();
  await page.locator('ion-menu').evaluate((menu: HTMLElement & { close(): Promise<boolean> }) => menu.close());
  return name;
}

test.describe('signing in', () => {
  test('a first start goes to the sign-in screen 3000 ms after the restore has its answer', async ({ page }) => {
    await page.clock.install();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(BY_TOKEN, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(APP());
    const request = await page.waitForRequest(BY_TOKEN);
    // The start page waited for the device's push registration.
    expect(request.postDataJSON()).toEqual({ token: expect.any(String) });
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    // Well past the splash's first 3000 ms: without an answer there is no redirect.
    await page.clock.runFor(6000);
    await expect(signInScreen(page)).toHaveCount(0);
    const answered = page.waitForResponse(BY_TOKEN);
    release();
    expect(await (await answered).json()).toMatchObject({ username: null, identify: null });
    // The page clock stands still while the reply is read and the redirect armed.
    await page.waitForTimeout(300);
    await page.clock.runFor(2900);
    await expect(signInScreen(page)).toHaveCount(0);
    await expect(page.locator('splash-screen-layout-1 img')).toBeVisible();
    await page.clock.runFor(150);
    await page.clock.resume();
    await onSignInScreen(page);
    await expect(page.locator('page-home')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: '/tmp/push-signin/sign-in-screen.png' });
  });

  test('a wrong password shows the alert with its exact texts and keeps the fields', async ({ page }) => {
    await page.goto(APP());
    await onSignInScreen(page);
    await signIn(page, 'patient', 'not-the-password');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText("Mot de passe ou nom d'utilisateur incorrect!");
    await expect(alert.locator('.alert-sub-title')).toHaveText("Ou bien votre bilan n'est pas encore prêt, veuillez réessayer plus tard");
    await expect(alert.locator('button')).toHaveText(['OK']);
    await page.screenshot({ path: '/tmp/push-signin/refused.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    const login = signInScreen(page);
    await expect(login.getByPlaceholder('Login').locator('input')).toHaveValue('patient');
    await expect(login.getByPlaceholder('Mot de passe').locator('input')).toHaveValue('not-the-password');
    await expect(title(page, 'Liste Bilans')).toHaveCount(0);
  });

  test('Enter in the password field signs nobody in', async ({ page }) => {
    await page.goto(APP());
    await onSignInScreen(page);
    const requests: string[] = [];
    page.on('request', (r) => { if (r.url().endsWith('/analysis/connect.json')) requests.push(r.url()); });
    const login = signInScreen(page);
    await login.getByPlaceholder('Login').locator('input').fill('patient');
    await login.getByPlaceholder('Mot de passe').locator('input').fill('patient2026');
    await login.getByPlaceholder('Mot de passe').locator('input').press('Enter');
    await page.waitForTimeout(500);
    expect(requests).toEqual([]);
    await expect(title(page, 'Liste Bilans')).toHaveCount(0);
  });

  test('a right password reaches the results screen; the menu greets the user by name', async ({ page }) => {
    await page.goto(APP());
    for (const [username, password, name] of [
      ['docteur', 'docteur2026', 'Dr Karim Benhamou'],
      ['patient', 'patient2026', 'Julien Roussel'],
      ['clinique', 'clinique2026', 'Clinique des Aravis  '],
      ['garde', 'garde2026', 'SOS Garde Annecy'],
    ]) {
      await onSignInScreen(page);
      await signIn(page, username, password);
      await expect(title(page, 'Liste Bilans').last()).toBeVisible();
      expect(await menuName(page)).toBe(name);
      // "Se déconnecter" for the next account; the menu keeps the name meanwhile.
      await openMenu(page);
      await page.locator('ion-menu ion-item', { hasText: 'Se déconnecter' }).click();
      await expect(signInScreen(page).last()).toBeVisible();
      expect(await menuName(page)).toBe(name);
    }
  });

  test('a reload restores the session from the same device token, without the sign-in screen', async ({ page }) => {
    await page.goto(APP());
    await onSignInScreen(page);
    await signIn(page, 'docteur', 'docteur2026');
    await expect(title(page, 'Liste Bilans')).toBeVisible();
    const tokens: unknown[] = [];
    page.on('request', (r) => { if (r.url().endsWith('/analysis/getUserByToken.json')) tokens.push(r.postDataJSON()); });
    await page.reload();
    await expect(title(page, 'Liste Bilans')).toBeVisible();
    await expect(signInScreen(page)).toHaveCount(0);
    expect(tokens).toEqual([{ token: expect.any(String) }]);
    expect(await menuName(page)).toBe('Dr Karim Benhamou');
  });

  test('"Se déconnecter" signs the device out on the server', async ({ page }) => {
    await page.goto(APP());
    await onSignInScreen(page);
    await signIn(page, 'patient', 'patient2026');
    await expect(title(page, 'Liste Bilans')).toBeVisible();
    await openMenu(page);
    const signedOut = page.waitForResponse('**/results/analysis/disconnect.json');
    await page.locator('ion-menu ion-item', { hasText: 'Se déconnecter' }).click();
    expect((await signedOut).ok()).toBe(true);
    await expect(signInScreen(page).last().getByPlaceholder('Login').locator('input')).toHaveValue('');
    // The server no longer knows the device: the next start ends on the sign-in screen.
    await page.reload();
    await onSignInScreen(page);
    await expect(title(page, 'Liste Bilans')).toHaveCount(0);
  });

  test('a restore whose request fails ends on the sign-in screen', async ({ page }) => {
    await page.route(BY_TOKEN, (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Erreur</html>' }));
    await page.goto(APP());
    await onSignInScreen(page);
  });
});
