// npm run bench: builds the app and a blank Ionic app, then measures what the first paint costs
// (initial JavaScript, Lighthouse), how long a phone waits for the first usable screen, how the
// results list draws 200 reports and answers a tap, and how a 20 MB PDF is downloaded and opened.
// Prints one table and writes bench/results.json.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { findChromium } from '../e2e/support/chromium';
import { startServer, type RunningServer } from '../server/src/app';
import { bigPdf } from './big-pdf';
import { buildProject, type Built } from './build';
import { benchLaunch, THROTTLING, type LaunchFigures, type LaunchSummary } from './launch';
import { LIGHTHOUSE_WINDOWS, lighthouseVersion, medianRun, runLighthouse, type LighthouseRun, type LighthouseWindow } from './lighthouse';
import { benchList, TARGET_INTERACTION_MS, TARGET_SWIPE_FRAME_MS, type ListBenchFigures } from './list';
import { benchPdf, TARGET_LONGEST_TASK_MS, type PdfBenchFigures } from './pdf';
import { benchSearch, searchRows, type SearchBenchFigures } from './search';
import { freePort, holdPort, serveApiFront, serveApp, type ApiFront, type Served } from './serve';
import { analyseBuild, initialBytesUnder, type BuildSizes } from './sizes';
import { formatTable, kB, ms, s, type Row } from './table';

/**
 * The resolved folder above bench; the laboratory profile, the default work folder and the default
 * results file are all found from it, so the bench may be started from another working directory.
 */
const root = resolve(__dirname, '..');
// BENCH_ONLY=sizes,launch,lighthouse,list,search,pdf runs only those measurements (the builds always run);
// such a run, and any run with its own BENCH_WORK, writes its figures beside its work files, never
// over bench/results.json. BENCH_RUNS=<n> makes every repeated measurement run n times (a quick look).
type Part = 'sizes' | 'launch' | 'lighthouse' | 'list' | 'search' | 'pdf';
/**
 * An unset variable splits into one empty string, which the filter drops, so the set is empty and
 * stands for no restriction. "list, pdf" gives list and pdf, since spaces are trimmed. Names are
 * not checked against Part: an unknown one still makes the set non-empty and so switches the other
 * parts off.
 */
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').map((x) => x.trim()).filter(Boolean));
const wanted = (part: Part) => ONLY.size === 0 || ONLY.has(part);
/**
 * The work folder takes the generated profile, both builds and the Lighthouse reports; with
 * BENCH_ONLY or BENCH_WORK set it takes the results as well.
 */
const work = resolve(process.env.BENCH_WORK ?? join(root, 'bench', '.work'));
const resultsFile = ONLY.size || process.env.BENCH_WORK ? join(work, 'results.json') : join(root, 'bench', 'results.json');
// BENCH_TRACE=<folder> writes a trace of the first launch of each kind there (sign-in.json, ...), of
// each list run's tap (list-tap-1.json, ...), of the search (search.json) and of each in-app viewer
// run (pdf-in-app-1.json, ...).
const TRACE_DIR = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : undefined;
/**
 * Unset or non-numeric text becomes NaN, fails the comparison and leaves undefined, so the
 * defaults below apply. "3" gives 3 and "2.7" gives 2.
 */
const RUNS = Number(process.env.BENCH_RUNS) > 0 ? Math.floor(Number(process.env.BENCH_RUNS)) : undefined;

/**
 * These counts are also what tableRows compares the finished runs with: a median or a verdict over
 * repeated runs is printed only when the full number came through.
 */
const LIGHTHOUSE_RUNS = RUNS ?? 3;
const LAUNCH_RUNS = RUNS ?? 5;
/**
 * Ten is the smallest count at which allowedMisses grants a miss: floor(10 / 10) is 1, while a
 * quick look with 3 runs gives 0, so one slow run then fails the target.
 */
const LIST_RUNS = RUNS ?? 10;
const PDF_IN_APP_RUNS = RUNS ?? 10;
/** Of the repeated list and viewer runs, how many may miss their target: one in ten. */
const allowedMisses = (runs: number) => Math.floor(runs / 10);
/**
 * The score and the largest contentful paint are judged in the normal observation window only; the
 * long window's figures are printed without a verdict.
 */
const TARGET_SCORE = 97;
const TARGET_LCP_MS = 2500;
/** The first usable screen: the decision's bound, then the start page's fixed 3000 ms, then its push. */
const TARGET_USABLE_MS = 5100;
const LIST_RECORDS = 200;
/**
 * Used for the list, search and PDF runs. The launch runs take their slow-down from THROTTLING in
 * launch.ts instead.
 */
