// Measures how the results list draws a reply of 200 reports in Chromium with the CPU slowed 4x.
//
//   npx tsx bench/list.ts http://127.0.0.1:8081/     (the built app, served anywhere)
//   npx tsx bench/list.ts --dir .e2e/www-18280        (serves that build on 127.0.0.1 itself)
//
// Every request to the result server is answered by route interception, so the app's own
// profile does not matter: a signed-in doctor, 200 reports, on-call service names.
// Prints the figures as JSON; exits 1 when a target is missed.
import { chromium, type CDPSession, type Page, type Route } from '@playwright/test';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { findChromium } from '../e2e/support/chromium';
import { TRACE_CATEGORIES } from './devtools';

export interface ListBenchOptions {
  /** Address of the built app. */
  appUrl: string;
  /** How many reports the reply carries. */
  records?: number;
  /** CPU slow-down factor given to Chromium. */
  cpuSlowdown?: number;
  chromiumPath?: string;
  /** A file for a trace of the tap on the complete list, to its toast (Chrome's trace format). */
  traceFile?: string;
}

export interface ListBenchFigures {
  records: number;
  cpuSlowdown: number;
  /** From the reply until the last row was in the page, in ms. */
  drawMs: number;
  longTasks: number;
  longestTaskMs: number;
  /** Each long task: when it started after the reply, and how long it ran. */
  longTaskList: { atMs: number; durationMs: number }[];
  scriptingMs: number;
  scriptingPerRowMs: number;
  layoutAndStylePerRowMs: number;
  /** A tap on an unpaid row once the list is complete (the toast "Bilan non payé"). */
  tap: TapFigures | null;
  /** Touch swipes over the complete list: the time between frames while they scroll. */
  swipe: SwipeFigures | null;
  targets: { longestTaskMs: number; scriptingPerRowMs: number; interactionMs: number; swipeFrameMs: number };
  pass: boolean;
}

export interface TapFigures {
  /** The interaction's duration as the browser's Event Timing reports it (input to the next paint). */
  interactionMs: number;
  /** Each event of the interaction and its duration. */
  events: { type: string; durationMs: number; processingMs: number }[];
  /** From the tap until the toast was in the page. */
  tapToToastMs: number | null;
}

export interface SwipeFigures {
  frames: number;
  medianFrameMs: number;
  p90FrameMs: number;
  longestFrameMs: number;
  /** How far the list scrolled, in CSS pixels. */
  scrolledPx: number;
}

const TARGET_LONGEST_TASK_MS = 50;
const TARGET_SCRIPTING_PER_ROW_MS = 8;
export const TARGET_INTERACTION_MS = 100;
export const TARGET_SWIPE_FRAME_MS = 16.7;
const GARDES: Record<string, string> = { '31': 'SOS Médecins Annecy', '32': 'Garde Pédiatrique du Lac' };

/** A reply of `count` reports mixing every row variant (paid, unpaid, clinic, second doctor, services). */
export function benchReply(count: number): { message: string; analysis: unknown[] } {
  const analysis = Array.from({ length: count }, (_, i) => {
    const day = String(1 + (i % 28)).padStart(2, '0');
    const clinic = i % 5 === 1;
    const second = i % 5 === 2;
    const garde = i % 3 === 0 ? '31' : i % 3 === 1 ? '32' : null;
    return {
      Analysis: {
        id: String(1000 + i), paye: [1, 0, null, '1'][i % 4], date_prelevement: i % 7 === 6 ? null : `2026-02-${day}T08:30:00`,
        numero_dossier: i % 6 === 5 ? '' : String(26000000 + i), lu_par_client: i % 2, lu_par_doctor: i % 4 === 0 ? '0' : null,
        lu_par_doctor2: second ? 1 : null, abg: i % 3 === 0 ? '1' : '0', commentaire: null,
        client_id: '2', doctor_id: '4', doctor_id2: clinic ? '7' : second ? '4' : null,
      },
      ClientAnalyses: { id: '2', firstName: 'Julien', lastName: 'Roussel' + i },
      DoctorAnalyses: { id: '4', firstName: 'Karim', lastName: 'Benhamou' },
      Doctor2Analyses: clinic
        ? { id: 7, firstName: 'Clinique des Aravis', lastName: 'Clinique' }
        : second ? { id: 4, firstName: 'Karim', lastName: 'Benhamou' } : { id: null, firstName: null, lastName: null },
      GardeAnalyses: { garde_id: garde, lu: garde && i % 2 ? '2026-02-28T10:02:00' : null },
    };
  });
  return { message: 'Success', analysis };
}

