// npm run bench: builds the app and a blank Ionic app, then measures what the first paint costs
// (initial JavaScript, Lighthouse), how the results list draws 200 reports, and how a 20 MB PDF
// is downloaded and opened. Prints one table and writes bench/results.json.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { findChromium } from '../e2e/support/chromium';
import { startServer, type RunningServer } from '../server/src/app';
import { bigPdf } from './big-pdf';
import { buildProject, type Built } from './build';
import { lighthouseVersion, medianRun, runLighthouse, type LighthouseRun } from './lighthouse';
import { benchList, type ListBenchFigures } from './list';
import { benchPdf, TARGET_LONGEST_TASK_MS, type PdfBenchFigures } from './pdf';
import { freePort, serveApiFront, serveApp, type ApiFront, type Served } from './serve';
import { analyseBuild, initialBytesUnder, type BuildSizes } from './sizes';
import { formatTable, kB, ms, s, type Row } from './table';

const root = resolve(__dirname, '..');
// BENCH_ONLY=sizes,lighthouse,list,pdf runs only those measurements (the builds always run); such a
// partial run writes its figures beside its work files, never over bench/results.json.
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').map((x) => x.trim()).filter(Boolean));
const wanted = (part: 'sizes' | 'lighthouse' | 'list' | 'pdf') => ONLY.size === 0 || ONLY.has(part);
const work = resolve(process.env.BENCH_WORK ?? join(root, 'bench', '.work'));
const resultsFile = ONLY.size ? join(work, 'results.json') : join(root, 'bench', 'results.json');

const LIGHTHOUSE_RUNS = 3;
const TARGET_SCORE = 97;
const TARGET_LCP_MS = 2500;
const LIST_RECORDS = 200;
const CPU_SLOWDOWN = 4;
const PDF_BYTES = 20 * 1024 * 1024;

/** Parts of the app that must stay out of the first paint, by the sources that make them. */
const MUST_BE_LAZY: { name: string; prefixes: string[] }[] = [
  { name: 'screens (src/app/pages)', prefixes: ['src/app/pages/'] },
  { name: 'map (@angular/google-maps, components/maps)', prefixes: ['@angular/google-maps/', 'src/app/components/maps/'] },
  { name: 'PDF viewer (pdfjs-dist, pages/resultat)', prefixes: ['pdfjs-dist/', 'src/app/pages/resultat/'] },
];

const errors: Record<string, string> = {};
const log = (text: string) => process.stderr.write(`[bench] ${text}\n`);

async function step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  const started = Date.now();
  log(`${name}...`);
  try {
    const value = await run();
    log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return value;
  } catch (err) {
    errors[name] = err instanceof Error ? err.message : String(err);
    log(`${name}: FAILED: ${errors[name]}`);
    return undefined;
  }
}

