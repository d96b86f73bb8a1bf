// The download and opening of a large report PDF, driven through the app as a patient does it:
// sign in, open a report, tap its PDF row. The app's server address answers the PDF with a
// generated file (serveApiFront) and passes everything else to the stand-in server. Long tasks of
// the app's page are recorded from the tap until the file is handed on (a new tab, or the in-app
// viewer). The browser is driven over a bare DevTools pipe (devtools.ts): a test tool's inspector
// agent would add long tasks of its own.
import { writeFileSync } from 'node:fs';
import { launchOverPipe, PageSession, sleep } from './devtools';
import type { ApiFront } from './serve';

export interface PdfBenchOptions {
  appUrl: string;
  chromiumPath: string;
  /** The app's server address, already serving the big PDF. */
  api: ApiFront;
  bytes: number;
  /** CPU slow-down factor from the tap on. */
  cpuSlowdown?: number;
  /** 'new-tab': the browser's viewer (the web opener); 'in-app': the pop-up is refused, the app's viewer opens. */
  way: 'new-tab' | 'in-app';
  /** A file for a trace of the page from the tap to the end (Chrome's trace format). */
  traceFile?: string;
  username?: string;
  password?: string;
  /** Dossier number of a paid report of that user. */
  dossier?: string;
}

export interface PdfBenchFigures {
  way: 'new-tab' | 'in-app';
  bytes: number;
  cpuSlowdown: number;
  /** How the file was handed on: "new tab (blob:)", "in-app viewer". */
  handedTo: string;
  /** From the tap until the hand-off, in ms. */
  tapToHandOffMs: number;
  /** The PDF request, from its start to its last byte (resource timing, of the page or of its worker). */
  downloadMs: number | null;
  /** In-app viewer only: from the tap until its first page was drawn. */
  tapToFirstPageMs: number | null;
  longTasks: number;
  longestTaskMs: number;
  /** The long tasks over the measured window, start relative to the tap. */
  tasks: { startMs: number; durationMs: number }[];
  pass: boolean;
}

export const TARGET_LONGEST_TASK_MS = 50;

interface BenchState { tasks: { start: number; duration: number }[]; armed: boolean; tapAt?: number; openedAt?: number }

// Plain script text: it runs in the page before the app, in every document of the tab.
const pageScript = (refuse: boolean) => `(() => {
  const b = window.__bench = { tasks: [], armed: false };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', () => {
    if (b.armed && b.tapAt === undefined) b.tapAt = performance.now();
  }, { capture: true });
  const refuse = ${refuse};
  // A refused tab: the tap's activation has run out (as after a long download) and the browser
  // gives no window.
  if (refuse) Object.defineProperty(UserActivation.prototype, 'isActive', { value: false });
  const open = window.open.bind(window);
  window.open = (...args) => {
    if (b.armed && b.openedAt === undefined) b.openedAt = performance.now();
    return refuse ? null : open(...args);
  };
})();`;

// A page expression for the first element that matches `selector`.
const element = (selector: string) => `document.querySelector(${JSON.stringify(selector)})`;

async function openReport(page: PageSession, appUrl: string, username: string, password: string, dossier: string): Promise<void> {
  await page.send('Page.navigate', { url: appUrl });
  const login = element('page-login input[aria-label="Login"]');
  await page.waitFor(login, 'the sign-in screen');
  // The sign-in screen signs the device out on arrival; type once that has been answered.
  await sleep(1500);
  await page.type(login, username, 'the Login field');
  await page.type(element('page-login input[aria-label="Mot de passe"]'), password, 'the password field');
  await page.click(`[...document.querySelectorAll('page-login ion-button')].find((b) => b.textContent.trim() === 'Connexion')`, 'the Connexion button');
  const row = `[...document.querySelectorAll('page-analyses:not(.ion-page-hidden) app-report-row')].find((r) => r.textContent.includes(${JSON.stringify(dossier)}))`;
  await page.waitFor(row, `the report row ${dossier}`);
  // The rows slide in; tap once they are in place.
  await sleep(1500);
  await page.click(row, `the report row ${dossier}`);
  await page.waitFor(element('page-details-analyse:not(.ion-page-hidden) .pdf-row'), 'the details screen');
  await page.waitFor(element('page-analyses.ion-page-hidden'), 'the list to be left');
  // The screen's own getUserByToken and its arrival animation.
  await sleep(2000);
}

