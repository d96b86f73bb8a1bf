// throwaway: trace of the search typing
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { findChromium } from '../e2e/support/chromium';
import { answer, benchReply, serveDir } from './list';

/**
 * Arguments are the directory to serve, then the trace file to write. Loading and the first tap
 * stay outside the trace, which covers typing and deleting only.
 */
async function main() {
  const dir = process.argv[2];
  const { url, server } = await serveDir(dir);
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const reply = benchReply(200);
  await page.route('**/analysis/*.json', (route) => answer(route, async () => reply));
  // The body ends at once, so an EventSource would reconnect; retry: 600000 makes it wait ten
  // minutes, longer than the waits here.
  await page.route('**/push/events*', (route) => route.fulfill({ status: 200, headers: { 'content-type': 'text/event-stream' }, body: 'retry: 600000\nevent: registration\ndata: {"registrationId":"bench-device"}\n\n' }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  // The count matches benchReply(200). Polling every 250 ms queries the DOM less often than the
  // default check on each animation frame.
  await page.waitForFunction(() => document.querySelectorAll('page-analyses app-report-row').length >= 200, undefined, { timeout: 120000, polling: 250 });
  await page.waitForTimeout(1500);
  const box = (await page.locator('page-analyses ion-searchbar input').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(1000);
  await browser.startTracing(page, { path: process.argv[3], categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'toplevel', 'v8.execute'] });
  await page.keyboard.type(process.env.TYPE ?? 'roussel12', { delay: 120 });
  await page.waitForTimeout(1500);
  // Nine presses empty the default text: seven letters plus two digits. A TYPE value must have at
  // most nine characters to be cleared here.
  for (let i = 0; i < 9; i++) { await page.keyboard.press('Backspace'); await page.waitForTimeout(120); }
  await page.waitForTimeout(1500);
  await page.keyboard.type('Pédiatrique zz', { delay: 120 });
  await page.waitForTimeout(1500);
  await page.keyboard.press('Control+A'); await page.keyboard.press('Backspace');
  await page.waitForTimeout(1500);
  // Stopping writes the trace to its path, so it must come before the browser closes.
  await browser.stopTracing();
  await browser.close();
  server.close();
}
// The explicit exit matters after a failure, when the server may still be listening and would keep
// the process alive.
main().catch((e) => { console.error(e); process.exit(1); });
