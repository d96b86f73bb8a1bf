import { type Page } from '@playwright/test';
import { advanceUntil, expect, openApp, test, topPage, type StandInServer } from './support/fixtures';

const BY_TOKEN = '**/results/analysis/getUserByToken.json';
const DISCONNECT = '**/results/analysis/disconnect.json';

// The titles of the screens on the stack, not of one built ahead of its push (inert until then).
const title = (page: Page, text: string) => page.locator('ion-nav > .ion-page:not([inert]) ion-title', { hasText: text });
const loginField = (page: Page) => topPage(page).getByRole('textbox', { name: 'Login' });
const passwordField = (page: Page) => topPage(page).getByRole('textbox', { name: 'Mot de passe' });

/** Runs `step`, then fast-forwards until the sign-in screen is on top and its sign-out has been answered. */
async function toSignInScreen(page: Page, step: () => Promise<unknown>): Promise<void> {
  const signedOut = page.waitForResponse(DISCONNECT);
  await step();
  await advanceUntil(page, async () => (await topPage(page).evaluate((el) => el.tagName)) === 'PAGE-LOGIN');
  expect((await signedOut).ok()).toBe(true);
}

const start = (page: Page, server: StandInServer) => toSignInScreen(page, () => openApp(page, server));

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await loginField(page).fill(username);
  await passwordField(page).fill(password);
  await topPage(page).getByRole('button', { name: 'Connexion' }).click();
}

async function onResults(page: Page): Promise<void> {
  await expect(title(page, 'Liste Bilans').last()).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

async function menuName(page: Page): Promise<string | null> {
  await openMenu(page);
  const name = await page.getByTestId('menu-username').textContent();
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).close());
  return name;
}

async function signOutFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await toSignInScreen(page, () => page.locator('ion-menu ion-item', { hasText: 'Se déconnecter' }).click());
}