function chromiumVersion(path: string): string {
  try {
    return execFileSync(path, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return 'unknown';
  }
}

/** The demo laboratory's profile, with its server on loopback at `base`. */
function loopbackProfile(base: string): string {
  const profile = {
    ...(JSON.parse(readFileSync(join(root, 'config', 'laboratory.json'), 'utf8')) as Record<string, unknown>),
    site: base,
    website: base,
    api: `${base}/results/`,
    devPush: `${base}/push/`,
  };
  const file = join(work, 'profile.json');
  writeFileSync(file, JSON.stringify(profile, null, 2));
  return file;
}

async function main(): Promise<void> {
  const started = Date.now();
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  mkdirSync(work, { recursive: true });
  const [apiPort, serverPort, appPort, blankPort] = [await freePort(), await freePort(), await freePort(), await freePort()];
  const apiBase = `http://127.0.0.1:${apiPort}`;
  const profilePath = loopbackProfile(apiBase);

  // 1. Builds, side by side.
  const built = await step('build app and blank app', () =>
    Promise.all([buildProject('app', join(work, 'app-build'), profilePath), buildProject('blank', join(work, 'blank-build'))]),
  );
  if (!built) throw new Error(errors['build app and blank app']);
  const [appBuild, blankBuild] = built as [Built, Built];
  const appSizes = analyseBuild(appBuild.browserDir, appBuild.statsFile, 'src/main.ts');
  const blankSizes = analyseBuild(blankBuild.browserDir, blankBuild.statsFile, 'bench/blank/src/main.ts');

  // 2. Servers: the stand-in result server, and both apps served alike (gzip, as a web host would).
  let server: RunningServer | undefined;
  let api: ApiFront | undefined;
  let appServed: Served | undefined;
  let blankServed: Served | undefined;
  const lighthouse: { app: LighthouseRun[]; blank: LighthouseRun[] } = { app: [], blank: [] };
  let list: ListBenchFigures | undefined;
  const pdf: { newTab?: PdfBenchFigures; inApp?: PdfBenchFigures } = {};
  try {
    appServed = await serveApp(appBuild.browserDir, appPort);
    blankServed = await serveApp(blankBuild.browserDir, blankPort);
    server = await startServer({
      port: serverPort, host: '127.0.0.1', dbFile: ':memory:', quiet: true, profilePath,
      extraOrigins: [new URL(appServed.url).origin],
    });
    api = await serveApiFront(serverPort, apiPort);

    // 3. Lighthouse, the app and the blank app taking turns so that drift hits both alike.
    if (wanted('lighthouse')) await step(`lighthouse ${LIGHTHOUSE_RUNS}x app and blank app`, async () => {
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        lighthouse.app.push(await runLighthouse(appServed!.url, chromiumPath, join(work, `lighthouse-app-${i + 1}.json`)));
        lighthouse.blank.push(await runLighthouse(blankServed!.url, chromiumPath, join(work, `lighthouse-blank-${i + 1}.json`)));
      }
    });

    // 4. The results list with 200 reports.
    if (wanted('list')) list = await step(`list of ${LIST_RECORDS} reports`, () =>
      benchList({ appUrl: appServed!.url, records: LIST_RECORDS, cpuSlowdown: CPU_SLOWDOWN, chromiumPath }),
    );

    // 5. The 20 MB PDF, through the web opener (new tab) and through the in-app viewer.
    if (wanted('pdf')) {
      const file = await bigPdf(PDF_BYTES);
      const run = (way: 'new-tab' | 'in-app') => {
        api!.servePdf(file, new URL(appServed!.url).origin);
        return benchPdf({ appUrl: appServed!.url, chromiumPath, api: api!, bytes: file.length, cpuSlowdown: CPU_SLOWDOWN, way });
      };
      pdf.newTab = await step('20 MB PDF, new tab', () => run('new-tab'));
      pdf.inApp = await step('20 MB PDF, in-app viewer', () => run('in-app'));
    }
  } finally {
    await api?.close();
    await server?.close().catch(() => undefined);
    await appServed?.close();
    await blankServed?.close();
  }

  const { rows, targets } = tableRows(appSizes, blankSizes, lighthouse, list, pdf);
  const results = {
    generatedAt: new Date().toISOString(),
    durationSeconds: Math.round((Date.now() - started) / 1000),
    environment: {
      node: process.version,
      chromium: chromiumVersion(chromiumPath),
      lighthouse: lighthouseVersion(),
      cpu: `${cpus().length} x ${cpus()[0]?.model ?? 'unknown'}`,
      serving: 'both apps from one loopback static server, gzip level 9; API on the stand-in server (loopback), behind a pass-through front that answers the big PDF',
    },
    builds: { appSeconds: appBuild.seconds, blankSeconds: blankBuild.seconds },
    initialJavaScript: {
      app: summariseSizes(appSizes),
      blank: summariseSizes(blankSizes),
      appOverBlank: overBlank(appSizes, blankSizes),
      mustBeLazy: MUST_BE_LAZY.map((m) => ({ name: m.name, bytesInInitial: initialBytesUnder(appSizes, m.prefixes) })),
    },
    lazyChunks: appSizes.lazy,
    lighthouse: {
      mode: 'mobile form factor, simulated throttling, headless system Chromium; median of each figure over the runs',
      app: { median: lighthouse.app.length ? medianRun(lighthouse.app) : null, runs: lighthouse.app },
      blank: { median: lighthouse.blank.length ? medianRun(lighthouse.blank) : null, runs: lighthouse.blank },
    },
    list: list ?? null,
    pdf: { newTab: pdf.newTab ?? null, inAppViewer: pdf.inApp ?? null },
    targets,
    errors,
  };
  writeFileSync(resultsFile, JSON.stringify(results, null, 2) + '\n');
  console.log(formatTable(rows));
  const missed = targets.filter((t) => t.pass === false).length;
  console.log(`\n${targets.length - missed} of ${targets.length} targets met; ${Object.keys(errors).length} step(s) failed. Details: ${resultsFile} (${results.durationSeconds} s)`);
  for (const [name, message] of Object.entries(errors)) console.log(`error in ${name}: ${message.split('\n')[0]}`);
  process.exitCode = missed || Object.keys(errors).length ? 1 : 0;
}

