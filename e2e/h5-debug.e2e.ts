/*
 * Signs in while the reply with the reports is held back, shortens that reply to three entries,
 * then moves the page's clock in small steps. After each step it prints the step and two row
 * counts to stderr, which shows when rows appear.
 */
import { type Route } from '@playwright/test';
import { advanceUntil, expect, openApp, test } from './support/fixtures';
test('dbg', async ({ page, server }) => {
  // The `!` is sound because a Promise runs its executor at once, so `release` is set before
  // anything can call it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/passwordCanged.json', async (route: Route) => {
    await held;
    const reply = await route.fetch();
    const body = await reply.json();
    await route.fulfill({ response: reply, json: { ...body, analysis: body.analysis.slice(0, 3) } });
  });
  await openApp(page, server);
  const login = page.getByRole('textbox', { name: 'Login' });
  await advanceUntil(page, () => login.isVisible());
  await page.waitForLoadState('networkidle');
  await login.fill('docteur');
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill('docteur2026');
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.waitForRequest('**/passwordCanged.json');
  // One second ahead, because pauseAt can only move forward. The clock stops before the reply is
  // released, so later timers run only through runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const replied = page.waitForResponse('**/passwordCanged.json');
  release();
  await replied;
  for (const step of [0, 0, 0, 1, 1, 5, 10, 50, 100, 200, 200]) {
    await page.clock.runFor(step);
    await page.waitForTimeout(50);
    console.error(step, await page.locator('app-report-row').count(), await page.locator('.web-row').count());
  }
});