test.describe('signing in', () => {
  test('a first start goes to the sign-in screen 3000 ms after the restore has its answer', async ({ page, server, pageErrors }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(BY_TOKEN, async (route) => {
      await held;
      await route.continue();
    });
    const sent = page.waitForRequest(BY_TOKEN);
    await openApp(page, server);
    // The start page waited for the device's push registration.
    expect((await sent).postDataJSON()).toEqual({ token: expect.any(String) });
    // A little ahead of the page's own time, which keeps running while this line is sent.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    // Well past the splash's first 3000 ms: without an answer there is no redirect.
    await page.clock.runFor(6000);
    await expect(page.locator('page-login')).toHaveCount(0);
    const answered = page.waitForResponse(BY_TOKEN);
    const signedOut = page.waitForResponse(DISCONNECT);
    const signOuts: string[] = [];
    page.on('request', (r) => { if (r.url().endsWith('/analysis/disconnect.json')) signOuts.push(r.url()); });
    release();
    expect(await (await answered).json()).toMatchObject({ username: null, identify: null });
    // The page clock stands still while the reply is read and the redirect armed.
    await page.waitForTimeout(300);
    // 2500 ms after the decision the sign-in screen is built, in steps the page clock runs.
    await page.clock.runFor(2600);
    await page.waitForTimeout(300);
    await page.clock.runFor(300);
    // The sign-in screen is built while the splash stays up, but neither shown nor reachable (inert,
    // out of the accessibility tree), and its sign-out waits for its push.
    await expect(page.locator('page-login')).toHaveAttribute('inert', '');
    await expect(page.getByRole('textbox', { name: 'Login' })).toHaveCount(0);
    expect(signOuts).toEqual([]);
    await expect(page.locator('splash-screen-layout-1 img')).toBeVisible();
    await page.clock.runFor(150);
    await page.clock.resume();
    await signedOut;
    await expect(title(page, 'Login serveur sécurisé')).toBeVisible();
    await expect(page.locator('page-home')).toHaveClass(/ion-page-hidden/);
    expect(pageErrors).toEqual([]);
  });

  test('neither the start page nor the sign-in screen lets the menu be swiped open', async ({ page, server }) => {
    await openApp(page, server);
    const swipe = () => page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement | null)?.swipeGesture);
    // The menu comes at platform ready, while the splash is up.
    await expect.poll(swipe).toBe(false);
    await expect(page.locator('page-login:not([inert])')).toHaveCount(0);
    await toSignInScreen(page, async () => undefined);
    expect(await swipe()).toBe(false);
  });

  test('a wrong password shows the alert with its exact texts and keeps the fields', async ({ page, server }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await start(page, server);
    await signIn(page, 'patient', 'not-the-password');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText("Mot de passe ou nom d'utilisateur incorrect!");
    await expect(alert.locator('.alert-sub-title')).toHaveText("Ou bien votre bilan n'est pas encore prêt, veuillez réessayer plus tard");
    await expect(alert.locator('button')).toHaveText(['OK']);
    await page.clock.runFor(500);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(loginField(page)).toHaveValue('patient');
    await expect(passwordField(page)).toHaveValue('not-the-password');
    await expect(title(page, 'Liste Bilans')).toHaveCount(0);
    // The password is in no log line of the app or of the server.
    expect([...consoleLines, ...server.logLines].filter((line) => line.includes('not-the-password'))).toEqual([]);
  });

  test('Enter in the password field signs nobody in', async ({ page, server }) => {
    await start(page, server);
    const requests: string[] = [];
    page.on('request', (r) => { if (r.url().endsWith('/analysis/connect.json')) requests.push(r.url()); });
    await loginField(page).fill('patient');
    await passwordField(page).fill('patient2026');
    await passwordField(page).press('Enter');
    await page.clock.runFor(1000);
    await page.waitForTimeout(300);
    expect(requests).toEqual([]);
    await expect(title(page, 'Liste Bilans')).toHaveCount(0);
  });

  test('a right password reaches the results screen; the menu greets the user by the display-name rule', async ({ page, server }) => {
    await start(page, server);
    for (const [username, password, name] of [
      ['docteur', 'docteur2026', 'Dr Karim Benhamou'],
      ['patient', 'patient2026', 'Julien Roussel'],
      ['clinique', 'clinique2026', 'Clinique des Aravis  '],
      ['garde', 'garde2026', 'SOS Garde Annecy'],
      ['labo', 'labo2026', 'Sophie Marchal'],
    ]) {
      await signIn(page, username, password);
      await onResults(page);
      expect(await menuName(page)).toBe(name);
      // Signing out for the next account leaves the name in the menu meanwhile.
      await signOutFromMenu(page);
      expect(await menuName(page)).toBe(name);
    }
  });

  test('a reload restores the session from the same device token, without the sign-in screen', async ({ page, server }) => {
    await start(page, server);
    // The results screen shows before its list is asked for: the requests counted below are the reload's.
    const listed = page.waitForResponse((r) => r.url().endsWith('/analysis/passwordCanged.json'));
    await signIn(page, 'docteur', 'docteur2026');
    await onResults(page);
    await listed;
    const bodies: unknown[] = [];
    const restoreRequests: string[] = [];
    page.on('request', (r) => {
      const operation = /\/analysis\/(getUserByToken|getUserConnected|passwordCanged)\.json$/.exec(r.url())?.[1];
      if (operation) restoreRequests.push(operation);
      if (operation === 'getUserByToken') bodies.push(r.postDataJSON());
    });
    const firstToken = await page.evaluate(() => localStorage.getItem('push.installation'));
    await page.reload();
    await advanceUntil(page, () => title(page, 'Liste Bilans').last().isVisible());
    await expect(page.locator('page-login')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('push.installation'))).toBe(firstToken);
    // The start page's restore went with the device token, each of its requests once; the results
    // screen then asks again.
    expect(restoreRequests).toEqual(['getUserByToken', 'getUserConnected', 'getUserByToken', 'passwordCanged']);
    expect(bodies[0]).toEqual({ token: expect.any(String) });
    expect(await server.post('getUserByToken', bodies[0])).toMatchObject({ username: 'docteur', identify: expect.anything() });
    expect(await menuName(page)).toBe('Dr Karim Benhamou');
  });

  test('"Se déconnecter" signs the device out on the server', async ({ page, server }) => {
    await start(page, server);
    const signedIn = page.waitForRequest('**/results/analysis/connect.json');
    await signIn(page, 'patient', 'patient2026');
    const token = (await signedIn).postDataJSON().token as string;
    await onResults(page);
    expect(await server.post('getUserByToken', { token })).toMatchObject({ username: 'patient' });
    await signOutFromMenu(page);
    await expect(loginField(page)).toHaveValue('');
    expect(await server.post('getUserByToken', { token })).toMatchObject({ username: null, identify: null });
    // The next start ends on the sign-in screen.
    await toSignInScreen(page, () => page.reload());
    await expect(title(page, 'Liste Bilans')).toHaveCount(0);
  });

  test('a restore whose request fails ends on the sign-in screen', async ({ page, server }) => {
    await server.fault('getUserByToken', 'not-json');
    await start(page, server);
    await server.fault('getUserByToken', 'none');
  });
});
