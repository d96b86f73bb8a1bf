import { test as base, expect, type Page } from '@playwright/test';
import { join, resolve } from 'node:path';
import { startServer, type RunningServer } from '../../server/src/app';

const root = resolve(__dirname, '../..');

export type FaultMode = '500' | 'not-json' | 'empty' | 'missing-fields' | 'wrong-types' | 'delay' | 'none';

export interface StandInServer {
  /** e.g. http://127.0.0.1:18080 */
  url: string;
  /** Where the built app is served, e.g. http://127.0.0.1:18081 */
  appUrl: string;
  /** Adds a new report for that user and pushes it to the user's signed-in devices; returns the record. */
  newReport(userName: string): Promise<Record<string, any>>;
  /** Makes one operation (e.g. 'getAnalyses', 'pdf') answer with a fault until set back to 'none'. */
  fault(op: string, mode: FaultMode, delayMs?: number): Promise<void>;
  /** POSTs one operation of the contract as the app would, e.g. post('getUserByToken', { token }). */
  post(path: string, body: unknown, token?: string): Promise<Record<string, any>>;
  /** Every line the server logged during the test. */
  logLines: string[];
}

export interface Fixtures {
  server: StandInServer;
  /** Device tokens, passwords and one-time codes seen on the wire; none may show in a console message or a server log line. */
  secrets: Set<string>;
  /** Errors thrown in the page and not caught, and resources the CSP refused; every test fails on one. */
  pageErrors: string[];
}

/** A fresh stand-in server with fresh demo data for every test, on the port the app was built for. */
export const test = base.extend<Fixtures>({
  server: async ({}, use) => {
    const port = Number(process.env['E2E_PORT'] ?? 18080);
    const appDir = process.env['E2E_APP_DIR'] ?? join(root, '.e2e', `www-${port}`);
    const logLines: string[] = [];
    const original = console.log;
    // The server logs one line per request; keep them so a test can check that no secret is among them.
    console.log = (...args: unknown[]) => { logLines.push(args.map(String).join(' ')); };
    let running: RunningServer | undefined;
    try {
      running = await startServer({ port, host: '127.0.0.1', dbFile: ':memory:', appDir, appPort: port + 1, faults: true, keepAliveMs: 5000 });
      const url = running.url;
      const server: StandInServer = {
        url,
        appUrl: running.appUrl ?? `http://127.0.0.1:${port + 1}`,
        logLines,
        newReport: async (user) => (await running!.publishNewReport(user)) as Record<string, any>,
        fault: async (op, mode, delayMs) => {
          const res = await fetch(`${url}/__faults`, {
            method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ op, mode, delayMs }),
          });
          if (!res.ok) throw new Error(`fault ${op} ${mode}: HTTP ${res.status}`);
        },
        post: async (path, body, token) => {
          const res = await fetch(`${url}/results/analysis/${path}.json`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
            body: JSON.stringify(body),
          });
          return (await res.json()) as Record<string, any>;
        },
      };
      await use(server);
    } finally {
      await running?.close();
      console.log = original;
    }
  },
  pageErrors: [async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    // A resource the Content-Security-Policy refused is a fault of the app too.
    page.on('console', (msg) => {
      if (/Content Security Policy|Refused to /.test(msg.text())) errors.push(msg.text());
    });
    await use(errors);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  }, { auto: true }],
  secrets: [async ({ page, server }, use) => {
    const secrets = new Set<string>();
    const consoleLines: string[] = [];
    page.on('console', (msg) => consoleLines.push(msg.text()));
    page.on('request', (req) => {
      if (req.method() !== 'POST' || !req.url().includes('/results/analysis/')) return;
      try {
        const body = JSON.parse(req.postData() ?? '{}') as Record<string, unknown>;
        for (const key of ['token', 'password']) if (typeof body[key] === 'string') secrets.add(body[key] as string);
      } catch {
        // not a JSON body: nothing to learn from it
      }
    });
    page.on('response', async (res) => {
      if (!res.url().endsWith('/connectByToken.json')) return;
      try {
        const url = new URL(((await res.json()) as { url: string }).url);
        for (const value of url.searchParams.values()) secrets.add(value);
      } catch {
        // no usable reply
      }
    });
    await use(secrets);
    const leaks = [...secrets].filter((s) => s.length >= 4).flatMap((secret) =>
      [...consoleLines, ...server.logLines].filter((line) => line.includes(secret)).map((line) => line.slice(0, 200)));
    expect(leaks, 'a token, password or code in a console message or a server log line').toEqual([]);
  }, { auto: true }],
  page: async ({ page, server: _server }, use) => {
    // The server must be up before the app is opened; depending on it here orders the two.
    await use(page);
  },
});

export { expect };

/** Opens the app with Playwright's clock installed, so that the app's timers can be fast-forwarded. */
export async function openApp(page: Page, server: StandInServer): Promise<void> {
  await page.clock.install();
  await page.goto(server.appUrl);
}

/** Fast-forwards the clock in small steps until `ready` holds (the start page redirects 3000 ms after its decision). */
export async function advanceUntil(page: Page, ready: () => Promise<boolean>, stepMs = 500, maxMs = 15_000): Promise<void> {
  for (let waited = 0; waited <= maxMs; waited += stepMs) {
    if (await ready()) return;
    await page.clock.fastForward(stepMs);
    await page.waitForTimeout(50);
  }
  throw new Error('the app did not get there in time');
}

/** From a fresh start: waits for the sign-in screen and signs in; resolves on the results screen. */
export async function signIn(page: Page, server: StandInServer, username: string, password: string): Promise<void> {
  // The sign-in screen signs the device out when it opens and empties its fields on the reply.
  const signedOut = page.waitForResponse((res) => res.url().endsWith('/disconnect.json'));
  await openApp(page, server);
  const login = page.getByRole('textbox', { name: 'Login' });
  await advanceUntil(page, () => login.isVisible());
  await signedOut;
  await login.fill(username);
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill(password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Liste Bilans');
  // The push animates for about 300 ms; the results screen takes taps once the sign-in screen is hidden.
  await expect(page.locator('page-login')).toHaveClass(/ion-page-hidden/);
}

/** The screen on top of the navigation stack (Ionic hides the pages below it; a screen built ahead of its push is inert). */
export function topPage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden):not([inert])').last();
}

/** Sends the device's back button the way Capacitor does on Android. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Makes the browser refuse new tabs, as after a download that outlasted the tap's activation: the
 * activation has run out and window.open gives no window.
 */
export async function refuseNewTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(UserActivation.prototype, 'isActive', { value: false });
    window.open = () => null;
  });
}