const CPU_SLOWDOWN = 4;
/**
 * 20971520 bytes. The table heading divides by 1024 twice to get back to 20, so both must use the
 * same unit.
 */
const PDF_BYTES = 20 * 1024 * 1024;

/** Parts of the app that must stay out of the first paint, by the sources that make them. */
const MUST_BE_LAZY: { name: string; prefixes: string[] }[] = [
  { name: 'screens (src/app/pages)', prefixes: ['src/app/pages/'] },
  { name: 'map (@angular/google-maps, components/maps)', prefixes: ['@angular/google-maps/', 'src/app/components/maps/'] },
  { name: 'PDF viewer (pdfjs-dist, pages/resultat)', prefixes: ['pdfjs-dist/', 'src/app/pages/resultat/'] },
];

/**
 * Failed steps by name, filled by step alone. It ends up in the results file and the closing
 * summary, and one entry is enough to make the exit code 1. Step names must differ, or a later
 * failure would replace an earlier one.
 */
const errors: Record<string, string> = {};
/**
 * Progress goes to stderr so that the table and the summary, printed with console.log, can be
 * redirected on their own.
 */
const log = (text: string) => process.stderr.write(`[bench] ${text}\n`);

/**
 * Runs one measurement and turns a failure into an entry in errors plus an undefined result, so
 * that the remaining measurements still run. It does not rethrow: a caller that cannot go on
 * without the value has to test for undefined itself, as main does after the builds.
 */
async function step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  const started = Date.now();
  log(`${name}...`);
  try {
    const value = await run();
    log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return value;
  } catch (err) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
    // Only the message is kept; the stack is dropped.
    errors[name] = err instanceof Error ? err.message : String(err);
    log(`${name}: FAILED: ${errors[name]}`);
    return undefined;
  }
}

/**
 * Asks the browser binary itself, with its stderr discarded. This is called after the
 * measurements, while the results are being put together, so a failure yields 'unknown' instead of
 * losing figures that took minutes to gather.
 */
