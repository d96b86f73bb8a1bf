/*
 * Signs in on the build with a maps key and appends console messages, requests, failures and
 * `/results/` responses to a log, ending with a screenshot. The listeners are attached before the
 * app opens, so its first loads are logged too.
 */
import { appendFileSync } from 'node:fs';
import { advanceUntil, expect, openApp, test, topPage } from './support/fixtures';
import { buildKeyedApp, serveAppFrom } from './support/maps-keyed-app';
test('debug', async ({ page, server }) => {
  // appendFileSync creates the file but not its folder, so `/tmp/h7` must exist. Entries are added
  // after those of earlier runs.
  page.on('console', (m) => appendFileSync('/tmp/h7/debug.log', '\n' + ['CONSOLE', m.type(), m.text()].join(' ')));
  page.on('requestfailed', (r) => appendFileSync('/tmp/h7/debug.log', '\n' + ['FAILED', r.url(), r.failure()?.errorText].join(' ')));
  page.on('request', (r) => appendFileSync('/tmp/h7/debug.log', '\nREQ ' + r.method() + ' ' + r.url()));
  page.on('response', (r) => { if (r.url().includes('/results/')) appendFileSync('/tmp/h7/debug.log', '\n' + ['RESP', r.status(), r.url()].join(' ')); });
  // Set up before openApp, so that the very first load is already covered.
  await serveAppFrom(page, server.appUrl, buildKeyedApp());
  await openApp(page, server);
  const login = page.getByRole('textbox', { name: 'Login' });
  await advanceUntil(page, () => login.isVisible());
  await page.waitForLoadState('networkidle');
  await login.fill('patient');
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill('patient2026');
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/h7/debug.png' });
});
