import { expect, signIn, test, topPage } from './support/fixtures';

test('look', async ({ page, server }) => {
  await signIn(page, server, 'docteur', 'docteur2026');
  await page.clock.runFor(5000);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/h5/doctor.png' });
  console.log(await topPage(page).evaluate((e) => e.tagName));
});