function summariseSizes(sizes: BuildSizes) {
  return {
    raw: sizes.initial.raw,
    gzip: sizes.initial.gzip,
    files: sizes.initial.files,
    byPackage: sizes.initialByPackage,
    biggestInputs: sizes.initialByFile.slice(0, 40),
    ionicComponents: sizes.initialByFile
      .map((f) => /@ionic\/core\/components\/(ion-[^/]+)\.js$/.exec(f.name)?.[1])
      .filter((c): c is string => !!c)
      .sort(),
  };
}

/** Inputs of the app's initial JavaScript beyond the blank app's, biggest first. */
function overBlank(app: BuildSizes, blank: BuildSizes) {
  const inBlank = new Map(blank.initialByFile.map((f) => [f.name, f.bytes]));
  return app.initialByFile
    .map((f) => ({ ...f, bytes: f.bytes - (inBlank.get(f.name) ?? 0) }))
    .filter((f) => f.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 40);
}

/** Long-task entries exist only over 50 ms: none means every task stayed under. */
const longest = (count: number, longestMs: number) => (count ? `${ms(longestMs)} (${count} over 50 ms)` : 'none over 50 ms');

interface Target { figure: string; value: number | null; target: string; pass: boolean | null }

function tableRows(
  app: BuildSizes,
  blank: BuildSizes,
  lh: { app: LighthouseRun[]; blank: LighthouseRun[] },
  list: ListBenchFigures | undefined,
  pdf: { newTab?: PdfBenchFigures; inApp?: PdfBenchFigures },
): { rows: Row[]; targets: Target[] } {
  const rows: Row[] = [];
  const targets: Target[] = [];
  const judged = (row: Row & { value: number | null }) => {
    const { value, ...shown } = row;
    rows.push(shown);
    targets.push({ figure: row.figure, value, target: row.target ?? '', pass: row.pass ?? null });
  };

  rows.push({ figure: 'Initial JavaScript (first paint)', section: true });
  rows.push({ figure: 'raw (minified)', app: kB(app.initial.raw), blank: kB(blank.initial.raw) });
  judged({
    figure: 'gzip (sum of files, level 9)', app: kB(app.initial.gzip), blank: kB(blank.initial.gzip),
    target: `<= blank ${kB(blank.initial.gzip)}`, pass: app.initial.gzip <= blank.initial.gzip, value: app.initial.gzip,
  });
  rows.push({ figure: 'files', app: String(app.initial.files.length), blank: String(blank.initial.files.length) });
  for (const m of MUST_BE_LAZY) {
    const bytes = initialBytesUnder(app, m.prefixes);
    judged({ figure: `lazy: ${m.name}`, app: bytes ? `${kB(bytes)} initial` : 'lazy', target: 'lazy', pass: bytes === 0, value: bytes });
  }
  const blankPackages = new Map(blank.initialByPackage.map((p) => [p.name, p.bytes]));
  for (const p of app.initialByPackage.slice(0, 10)) {
    rows.push({ figure: `raw from ${p.name}`, app: kB(p.bytes), blank: blankPackages.has(p.name) ? kB(blankPackages.get(p.name)!) : '-' });
  }

  rows.push({ figure: `Lazy chunks (${app.lazy.length}, ${kB(app.lazy.reduce((t, c) => t + c.raw, 0))} raw)`, section: true });
  const shown = app.lazy.filter((c) => c.raw >= 4000);
  for (const c of shown) rows.push({ figure: c.label ?? c.file, app: `${kB(c.raw)} / ${kB(c.gzip)} gz` });
  const rest = app.lazy.slice(shown.length);
  if (rest.length) rows.push({ figure: `${rest.length} smaller chunks`, app: `${kB(rest.reduce((t, c) => t + c.raw, 0))} / ${kB(rest.reduce((t, c) => t + c.gzip, 0))} gz` });

  if (wanted('lighthouse')) {
    rows.push({ figure: `Lighthouse ${lighthouseVersion()} mobile, median of ${LIGHTHOUSE_RUNS}`, section: true });
    const a = lh.app.length === LIGHTHOUSE_RUNS ? medianRun(lh.app) : undefined;
    const b = lh.blank.length === LIGHTHOUSE_RUNS ? medianRun(lh.blank) : undefined;
    judged({
      figure: 'performance score', app: a ? String(a.score) : 'error', blank: b ? String(b.score) : 'error',
      target: `>= ${TARGET_SCORE}`, pass: a ? a.score >= TARGET_SCORE : false, value: a?.score ?? null,
    });
    rows.push({ figure: 'first contentful paint', app: a ? s(a.fcpMs) : '-', blank: b ? s(b.fcpMs) : '-' });
    judged({
      figure: 'largest contentful paint', app: a ? s(a.lcpMs) : '-', blank: b ? s(b.lcpMs) : '-',
      target: `<= ${s(TARGET_LCP_MS)}`, pass: a ? a.lcpMs <= TARGET_LCP_MS : false, value: a?.lcpMs ?? null,
    });
    rows.push({ figure: 'total blocking time', app: a ? ms(a.tbtMs) : '-', blank: b ? ms(b.tbtMs) : '-' });
    rows.push({ figure: 'runs (score)', app: lh.app.map((r) => r.score).join(', '), blank: lh.blank.map((r) => r.score).join(', ') });

  }
  if (wanted('list')) {
    rows.push({ figure: `Results list, ${LIST_RECORDS} reports, CPU ${CPU_SLOWDOWN}x slower`, section: true });
    if (list) {
      rows.push({ figure: 'reply to last row drawn', app: ms(list.drawMs) });
      judged({ figure: 'longest main-thread task', app: longest(list.longTasks, list.longestTaskMs), target: '<= 50 ms', pass: list.longTasks === 0, value: list.longestTaskMs });
      judged({ figure: 'scripting per row', app: ms(list.scriptingPerRowMs), target: '<= 8 ms', pass: list.scriptingPerRowMs <= 8, value: list.scriptingPerRowMs });
      rows.push({ figure: 'scripting in all', app: ms(list.scriptingMs) });
      rows.push({ figure: 'layout and style per row', app: ms(list.layoutAndStylePerRowMs) });
    } else {
      judged({ figure: 'list run', app: 'error', target: 'measured', pass: false, value: null });
    }

  }
  if (wanted('pdf')) {
    rows.push({ figure: `PDF of ${(PDF_BYTES / 1024 / 1024).toFixed(0)} MB, tap to hand-off, CPU ${CPU_SLOWDOWN}x slower`, section: true });
    if (pdf.newTab) {
      rows.push({ figure: `tap to ${pdf.newTab.handedTo}`, app: ms(pdf.newTab.tapToHandOffMs) });
      rows.push({ figure: 'download (request start to last byte)', app: ms(pdf.newTab.downloadMs) });
      judged({
        figure: 'longest main-thread task (web opener)', app: longest(pdf.newTab.longTasks, pdf.newTab.longestTaskMs),
        target: `<= ${TARGET_LONGEST_TASK_MS} ms`, pass: pdf.newTab.pass, value: pdf.newTab.longestTaskMs,
      });
    } else {
      judged({ figure: 'PDF run (web opener)', app: 'error', target: 'measured', pass: false, value: null });
    }
    if (pdf.inApp) {
      rows.push({ figure: 'tap to in-app viewer shown (pop-up refused)', app: ms(pdf.inApp.tapToHandOffMs) });
      rows.push({ figure: 'tap to its first page drawn', app: ms(pdf.inApp.tapToFirstPageMs) });
      judged({
        figure: 'longest main-thread task (in-app, to first page)', app: longest(pdf.inApp.longTasks, pdf.inApp.longestTaskMs),
        target: `<= ${TARGET_LONGEST_TASK_MS} ms`, pass: pdf.inApp.pass, value: pdf.inApp.longestTaskMs,
      });
    } else {
      judged({ figure: 'PDF run (in-app viewer)', app: 'error', target: 'measured', pass: false, value: null });
    }
  }
  return { rows, targets };
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(2);
});
