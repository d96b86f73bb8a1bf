/*
 * Measures what it costs the analyses page to render its report list in a throttled mobile
 * Chromium. It serves a built app, answers the API calls from canned replies, and holds the list
 * reply back until the page has settled and the profiler is running, so the samples cover the
 * list's arrival rather than startup. It then prints script and layout time per row, long tasks,
 * and CPU time by function.
 */
import { chromium } from '@playwright/test';
import { benchReply, serveDir } from '/work/main/bench/list.ts';
import { findChromium } from '/work/main/e2e/support/chromium.ts';
const { url, server } = await serveDir(process.env.DIR ?? '/work/main/.h5tmp/www');
const browser = await chromium.launch({ executablePath: findChromium()! });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const page = await context.newPage();
// Runs before the page's own scripts, so entries are gathered from the start as [start, duration]
// pairs in whole milliseconds.
await page.addInitScript(() => { (window as any).__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true }); });
/**
 * The resolver is kept outside the promise so that the main flow decides when the waiting list
 * request is answered.
 */
let release!: () => void; const held = new Promise<void>((r) => (release = r));
const reply = benchReply(Number(process.env.N ?? 200));
const noGarde = process.env.NOGARDE === '1';
if (noGarde) for (const r of reply.analysis as any[]) r.GardeAnalyses.garde_id = null;
await page.route('**/analysis/*.json', async (route) => {
  const op = /analysis\/(\w+)\.json/.exec(route.request().url())![1];
  const map: any = { getUserByToken: { username: 'd', identify: '1', user: 4, group: 3 }, getUserConnected: { message: 'Success', user: { id: '4', group_id: '3', firstName: 'K', lastName: 'B' } }, getGardeName: { garde: { Garde: { nom: 'SOS' } } } };
  if (op === 'passwordCanged') { await held; return route.fulfill({ json: reply }); }
  return route.fulfill({ json: map[op] ?? { message: 'Success' } });
});
// The fulfilled body ends the stream at once; retry: 600000 keeps EventSource from reconnecting
// for ten minutes, well past the default run.
await page.route('**/push/events*', (r) => r.fulfill({ status: 200, headers: { 'content-type': 'text/event-stream' }, body: 'retry: 600000\nevent: registration\ndata: {"registrationId":"b"}\n\n' }));
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(url);
await page.locator('page-analyses').waitFor({ timeout: 60000 });
await page.waitForTimeout(1500);
// The sampling interval is in microseconds, so 200 means 0.2 ms, and it has to be set before the
// profiler starts.
await cdp.send('Performance.enable'); const m0 = (await cdp.send('Performance.getMetrics') as any).metrics; await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
const t0 = await page.evaluate(() => performance.now());
if (!process.env.NORELEASE) release();
const secs = Number(process.env.SECS ?? 10);
await page.waitForTimeout(secs * 1000);
/**
 * The metrics come in seconds and g turns them into milliseconds: 0.5 s more script time over 200
 * rows prints 2.50.
 */
const { profile } = await cdp.send('Profiler.stop') as any; const m1 = (await cdp.send('Performance.getMetrics') as any).metrics; const g = (m: any, n: string) => m.find((x: any) => x.name === n).value * 1000; console.log('script/row', ((g(m1,'ScriptDuration')-g(m0,'ScriptDuration'))/reply.analysis.length).toFixed(2), 'layout+style/row', ((g(m1,'LayoutDuration')-g(m0,'LayoutDuration')+g(m1,'RecalcStyleDuration')-g(m0,'RecalcStyleDuration'))/reply.analysis.length).toFixed(2), 'rows', await page.locator('app-report-row').count());
const lt = await page.evaluate((t) => (window as any).__lt.filter((x: any) => x[0] >= t).map((x: any) => [x[0] - Math.round(t), x[1]]), t0);
console.log('longtasks', JSON.stringify(lt));
// self time by function
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const self = new Map<string, number>();
const dt = profile.timeDeltas; 
// Charges each sample's time to the function on top of the stack; timeDeltas are microseconds,
// hence the division by 1000.
for (let i = 0; i < profile.samples.length; i++) { const n: any = byId.get(profile.samples[i]); const k = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000); }
console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => v.toFixed(1) + ' ' + k).join('\n'));

// inclusive time
const parent = new Map<number, number>(); for (const n of profile.nodes) for (const c of (n.children ?? [])) parent.set(c, n.id);
const incl = new Map<string, number>();
// Walks from the sampled node up to the root and charges the same time to each caller. The seen
// set counts a recursive function once per sample, so A calling B calling A adds the time to A
// once.
for (let i = 0; i < profile.samples.length; i++) { let id = profile.samples[i]; const seen = new Set<string>(); while (id !== undefined) { const n: any = byId.get(id); const k = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber; if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + (dt[i] ?? 0) / 1000); } id = parent.get(id)!; } }
console.log('--- inclusive'); console.log([...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 70).map(([k, v]) => v.toFixed(1) + ' ' + k).join('\n'));
await browser.close(); server.close();