/** Answers the result server's operations as a server would for a signed-in doctor. */
export async function answer(route: Route, reply: () => Promise<unknown>): Promise<void> {
  const op = /\/analysis\/([A-Za-z]+)\.json/.exec(route.request().url())?.[1] ?? '';
  const body = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
  const doctor = { id: '4', group_id: '3', firstName: 'Karim', lastName: 'Benhamou', full_name: 'Karim Benhamou' };
  let json: unknown;
  switch (op) {
    case 'getUserByToken': json = { username: 'docteur', identify: '1', user: 4, group: 3 }; break;
    case 'getUserConnected': json = { message: 'Success', user: doctor }; break;
    case 'passwordCanged': json = await reply(); break;
    case 'getGardeName': {
      const nom = GARDES[String(body['id'])];
      json = nom ? { garde: { Garde: { id: String(body['id']), nom } } } : { message: 'Erreur' };
      break;
    }
    case 'saveNotification': json = { notification: { receive: '1' } }; break;
    default: json = { message: 'Success' };
  }
  await route.fulfill({ json });
}

export async function metric(cdp: CDPSession, names: string[]): Promise<number[]> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return names.map((n) => (metrics.find((m) => m.name === n)?.value ?? 0) * 1000);
}

/**
 * Chromium at a phone's size, with the page's long tasks recorded from its first script, the
 * development push channel answered with one registration and no reconnection, and the CPU slowed.
 * The caller closes the browser.
 */