function chromiumVersion(path: string): string {
  try {
    return execFileSync(path, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return 'unknown';
  }
}

/** The demo laboratory's profile, with its server on loopback at `base`. */
function loopbackProfile(base: string): string {
  // The file's fields are spread first, so the four addresses below replace its own and the other
  // fields stay as they are. The base carries no trailing slash; the paths add theirs.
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

/**
 * Errors come at three levels. One thrown outside a step leaves main and ends the process with
 * code 2; one inside a step is recorded and the run goes on; a missed target is only counted. The
 * last two lead to exit code 1, after the table and the results file have been written.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  // Comes before loopbackProfile and the builds, which write below this folder.
  mkdirSync(work, { recursive: true });
  if (TRACE_DIR) mkdirSync(TRACE_DIR, { recursive: true });
  // Held until its front binds it; a run that fails before then ends the process (process.exit).
  const heldApiPort = await holdPort();
  // The port has to be known before the build: it is part of the API address in the profile that
  // the app is built with, so the front must later listen on exactly this one.
  const apiPort = heldApiPort.port;
  const apiBase = `http://127.0.0.1:${apiPort}`;
  const profilePath = loopbackProfile(apiBase);

  // 1. Builds, side by side.
  const built = await step('build app and blank app', () =>
    Promise.all([buildProject('app', join(work, 'app-build'), profilePath), buildProject('blank', join(work, 'blank-build'))]),
  );
  // With no builds there is nothing to serve or measure, so this failure, unlike those of later
  // steps, ends the run. The message is the one step stored under the same name; the two strings
  // must stay equal.
  if (!built) throw new Error(errors['build app and blank app']);
  const [appBuild, blankBuild] = built as [Built, Built];
  // Done whatever BENCH_ONLY holds, and the size rows are printed each time too; asking for
  // 'sizes' just leaves the other parts out. The last argument is the entry source of each build.
  const appSizes = analyseBuild(appBuild.browserDir, appBuild.statsFile, 'src/main.ts');
  const blankSizes = analyseBuild(blankBuild.browserDir, blankBuild.statsFile, 'bench/blank/src/main.ts');

  // 2. Servers: the stand-in result server, and both apps served alike (gzip, as a web host would).
  let server: RunningServer | undefined;
  // Declared outside the try so that the finally block can reach whichever servers were started
  // when something fails halfway.
  let api: ApiFront | undefined;
  let appServed: Served | undefined;
  let blankServed: Served | undefined;
  const lighthouse = emptyLighthouse();
  let launch: LaunchFigures | undefined;
  // Filled run by run from inside the step, so runs finished before a failure still reach the
  // results file, even though the table then shows an error for the part.
  const list: ListBenchFigures[] = [];
  const listRetries: { run: number; error: string }[] = [];
  const pdf: { newTab?: PdfBenchFigures; inApp: PdfBenchFigures[] } = { inApp: [] };
  let search: SearchBenchFigures | undefined;
  try {
    // Ports probed only now: the builds took seconds.
    const [serverPort, appPort, blankPort] = [await freePort(), await freePort(), await freePort()];
    appServed = await serveApp(appBuild.browserDir, appPort);
    blankServed = await serveApp(blankBuild.browserDir, blankPort);
    server = await startServer({
      port: serverPort, host: '127.0.0.1', dbFile: ':memory:', quiet: true, profilePath,
      extraOrigins: [new URL(appServed.url).origin],
    });
    // The hold has to end before the front can bind the same port, so the two calls stay next to
    // each other to keep the gap in which another process could take it short.
    await heldApiPort.release();
    api = await serveApiFront(serverPort, apiPort);

    // 3. Launch to the first usable screen under a phone's network and CPU, beside the blank app.
    if (wanted('launch')) launch = await step(`launch ${LAUNCH_RUNS}x sign-in, blank app, restore`, async () => {
      const figures = await benchLaunch({
        appUrl: appServed!.url, blankUrl: blankServed!.url, api: `${apiBase}/results/`, devPush: `${apiBase}/push/`,
        chromiumPath, runs: LAUNCH_RUNS, traceDir: TRACE_DIR,
      });
      // Steps that a kind of launch did not report are logged as '-', while the usable time is
      // there for each run.
      for (const r of figures.runs) {
        log(`  launch ${r.kind}: push channel ${r.pushChannelMs ?? '-'} ms, registration ${r.registrationMs ?? '-'} ms, decision ${r.decisionMs ?? '-'} ms, usable ${r.usableMs} ms`);
      }
      return figures;
    });

    // 4. Lighthouse, the app and the blank app taking turns so that drift hits both alike; the
    // normal observation window, then one long enough to see the first usable screen.
    if (wanted('lighthouse')) await step(`lighthouse ${LIGHTHOUSE_RUNS}x app and blank app, both windows`, async () => {
      for (const window of LIGHTHOUSE_WINDOWS) {
        for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
          for (const [who, served] of [['app', appServed!], ['blank', blankServed!]] as const) {
            // Window, app and run number are all in the file name, so no report overwrites another
            // of the same bench: the first normal run of the app is lighthouse-normal-app-1.json.
            const run = await runLighthouse(served.url, chromiumPath, join(work, `lighthouse-${window}-${who}-${i + 1}.json`), window);
            // Stored at once. If a later run throws, the step ends, but the results file still
            // gets a median over the runs that were done; the table asks for the full number and
            // prints 'error'.
            lighthouse[window][who].push(run);
            log(`  lighthouse ${window} ${who}: ${run.score}`);
          }
        }
      }
    });

    // 5. The results list with 200 reports, then a tap and swipes on the complete list.
    if (wanted('list')) await step(`list of ${LIST_RECORDS} reports, ${LIST_RUNS}x`, async () => {
      for (let i = 0; i < LIST_RUNS; i++) {
        // A function rather than a promise, so that a retry starts a whole new run with the same
        // options, including the same trace path.
        const once = () => benchList({
          appUrl: appServed!.url, records: LIST_RECORDS, cpuSlowdown: CPU_SLOWDOWN, chromiumPath,
          traceFile: TRACE_DIR ? join(TRACE_DIR, `list-tap-${i + 1}.json`) : undefined,
        });
        // A browser lost midway (the machine is shared) gets one more try, said in the log and the results.
        const run = await once().catch((err: unknown) => {
          // Only the first line is kept, so that a long multi-line browser error does not flood
          // the log.
          const message = err instanceof Error ? err.message.split('\n')[0] : String(err);
          log(`  list run ${i + 1} failed (${message}); once more`);
          listRetries.push({ run: i + 1, error: message });
          // The second try has no catch of its own: if it fails too, the error leaves the loop,
          // the list step is recorded as failed and the remaining list runs are skipped.
          return once();
        });
        list.push(run);
        log(`  list run ${i + 1}: longest task ${run.longestTaskMs} ms (${run.longTasks} over 50 ms), tap ${run.tap?.interactionMs ?? '-'} ms, swipe median frame ${run.swipe?.medianFrameMs ?? '-'} ms`);
      }
    });

    // Typing in the search field of that list.
    if (wanted('search')) search = await step(`search in ${LIST_RECORDS} reports`, () =>
      benchSearch({
        appUrl: appServed!.url, records: LIST_RECORDS, cpuSlowdown: CPU_SLOWDOWN, chromiumPath,
        traceFile: TRACE_DIR ? join(TRACE_DIR, 'search.json') : undefined,
      }),
    );

    // 6. The 20 MB PDF, through the web opener (new tab) and through the in-app viewer.
    if (wanted('pdf')) {
      // Generated once and shared by the runs below. This call is outside step, so a failure here
      // ends the whole bench once the servers are closed.
      const file = await bigPdf(PDF_BYTES);
      const run = (way: 'new-tab' | 'in-app', traceFile?: string) => {
        // Set anew before each run, with the app's origin, because the PDF is requested from the
        // API address, which is a different origin from the app's page.
        api!.servePdf(file, new URL(appServed!.url).origin);
        return benchPdf({ appUrl: appServed!.url, chromiumPath, api: api!, bytes: file.length, cpuSlowdown: CPU_SLOWDOWN, way, traceFile });
      };
      // A step of its own, so that a failure here does not keep the in-app runs from being made.
      // It is a single run without a trace, and its target allows no miss.
      pdf.newTab = await step('20 MB PDF, new tab', () => run('new-tab'));
      await step(`20 MB PDF, in-app viewer, ${PDF_IN_APP_RUNS}x`, async () => {
        for (let i = 0; i < PDF_IN_APP_RUNS; i++) {
          const figures = await run('in-app', TRACE_DIR ? join(TRACE_DIR, `pdf-in-app-${i + 1}.json`) : undefined);
          // Kept as soon as it is measured; if a later run throws, the earlier figures still go
          // into the results file.
          pdf.inApp.push(figures);
          log(`  in-app viewer run ${i + 1}: longest task ${figures.longestTaskMs} ms (${figures.longTasks} over 50 ms), first page ${figures.tapToFirstPageMs} ms`);
        }
      });
    }
  } finally {
    // The front is closed before the server it passes requests to. The optional calls cover
    // servers that never started.
    await api?.close();
    // A rejected close is swallowed here so that the two static servers after it are still closed,
    // and so that it does not hide an error already on its way out of the try.
    await server?.close().catch(() => undefined);
    await appServed?.close();
    await blankServed?.close();
  }

  const { rows, targets } = tableRows(appSizes, blankSizes, launch, lighthouse, list, pdf);
  // Search rows come ready-made from search.ts, with the raw value still on them. They are split
  // as judged does in tableRows, except that a row without a target is shown and not counted. A
  // failed search passes undefined here.
  if (wanted('search')) for (const row of searchRows(search, LIST_RECORDS, CPU_SLOWDOWN)) {
    const { value, ...shown } = row;
    rows.push(shown);
    if (row.target) targets.push({ figure: row.figure, value, target: row.target, pass: row.pass ?? null });
  }
  const results = {
    generatedAt: new Date().toISOString(),
    durationSeconds: Math.round((Date.now() - started) / 1000),
    environment: {
      node: process.version,
      chromium: chromiumVersion(chromiumPath),
      lighthouse: lighthouseVersion(),
      cpu: `${cpus().length} x ${cpus()[0]?.model ?? 'unknown'}`,
      serving: 'both apps from one loopback static server, text in Brotli at its best quality (every copy made before the first request); API on the stand-in server (loopback), behind a pass-through front that answers the big PDF',
    },
    builds: { appSeconds: appBuild.seconds, blankSeconds: blankBuild.seconds },
    initialJavaScript: {
      app: summariseSizes(appSizes),
      blank: summariseSizes(blankSizes),
      appOverBlank: overBlank(appSizes, blankSizes),
      mustBeLazy: MUST_BE_LAZY.map((m) => ({ name: m.name, bytesInInitial: initialBytesUnder(appSizes, m.prefixes) })),
    },
    lazyChunks: appSizes.lazy,
    launch: launch ?? null,
    lighthouse: {
      mode: 'mobile form factor, simulated throttling, headless system Chromium; median of each figure over the runs',
      ...Object.fromEntries(LIGHTHOUSE_WINDOWS.map((w) => [w, {
        app: { median: lighthouse[w].app.length ? medianRun(lighthouse[w].app) : null, runs: lighthouse[w].app },
        blank: { median: lighthouse[w].blank.length ? medianRun(lighthouse[w].blank) : null, runs: lighthouse[w].blank },
      }])),
    },
    list: { runs: list, retried: listRetries },
    search: search ?? null,
    pdf: { newTab: pdf.newTab ?? null, inAppViewer: { runs: pdf.inApp } },
    targets,
    errors,
  };
  // Written before the table is printed and the exit code set, so the figures are on disk for runs
  // that miss targets as well.
  writeFileSync(resultsFile, JSON.stringify(results, null, 2) + '\n');
  console.log(formatTable(rows));
  // Only an explicit false is a miss. With 20 targets of which 2 are false, the summary reads "18
  // of 20 targets met" and the exit code is 1.
  const missed = targets.filter((t) => t.pass === false).length;
  console.log(`\n${targets.length - missed} of ${targets.length} targets met; ${Object.keys(errors).length} step(s) failed. Details: ${resultsFile} (${results.durationSeconds} s)`);
  for (const [name, message] of Object.entries(errors)) console.log(`error in ${name}: ${message.split('\n')[0]}`);
  // Sets the code without calling process.exit, so output still being written to a pipe can
  // finish. 1 means a missed target or a failed step; 2 is left for errors that stop the bench.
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
  // Files are matched by exact name. One with 120 bytes in the app and 100 in the blank app counts
  // as 20; one the blank app lacks counts in full; one that is no bigger than in the blank app
  // drops out.
  const inBlank = new Map(blank.initialByFile.map((f) => [f.name, f.bytes]));
  return app.initialByFile
    .map((f) => ({ ...f, bytes: f.bytes - (inBlank.get(f.name) ?? 0) }))
    .filter((f) => f.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 40);
}

/**
 * One pair of empty lists per observation window. The Record type makes the compiler ask for an
 * entry here when a window is added to LighthouseWindow.
 */
function emptyLighthouse(): Record<LighthouseWindow, { app: LighthouseRun[]; blank: LighthouseRun[] }> {
  return { normal: { app: [], blank: [] }, long: { app: [], blank: [] } };
}

const medianOf = (values: number[]) => {
  // Sorts a copy, since sort works in place and callers may pass arrays they use again. The
  // comparator is needed because the default order compares as text. 3, 1, 2 gives 2; 1, 2, 3, 4
  // gives 2.5. An empty list gives NaN, so callers compare the number of runs first.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** "median (worst)" of a launch figure. */
const launchFigure = (f: { medianMs: number; worstMs: number } | null | undefined) => (f ? `${s(f.medianMs)} (${s(f.worstMs)})` : '-');

/** Long-task entries exist only over 50 ms: none means every task stayed under. */
const longest = (count: number, longestMs: number) => (count ? `${ms(longestMs)} (${count} over 50 ms)` : 'none over 50 ms');

/**
 * The machine-readable side of a judged row, for the results file. The value is the unformatted
 * number, or null when nothing could be measured.
 */
interface Target { figure: string; value: number | null; target: string; pass: boolean | null }

/** Repeated runs' long tasks: met when no more than the allowed runs had a task over 50 ms; every run shown. */
function repeatedTasks(figure: string, runs: { count: number; longest: number }[]): Row & { value: number | null } {
  // A long task is by definition over 50 ms, so a count above zero already means the run missed.
  const withLong = runs.filter((r) => r.count > 0).length;
  // With ten runs of which one had a 63 ms task, the row shows "63!" once and "<50" nine times,
  // and passes, as one miss is allowed; two such runs fail. The value is the worst of all runs, so
  // it can be over 50 although the target is met.
  return {
    figure: `${figure}, every run`,
    app: `${runs.map((r) => (r.count ? `${Math.round(r.longest)}!` : `<50`)).join(' ')} (${withLong} of ${runs.length} over 50 ms)`,
    target: `<= 50 ms in ${runs.length - allowedMisses(runs.length)} of ${runs.length}`,
    pass: runs.length > 0 && withLong <= allowedMisses(runs.length),
    value: Math.max(...runs.map((r) => r.longest)),
  };
}

/**
 * Builds two lists in one pass: the rows to print, in printing order, and the targets that decide
 * the exit code. Parts left out by BENCH_ONLY add nothing to either; a part that was asked for but
 * failed adds a failed target, so it cannot go unnoticed.
 */
function tableRows(
  app: BuildSizes,
  blank: BuildSizes,
  launch: LaunchFigures | undefined,
  lhAll: Record<LighthouseWindow, { app: LighthouseRun[]; blank: LighthouseRun[] }>,
  list: ListBenchFigures[],
  pdf: { newTab?: PdfBenchFigures; inApp: PdfBenchFigures[] },
): { rows: Row[]; targets: Target[] } {
  const rows: Row[] = [];
  const targets: Target[] = [];
  // Adds a row to the table and its verdict to the targets together, so the two cannot drift
  // apart. The value is taken off first because the printed row has no place for it.
  const judged = (row: Row & { value: number | null }) => {
    const { value, ...shown } = row;
    rows.push(shown);
    targets.push({ figure: row.figure, value, target: row.target ?? '', pass: row.pass ?? null });
  };

  rows.push({ figure: 'Initial JavaScript (first paint)', section: true });
  rows.push({ figure: 'raw (minified)', app: kB(app.initial.raw), blank: kB(blank.initial.raw) });
  // The limit is not a fixed size but what the blank app weighs in the same bench, so it moves
  // along when the framework grows or shrinks.
  judged({
    figure: 'gzip (sum of files, level 9)', app: kB(app.initial.gzip), blank: kB(blank.initial.gzip),
    target: `<= blank ${kB(blank.initial.gzip)}`, pass: app.initial.gzip <= blank.initial.gzip, value: app.initial.gzip,
  });
  rows.push({ figure: 'files', app: String(app.initial.files.length), blank: String(blank.initial.files.length) });
  for (const m of MUST_BE_LAZY) {
    // A single byte in the initial files fails the target: one static import is enough to pull
    // such a part into the first paint.
    const bytes = initialBytesUnder(app, m.prefixes);
    judged({ figure: `lazy: ${m.name}`, app: bytes ? `${kB(bytes)} initial` : 'lazy', target: 'lazy', pass: bytes === 0, value: bytes });
  }
  const blankPackages = new Map(blank.initialByPackage.map((p) => [p.name, p.bytes]));
  // Takes the first ten packages as analyseBuild ordered them. A '-' on the blank side means that
  // the package is absent there.
  for (const p of app.initialByPackage.slice(0, 10)) {
    rows.push({ figure: `raw from ${p.name}`, app: kB(p.bytes), blank: blankPackages.has(p.name) ? kB(blankPackages.get(p.name)!) : '-' });
  }

  rows.push({ figure: `Lazy chunks (${app.lazy.length}, ${kB(app.lazy.reduce((t, c) => t + c.raw, 0))} raw)`, section: true });
  const shown = app.lazy.filter((c) => c.raw >= 4000);
  for (const c of shown) rows.push({ figure: c.label ?? c.file, app: `${kB(c.raw)} / ${kB(c.gzip)} gz` });
  // The number of shown chunks serves as the place to cut, which relies on app.lazy being ordered
  // by raw size, biggest first. Keep that order if the list is ever sorted differently.
  const rest = app.lazy.slice(shown.length);
  if (rest.length) rows.push({ figure: `${rest.length} smaller chunks`, app: `${kB(rest.reduce((t, c) => t + c.raw, 0))} / ${kB(rest.reduce((t, c) => t + c.gzip, 0))} gz` });

  if (wanted('launch')) {
    rows.push({
      figure: `Launch to first usable screen, median (worst) of ${LAUNCH_RUNS}, CPU ${THROTTLING.cpuSlowdown}x, ${THROTTLING.rttMs} ms RTT, ${(THROTTLING.downKbps / 1024).toFixed(1)} Mbit/s`,
      section: true,
    });
    if (launch) {
      const blankContent = launch.blank.usable.medianMs;
      // The blank app's content plus the restore's two round trips.
      const decisionTarget = blankContent + 2 * THROTTLING.rttMs;
      // The limit follows the blank app measured in the same bench: with its content at 1000 ms
      // and a round trip of 150 ms, a median up to 1300 ms passes. A launch without a decision
      // figure fails and has null as its value.
      const decision = (summary: LaunchSummary, what: string) => judged({
        figure: `start page's decision (${what})`, app: launchFigure(summary.decision), blank: s(blankContent),
        target: `<= ${s(decisionTarget)}`, pass: !!summary.decision && summary.decision.medianMs <= decisionTarget,
        value: summary.decision?.medianMs ?? null,
      });
      decision(launch.signIn, 'to sign-in');
      decision(launch.restore, 'to restore');
      // Unlike the decision, this is held to a fixed limit; the blank app's time is shown beside
      // it only for comparison.
      const usable = (summary: LaunchSummary, what: string) => judged({
        figure: `first usable screen (${what})`, app: launchFigure(summary.usable), blank: s(blankContent),
        target: `<= ${s(TARGET_USABLE_MS)}`, pass: summary.usable.medianMs <= TARGET_USABLE_MS, value: summary.usable.medianMs,
      });
      usable(launch.signIn, 'sign-in fields');
      usable(launch.restore, 'results, first row');
      rows.push({ figure: 'blank app: content shown', blank: launchFigure(launch.blank.usable) });
      rows.push({ figure: 'runs: decision / usable, sign-in', app: launch.runs.filter((r) => r.kind === 'sign-in').map((r) => `${s(r.decisionMs ?? 0)}/${s(r.usableMs)}`).join(' ') });
      rows.push({ figure: 'runs: decision / usable, restore', app: launch.runs.filter((r) => r.kind === 'restore').map((r) => `${s(r.decisionMs ?? 0)}/${s(r.usableMs)}`).join(' ') });
      rows.push({ figure: 'runs: blank app content', blank: launch.runs.filter((r) => r.kind === 'blank').map((r) => s(r.usableMs)).join(' ') });
    } else {
      // Reached when the launch step was asked for and failed. The false verdict makes it count as
      // a missed target besides its entry in errors.
      judged({ figure: 'launch runs', app: 'error', target: 'measured', pass: false, value: null });
    }
  }
  if (wanted('lighthouse')) {
    for (const window of LIGHTHOUSE_WINDOWS) {
      const lh = lhAll[window];
      rows.push({ figure: `Lighthouse ${lighthouseVersion()} mobile, ${window} observation window, median of ${LIGHTHOUSE_RUNS}`, section: true });
      // The median is shown only over a complete set, so that a heading saying "median of 3" is
      // true. An incomplete set leaves undefined, which prints as 'error' or '-' and fails the
      // judged rows.
      const a = lh.app.length === LIGHTHOUSE_RUNS ? medianRun(lh.app) : undefined;
      const b = lh.blank.length === LIGHTHOUSE_RUNS ? medianRun(lh.blank) : undefined;
      const score = { figure: `performance score (${window} window)`, app: a ? String(a.score) : 'error', blank: b ? String(b.score) : 'error' };
      if (window === 'normal') {
        judged({ ...score, target: `>= ${TARGET_SCORE}`, pass: a ? a.score >= TARGET_SCORE : false, value: a?.score ?? null });
      } else {
        rows.push(score);
      }
      rows.push({ figure: 'first contentful paint', app: a ? s(a.fcpMs) : '-', blank: b ? s(b.fcpMs) : '-' });
      if (window === 'normal') {
        judged({
          figure: 'largest contentful paint', app: a ? s(a.lcpMs) : '-', blank: b ? s(b.lcpMs) : '-',
          target: `<= ${s(TARGET_LCP_MS)}`, pass: a ? a.lcpMs <= TARGET_LCP_MS : false, value: a?.lcpMs ?? null,
        });
      } else {
        rows.push({ figure: 'largest contentful paint', app: a ? s(a.lcpMs) : '-', blank: b ? s(b.lcpMs) : '-' });
      }
      rows.push({ figure: 'total blocking time', app: a ? ms(a.tbtMs) : '-', blank: b ? ms(b.tbtMs) : '-' });
      // Lists the runs that did finish, also when the median above is missing.
      rows.push({ figure: 'runs (score)', app: lh.app.map((r) => r.score).join(', '), blank: lh.blank.map((r) => r.score).join(', ') });
    }
  }
  if (wanted('list')) {
    rows.push({ figure: `Results list, ${LIST_RECORDS} reports, CPU ${CPU_SLOWDOWN}x slower, ${list.length} of ${LIST_RUNS} runs`, section: true });
    if (list.length === LIST_RUNS) {
      rows.push({ figure: 'reply to last row drawn (median)', app: ms(medianOf(list.map((r) => r.drawMs))) });
      judged(repeatedTasks('longest main-thread task', list.map((r) => ({ count: r.longTasks, longest: r.longestTaskMs }))));
      // The limit of 8 ms per row is written out in the target text and in the comparison; change
      // both together.
      const perRow = medianOf(list.map((r) => r.scriptingPerRowMs));
      judged({ figure: 'scripting per row (median)', app: ms(perRow), target: '<= 8 ms', pass: perRow <= 8, value: perRow });
      rows.push({ figure: 'scripting in all (median)', app: ms(medianOf(list.map((r) => r.scriptingMs))) });
      rows.push({ figure: 'layout and style per row (median)', app: ms(medianOf(list.map((r) => r.layoutAndStylePerRowMs))) });
      const taps = list.map((r) => r.tap?.interactionMs ?? null);
      // A run whose tap gave no figure counts as a miss, just like one that was too slow.
      const tapsOk = taps.filter((t) => t !== null && t <= TARGET_INTERACTION_MS).length;
      // The verdict rests on the number of runs within the limit, not on the median: with ten
      // runs, nine are enough. The value is the median, or null as soon as one run has no tap
      // figure, even if the target is met.
      judged({
        figure: 'tap on a row, interaction duration (runs within)', app: `${tapsOk} of ${list.length}`,
        target: `<= ${TARGET_INTERACTION_MS} ms in ${list.length - allowedMisses(list.length)}`, pass: tapsOk >= list.length - allowedMisses(list.length),
        value: taps.some((t) => t === null) ? null : medianOf(taps as number[]),
      });
      rows.push({ figure: 'runs: tap interaction', app: taps.map((t) => (t === null ? '-' : String(Math.round(t)))).join(', ') + ' ms' });
      rows.push({ figure: 'runs: tap to toast', app: list.map((r) => (r.tap?.tapToToastMs == null ? '-' : String(Math.round(r.tap.tapToToastMs)))).join(', ') + ' ms' });
      const frames = list.map((r) => r.swipe?.medianFrameMs ?? null);
      // Stricter than the tap: a single run without a swipe figure makes the median null, and the
      // target then fails.
      const frameMedian = frames.some((f) => f === null) ? null : medianOf(frames as number[]);
      judged({
        figure: 'swipe, median frame (median of runs)', app: ms(frameMedian), target: `<= ${TARGET_SWIPE_FRAME_MS} ms`,
        pass: frameMedian !== null && frameMedian <= TARGET_SWIPE_FRAME_MS, value: frameMedian,
      });
      rows.push({ figure: 'runs: swipe median / longest frame', app: list.map((r) => (r.swipe ? `${Math.round(r.swipe.medianFrameMs * 10) / 10}/${Math.round(r.swipe.longestFrameMs)}` : '-')).join(' ') });
    } else {
      judged({ figure: 'list runs', app: 'error', target: 'measured', pass: false, value: null });
    }

  }
  if (wanted('pdf')) {
    rows.push({ figure: `PDF of ${(PDF_BYTES / 1024 / 1024).toFixed(0)} MB, tap to hand-off, CPU ${CPU_SLOWDOWN}x slower`, section: true });
    if (pdf.newTab) {
      // The label comes from the run itself. If the app showed its own viewer although a new tab
      // was expected, the row reads "tap to in-app viewer".
      rows.push({ figure: `tap to ${pdf.newTab.handedTo}`, app: ms(pdf.newTab.tapToHandOffMs) });
      rows.push({ figure: 'download (request start to last byte)', app: ms(pdf.newTab.downloadMs) });
      // The verdict was already reached in benchPdf against the same limit. No long task at all
      // gives a longest time of 0 and passes.
      judged({
        figure: 'longest main-thread task (web opener)', app: longest(pdf.newTab.longTasks, pdf.newTab.longestTaskMs),
        target: `<= ${TARGET_LONGEST_TASK_MS} ms`, pass: pdf.newTab.pass, value: pdf.newTab.longestTaskMs,
      });
    } else {
      judged({ figure: 'PDF run (web opener)', app: 'error', target: 'measured', pass: false, value: null });
    }
    if (pdf.inApp.length === PDF_IN_APP_RUNS) {
      rows.push({ figure: `in-app viewer (pop-up refused), ${PDF_IN_APP_RUNS} runs`, app: '' });
      rows.push({ figure: 'tap to viewer shown (median)', app: ms(medianOf(pdf.inApp.map((r) => r.tapToHandOffMs))) });
      // An in-app run sets this time before it returns, or throws, so the 0 is there for the type
      // and does not pull the median down.
      rows.push({ figure: 'tap to its first page drawn (median)', app: ms(medianOf(pdf.inApp.map((r) => r.tapToFirstPageMs ?? 0))) });
      judged(repeatedTasks('longest main-thread task (in-app, to first page)', pdf.inApp.map((r) => ({ count: r.longTasks, longest: r.longestTaskMs }))));
    } else {
      judged({ figure: 'PDF run (in-app viewer)', app: 'error', target: 'measured', pass: false, value: null });
    }
  }
  return { rows, targets };
}

// Catches what step did not: a missing Chromium, failed builds, a server that would not start.
// Code 2 tells this apart from a finished bench with misses, and process.exit ends the process
// even while a port is still held open.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(2);
});
