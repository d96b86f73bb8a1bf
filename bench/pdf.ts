// The download and opening of a large report PDF, driven through the app as a patient does it:
// sign in, open a report, tap its PDF row. The PDF address is answered by a Playwright route with
// a generated file; everything else goes to the stand-in server. Long tasks of the app's page are
// recorded from the tap until the file is handed on (a new tab, or the in-app viewer).
import { chromium, type Browser, type Page } from '@playwright/test';

export interface PdfBenchOptions {
  appUrl: string;
  chromiumPath: string;
  pdf: Uint8Array;
  /** CPU slow-down factor from the tap on. */
  cpuSlowdown?: number;
  /** 'new-tab': the browser's viewer (the web opener); 'in-app': the pop-up is refused, the app's viewer opens. */
  way: 'new-tab' | 'in-app';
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

type BenchWindow = Window & {
  __bench: { tasks: { start: number; duration: number }[]; armed: boolean; tapAt?: number; openedAt?: number };
};

async function openReport(page: Page, appUrl: string, username: string, password: string, dossier: string): Promise<void> {
  await page.goto(appUrl);
  const login = page.getByRole('textbox', { name: 'Login' });
  await login.waitFor({ state: 'visible', timeout: 30_000 });
  // The sign-in screen signs the device out on arrival; type once that has been answered.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await login.fill(username);
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill(password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  const row = page.locator('page-analyses:not(.ion-page-hidden) app-report-row', { hasText: dossier });
  await row.waitFor({ state: 'visible', timeout: 30_000 });
  await row.click();
  await page.locator('page-details-analyse:not(.ion-page-hidden) .pdf-row').waitFor({ state: 'visible', timeout: 15_000 });
  await page.locator('page-analyses.ion-page-hidden').first().waitFor({ state: 'attached', timeout: 15_000 });
  // The screen's own getUserByToken and its arrival animation.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.waitForTimeout(1000);
}

export async function benchPdf(options: PdfBenchOptions): Promise<PdfBenchFigures> {
  const cpuSlowdown = options.cpuSlowdown ?? 4;
  const appOrigin = new URL(options.appUrl).origin;
  const browser: Browser = await chromium.launch({
    executablePath: options.chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true,
      locale: 'fr-FR', timezoneId: 'Europe/Paris',
    });
    const page = await context.newPage();
    await page.addInitScript((refuse: boolean) => {
      const w = window as unknown as BenchWindow;
      w.__bench = { tasks: [], armed: false };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__bench.tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      document.addEventListener('click', () => {
        if (w.__bench.armed && w.__bench.tapAt === undefined) w.__bench.tapAt = performance.now();
      }, { capture: true });
      const open = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        if (w.__bench.armed && w.__bench.openedAt === undefined) w.__bench.openedAt = performance.now();
        return refuse ? null : open(...args);
      };
    }, options.way === 'in-app');

    const pdfBody = Buffer.from(options.pdf);
    await page.route((url) => url.pathname.endsWith('/analysis/resultat/'), async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      await route.fulfill({
        status: 200,
        body: pdfBody,
        headers: {
          'content-type': 'application/pdf',
          'access-control-allow-origin': appOrigin,
          vary: 'origin',
        },
      });
    });

    await openReport(page, options.appUrl, options.username ?? 'patient', options.password ?? 'patient2026', options.dossier ?? '26031201');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(() => { (window as unknown as BenchWindow).__bench.armed = true; });

    const newTab = context.waitForEvent('page', { timeout: 120_000 }).then((p) => ({ tab: p }));
    const viewer = page
      .locator('page-resultat')
      .waitFor({ state: 'visible', timeout: 120_000 })
      .then(() => page.evaluate(() => performance.now()))
      .then((at) => ({ viewerAt: at }));
    await page.locator('page-details-analyse:not(.ion-page-hidden) .pdf-row').click();
    const handed = await (options.way === 'in-app' ? viewer : Promise.race([newTab, viewer]));
    newTab.catch(() => undefined);
    viewer.catch(() => undefined);

    let handedTo: string;
    let tapToFirstPageMs: number | null = null;
    let handOffAt: number;
    let endAt: number;
    const bench = () => page.evaluate(() => (window as unknown as BenchWindow).__bench);
    if ('tab' in handed) {
      handedTo = `new tab (${new URL(handed.tab.url()).protocol})`;
      await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.openedAt !== undefined, null, { timeout: 10_000 });
      handOffAt = (await bench()).openedAt!;
      endAt = handOffAt;
      await handed.tab.close().catch(() => undefined);
    } else {
      handedTo = 'in-app viewer';
      handOffAt = handed.viewerAt;
      // Opening ends when the viewer has drawn its first page.
      await page.waitForFunction(() => {
        const v = document.querySelector('page-resultat');
        return !!v && v.getAttribute('data-pages-rendered') !== '0' && !!v.querySelector('.pdfViewer .page canvas');
      }, null, { timeout: 120_000, polling: 100 });
      const drawnAt = await page.evaluate(() => performance.now());
      tapToFirstPageMs = drawnAt - (await bench()).tapAt!;
      endAt = drawnAt;
    }
    // Long-task entries arrive after their task ends.
    await page.waitForTimeout(1000);
    const state = await bench();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const tapAt = state.tapAt;
    if (tapAt === undefined) throw new Error('the tap on the PDF row was not seen');
    const tasks = state.tasks
      .filter((t) => t.start + t.duration >= tapAt && t.start <= endAt)
      .map((t) => ({ startMs: round(t.start - tapAt), durationMs: round(t.duration) }));
    const downloadMs = await downloadDuration(page);
    const longestTaskMs = tasks.reduce((m, t) => Math.max(m, t.durationMs), 0);
    return {
      way: options.way,
      bytes: options.pdf.length,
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
    await browser.close();
  }
}

/** The PDF request's resource timing, in the page or in the worker of the page that made it. */
async function downloadDuration(page: Page): Promise<number | null> {
  const measure = () => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/analysis/resultat/')) as PerformanceResourceTiming | undefined;
    return entry && entry.responseEnd > 0 ? entry.responseEnd - entry.startTime : null;
  };
  const inPage = await page.evaluate(measure);
  if (inPage !== null) return inPage;
  for (const worker of page.workers()) {
    const ms = await worker.evaluate(measure).catch(() => null);
    if (ms !== null) return ms;
  }
  return null;
}

const round = (n: number) => Math.round(n * 10) / 10;