export async function phonePage(chromiumPath: string | undefined, cpuSlowdown: number) {
  const browser = await chromium.launch({
    executablePath: chromiumPath ?? findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.route('**/push/events*', (route) =>
      route.fulfill({
        status: 200, headers: { 'content-type': 'text/event-stream' },
        body: 'retry: 600000\nevent: registration\ndata: {"registrationId":"bench-device"}\n\n',
      }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return { browser, page, cdp };
  } catch (err) {
    await browser.close();
    throw err;
  }
}

export async function benchList(options: ListBenchOptions): Promise<ListBenchFigures> {
  const records = options.records ?? 200;
  const cpuSlowdown = options.cpuSlowdown ?? 4;
  const { browser, page, cdp } = await phonePage(options.chromiumPath, cpuSlowdown);
  try {
    // The Event Timing entries of the tap.
    await page.addInitScript(() => {
      const x = window as unknown as { __events: { type: string; start: number; duration: number; processing: number; interactionId: number }[] };
      x.__events = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[]) {
          x.__events.push({
            type: e.name, start: e.startTime, duration: e.duration, processing: e.processingEnd - e.processingStart,
            interactionId: (e as PerformanceEventTiming & { interactionId?: number }).interactionId ?? 0,
          });
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    });

    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const reply = benchReply(records);
    await page.route('**/analysis/*.json', (route) => answer(route, async () => { await held; return reply; }));

    await page.goto(options.appUrl);
    const asked = page.waitForRequest('**/analysis/passwordCanged.json', { timeout: 60_000 });
    await page.locator('page-analyses').waitFor({ timeout: 60_000 });
    await asked;
    // Let the screen's own arrival settle before measuring the list.
    await page.waitForTimeout(1500);

    const start = await page.evaluate(() => performance.now());
    const [script0, layout0, style0] = await metric(cdp, ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']);
    release();
    await page.waitForFunction((n) => document.querySelectorAll('page-analyses app-report-row').length >= n, records, {
      timeout: 200 * records + 60_000, polling: 250,
    });
    const end = await page.evaluate(() => performance.now());
    // The last row's entrance animation and the last names.
    await page.waitForTimeout(1000);
    const [script1, layout1, style1] = await metric(cdp, ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']);
    const tasks = await page.evaluate(
      (from) => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter((t) => t.start >= from),
      start,
    );

    const scriptingMs = script1 - script0;
    const longestTaskMs = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
    const scriptingPerRowMs = scriptingMs / records;
    const round = (n: number) => Math.round(n * 100) / 100;
    // The complete list, still at 4x: a tap on an unpaid row, then swipes.
    if (options.traceFile) await browser.startTracing(page, { path: options.traceFile, categories: TRACE_CATEGORIES });
    const tap = await tapUnpaidRow(page);
    if (options.traceFile) await browser.stopTracing();
    await page.waitForTimeout(500);
    const swipe = await swipeList(page, cdp);
    return {
      records,
      cpuSlowdown,
      drawMs: round(end - start),
      longTasks: tasks.length,
      longestTaskMs: round(longestTaskMs),
      longTaskList: tasks.map((t) => ({ atMs: round(t.start - start), durationMs: round(t.duration) })),
      scriptingMs: round(scriptingMs),
      scriptingPerRowMs: round(scriptingPerRowMs),
      layoutAndStylePerRowMs: round((layout1 - layout0 + style1 - style0) / records),
      tap,
      swipe,
      targets: {
        longestTaskMs: TARGET_LONGEST_TASK_MS, scriptingPerRowMs: TARGET_SCRIPTING_PER_ROW_MS,
        interactionMs: TARGET_INTERACTION_MS, swipeFrameMs: TARGET_SWIPE_FRAME_MS,
      },
      pass: tasks.length === 0 && scriptingPerRowMs <= TARGET_SCRIPTING_PER_ROW_MS,
    };
  } finally {
    await browser.close();
  }
}

/** A touch tap on the first unpaid row (the viewer is a doctor: the toast, nothing opens). */
async function tapUnpaidRow(page: Page): Promise<TapFigures | null> {
  const row = page.locator('page-analyses app-report-row:has(.picture.unpaid)').first();
  const box = await row.boundingBox();
  if (!box) return null;
  const before = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  let tapToToastMs: number | null = null;
  try {
    await page.waitForFunction(() => [...document.querySelectorAll('ion-toast')].some((t) => t.getAttribute('message') === 'Bilan non payé' || (t as HTMLElement & { message?: string }).message === 'Bilan non payé'), null, { timeout: 10_000, polling: 'raf' });
    tapToToastMs = (await page.evaluate(() => performance.now())) - before;
  } catch {
    tapToToastMs = null;
  }
  // Event Timing entries come after the next paint.
  await page.waitForTimeout(500);
  const events = await page.evaluate(
    (from) => (window as unknown as { __events: { type: string; start: number; duration: number; processing: number; interactionId: number }[] })
      .__events.filter((e) => e.start >= from && e.interactionId > 0),
    before,
  );
  if (!events.length) return { interactionMs: 0, events: [], tapToToastMs };
  const first = events[0].interactionId;
  const mine = events.filter((e) => e.interactionId === first);
  const round = (n: number) => Math.round(n * 10) / 10;
  return {
    interactionMs: Math.max(...mine.map((e) => e.duration)),
    events: mine.map((e) => ({ type: e.type, durationMs: round(e.duration), processingMs: round(e.processing) })),
    tapToToastMs: tapToToastMs === null ? null : round(tapToToastMs),
  };
}

/** Three touch swipes, two up the list and one down; the frames are counted in the page meanwhile. */
async function swipeList(page: Page, cdp: CDPSession): Promise<SwipeFigures | null> {
  const scroller = async () => page.evaluate(async () => {
    const content = document.querySelector('page-analyses ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    return content ? (await content.getScrollElement()).scrollTop : null;
  });
  const top0 = await scroller();
  if (top0 === null) return null;
  // A string: the bundler would give a named function in a callback a helper the page does not have.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__framing = true;
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  let scrolledPx = 0;
  // A finger's swipe: a move per frame, then the fling once it lifts. (The synthesized scroll
  // gesture of touch type does not scroll the list in headless Chromium.)
  for (const step of [-25, -25, 25]) {
    const from = await scroller();
    let y = step < 0 ? 650 : 250;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y }] });
    for (let i = 0; i < 16; i++) {
      y += step;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(700);
    scrolledPx += Math.abs(((await scroller()) ?? 0) - (from ?? 0));
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    w.__framing = false;
    return w.__frames;
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b);
  if (!gaps.length) return null;
  const at = (q: number) => gaps[Math.min(gaps.length - 1, Math.floor(q * gaps.length))];
  const round = (n: number) => Math.round(n * 10) / 10;
  return {
    frames: gaps.length,
    medianFrameMs: round(gaps.length % 2 ? gaps[(gaps.length - 1) / 2] : (gaps[gaps.length / 2 - 1] + gaps[gaps.length / 2]) / 2),
    p90FrameMs: round(at(0.9)),
    longestFrameMs: round(gaps[gaps.length - 1]),
    scrolledPx: Math.round(scrolledPx),
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.mjs': 'text/javascript',
};

/** Serves a built app from `dir` on loopback; unknown paths get index.html. */
export function serveDir(dir: string): Promise<{ url: string; server: Server }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    ok({ url: `http://127.0.0.1:${port}/`, server });
  }));
}

/**
 * A measurement run on its own: `tsx bench/<name>.ts <app url>` or `--dir <built app directory>`
 * (served on 127.0.0.1); prints the figures as JSON and exits 1 when a target is missed.
 */
export function runFromCommandLine<F extends { pass: boolean }>(name: string, bench: (o: { appUrl: string }) => Promise<F>): void {
  const main = async (): Promise<void> => {
    const args = process.argv.slice(2);
    const dirAt = args.indexOf('--dir');
    let served: Server | undefined;
    let appUrl = args.find((a) => /^https?:\/\//.test(a)) ?? process.env['BENCH_APP_URL'];
    if (dirAt >= 0) {
      const s = await serveDir(args[dirAt + 1] ?? 'www');
      served = s.server;
      appUrl = s.url;
    }
    if (!appUrl) throw new Error(`usage: tsx bench/${name}.ts <app url> | --dir <built app directory>`);
    try {
      const figures = await bench({ appUrl });
      console.log(JSON.stringify({ [name]: figures }, null, 2));
      if (!figures.pass) process.exitCode = 1;
    } finally {
      served?.close();
    }
  };
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(2);
  });
}

if (require.main === module) runFromCommandLine('list', benchList);