export async function benchPdf(options: PdfBenchOptions): Promise<PdfBenchFigures> {
  const cpuSlowdown = options.cpuSlowdown ?? 4;
  const devtools = launchOverPipe(options.chromiumPath, [
    '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
    // The page under measure keeps its priority when the new tab comes to the front.
    '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows', '--disable-background-timer-throttling',
  ]);
  try {
    const page = await PageSession.first(devtools);
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 2, mobile: true });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await page.send('Emulation.setLocaleOverride', { locale: 'fr-FR' });
    await page.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Paris' });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: pageScript(options.way === 'in-app') });

    await openReport(page, options.appUrl, options.username ?? 'patient', options.password ?? 'patient2026', options.dossier ?? '26031201');

    // New tabs, as the browser reports them.
    const tabs = new Map<string, string>();
    const seen = (info: { targetId: string; type: string; url: string }) => { if (info.type === 'page') tabs.set(info.targetId, info.url); };
    devtools.on('Target.targetCreated', (p) => seen(p.targetInfo));
    devtools.on('Target.targetInfoChanged', (p) => seen(p.targetInfo));
    await devtools.send('Target.setDiscoverTargets', { discover: true });
    const blobTab = () => [...tabs.entries()].find(([, url]) => url.startsWith('blob:'));

    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate('window.__bench.armed = true');
    const trace = options.traceFile ? await page.startTrace() : undefined;
    await page.click(element('page-details-analyse:not(.ion-page-hidden) .pdf-row'), 'the PDF row');

    const bench = () => page.evaluate<BenchState>('window.__bench');
    let handedTo: string;
    let tapToFirstPageMs: number | null = null;
    let handOffAt: number;
    let endAt: number;
    const until = Date.now() + 120_000;
    for (;;) {
      if (options.way === 'new-tab' && blobTab()) break;
      if (await page.evaluate<boolean>(`!!${element('page-resultat')}`)) break;
      if (Date.now() > until) throw new Error('the PDF was not handed on within 120 s');
      await sleep(50);
    }
    const tab = options.way === 'new-tab' ? blobTab() : undefined;
    if (tab) {
      handedTo = `new tab (${new URL(tab[1]).protocol})`;
      await page.waitFor('window.__bench.openedAt !== undefined', 'the call to window.open', 10_000);
      handOffAt = (await bench()).openedAt!;
      endAt = handOffAt;
      await devtools.send('Target.closeTarget', { targetId: tab[0] }).catch(() => undefined);
    } else {
      handedTo = 'in-app viewer';
      handOffAt = await page.evaluate<number>('performance.now()');
      // Opening ends when the viewer has drawn its first page.
      await page.waitFor(`(() => {
        const v = document.querySelector('page-resultat');
        return !!v && v.getAttribute('data-pages-rendered') !== '0' && !!v.querySelector('.pdfViewer .page canvas');
      })()`, 'the first page of the in-app viewer', 120_000);
      const drawnAt = await page.evaluate<number>('performance.now()');
      tapToFirstPageMs = drawnAt - (await bench()).tapAt!;
      endAt = drawnAt;
    }
    // Long-task entries arrive after their task ends.
    await sleep(1000);
    if (trace && options.traceFile) writeFileSync(options.traceFile, JSON.stringify({ traceEvents: await trace() }));
    const state = await bench();
    await page.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const tapAt = state.tapAt;
    if (tapAt === undefined) throw new Error('the tap on the PDF row was not seen');
    const tasks = state.tasks
      .filter((t) => t.start + t.duration >= tapAt && t.start <= endAt)
      .map((t) => ({ startMs: round(t.start - tapAt), durationMs: round(t.duration) }));
    const downloadMs = await downloadDuration(page);
    const longestTaskMs = tasks.reduce((m, t) => Math.max(m, t.durationMs), 0);
    return {
      way: options.way,
      bytes: options.bytes,
      cpuSlowdown,
      handedTo,
      tapToHandOffMs: round(handOffAt - tapAt),
      downloadMs: downloadMs === null ? null : round(downloadMs),
      tapToFirstPageMs: tapToFirstPageMs === null ? null : round(tapToFirstPageMs),
      longTasks: tasks.length,
      longestTaskMs: round(longestTaskMs),
      tasks,
      pass: longestTaskMs <= TARGET_LONGEST_TASK_MS,
    };
  } finally {
    await devtools.close();
  }
}

const MEASURE_DOWNLOAD = `(() => {
  const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/analysis/resultat/'));
  return entry && entry.responseEnd > 0 ? entry.responseEnd - entry.startTime : null;
})()`;

/** The PDF request's resource timing, in the page or in one of its workers. */
async function downloadDuration(page: PageSession): Promise<number | null> {
  const inPage = await page.evaluate<number | null>(MEASURE_DOWNLOAD);
  if (inPage !== null) return inPage;
  const workers: string[] = [];
  page.devtools.on('Target.attachedToTarget', (p) => { if (p.targetInfo.type === 'worker') workers.push(p.sessionId); });
  await page.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: true });
  await sleep(200);
  for (const sessionId of workers) {
    const ms = await new PageSession(page.devtools, sessionId).evaluate<number | null>(MEASURE_DOWNLOAD).catch(() => null);
    if (ms !== null) return ms;
  }
  return null;
}

const round = (n: number) => Math.round(n * 10) / 10;
