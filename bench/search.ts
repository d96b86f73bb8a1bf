// Measures typing in the results list's search field once 200 reports are drawn, in Chromium with
// the CPU slowed 4x: every main-thread task from the first key to a second after the last one (the
// tap that focuses the field before it is reported on its own).
//
//   npx tsx bench/search.ts http://127.0.0.1:8081/     (the built app, served anywhere)
//   npx tsx bench/search.ts --dir .e2e/www-18280        (serves that build on 127.0.0.1 itself)
//
// The server is answered by route interception as in list.ts: a signed-in doctor and 200 reports.
// Prints the figures as JSON; exits 1 when a target is missed.
import type { Page } from '@playwright/test';
import { answer, benchReply, metric, phonePage, runFromCommandLine } from './list';
import { TRACE_CATEGORIES } from './devtools';
import { ms, type Row } from './table';

export interface SearchBenchOptions {
  appUrl: string;
  records?: number;
  cpuSlowdown?: number;
  chromiumPath?: string;
  /** A file for a trace from the tap on the field to the end (Chrome's trace format). */
  traceFile?: string;
}

export interface SearchBenchFigures {
  records: number;
  cpuSlowdown: number;
  /** Keys pressed, each of which filters the rows. */
  keys: number;
  longTasks: number;
  longestTaskMs: number;
  /** Each long task: when it started after the first key, and how long it ran. */
  longTaskList: { atMs: number; durationMs: number }[];
  /** The longest task of the tap that focuses the field, before any key (0: none over 50 ms). */
  tapLongestTaskMs: number;
  scriptingPerKeyMs: number;
  layoutAndStylePerKeyMs: number;
  /**
   * Rows shown after each step, beside what the step must show, when its first key went (from the
   * first key of all, as the long tasks' times) and when its rows were all there: from the step's
   * last key (null: not within 10 s).
   */
  steps: { typed: string; atMs: number; shown: number; expected: number; rowsInMs: number | null }[];
  targets: { longestTaskMs: number };
  pass: boolean;
}

const TARGET_LONGEST_TASK_MS = 50;
/** Time between two keys: a quick typist. */
const KEY_DELAY_MS = 120;

/**
 * The rows the list shows: while a search leaves rows out, the copies of the rows found (the drawn
 * rows are hidden together), else the drawn rows.
 */
const SHOWN_ROWS = `(document.querySelector('page-analyses .drawn-rows.searching')
  ? document.querySelectorAll('page-analyses .found-rows > app-report-row')
  : document.querySelectorAll('page-analyses .drawn-rows app-report-row'))`;
/**
 * Rows shown that take room in the list: the rows of each holder (drawn rows, copies) whose box takes
 * room. Only the two holders' boxes are read: asking a row skipped out of view for its box lays it
 * out for the question, and reading every row's box made a task of 50-130 ms of the benchmark's own.
 */
const shownRows = (page: Page) => page.evaluate(`(() => {
  const rows = (holder, selector) => (holder.getBoundingClientRect().height > 0 ? holder.querySelectorAll(selector).length : 0);
  return rows(document.querySelector('page-analyses .drawn-rows'), 'app-report-row')
    + rows(document.querySelector('page-analyses .found-rows'), ':scope > app-report-row');
})()`) as Promise<number>;
/** Rows shown so far (copies of the rows found come over a few frames), read without a layout. */
const unhiddenRows = (page: Page) => page.evaluate(`${SHOWN_ROWS}.length`) as Promise<number>;
/** How long a step may take to show its rows. */
const STEP_LIMIT_MS = 10_000;

export async function benchSearch(options: SearchBenchOptions): Promise<SearchBenchFigures> {
  const records = options.records ?? 200;
  const cpuSlowdown = options.cpuSlowdown ?? 4;
  const { browser, page, cdp } = await phonePage(options.chromiumPath, cpuSlowdown);
  try {
    const reply = benchReply(records);
    await page.route('**/analysis/*.json', (route) => answer(route, async () => reply));
    await page.goto(options.appUrl);
    // Every row in, then their entrance animations and the last names.
    await page.waitForFunction((n) => document.querySelectorAll('page-analyses app-report-row').length >= n, records, {
      timeout: 200 * records + 60_000, polling: 250,
    });
    await page.waitForTimeout(1500);

    // Patients are "Julien Roussel<i>"; every third report from i = 1 has the service "Garde Pédiatrique du Lac".
    const patients = (prefix: string) => Array.from({ length: records }, (_, i) => `roussel${i}`).filter((n) => n.startsWith(prefix)).length;
    const box = (await page.locator('page-analyses ion-searchbar input').boundingBox())!;
    if (options.traceFile) await browser.startTracing(page, { path: options.traceFile, categories: TRACE_CATEGORIES });
    const tapped = await page.evaluate(() => performance.now());
    // A finger's tap on the field, sent as touch input: a locator's tap would first run its own
    // checks of what is under the finger, hit tests of the whole page that no user causes.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1000);
    const start = await page.evaluate(() => performance.now());
    const [script0, layout0, style0] = await metric(cdp, ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']);
    const steps: SearchBenchFigures['steps'] = [];
    let keys = 0;
    const step = async (typed: string, expected: number, act: () => Promise<number>) => {
      const atMs = Math.round(((await page.evaluate(() => performance.now())) - start) * 10) / 10;
      keys += await act();
      // Rows found past the first screen follow a few per frame: they are waited for, and how long they took is
      // what the step tells (the rows' number is asked without a layout, so the frames stay as
      // they would be).
      const typedAt = Date.now();
      let rowsInMs: number | null = null;
      while (Date.now() - typedAt < STEP_LIMIT_MS) {
        if ((await unhiddenRows(page)) === expected) {
          rowsInMs = Date.now() - typedAt;
          break;
        }
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(Math.max(500, 1500 - (Date.now() - typedAt)));
      steps.push({ typed, atMs, shown: await shownRows(page), expected, rowsInMs });
    };
    // Keys go straight to the focused field, as a keyboard sends them: a locator's key presses would
    // first check the field's place on the page each time, a layout of the page that no user causes.
    const type = (text: string) => async () => { await page.keyboard.type(text, { delay: KEY_DELAY_MS }); return text.length; };
    const erase = (count: number) => async () => {
      for (let i = 0; i < count; i++) {
        await page.keyboard.press('Backspace');
        await page.waitForTimeout(KEY_DELAY_MS);
      }
      return count;
    };
    await step('roussel12', patients('roussel12'), type('roussel12'));
    await step('roussel', records, erase(2));
    await step('', records, erase(7));
    await step('Pédiatrique', Math.floor((records + 1) / 3), type('Pédiatrique'));
    await step('Pédiatrique zz', 0, type(' zz'));
    // Every row back at once: the field emptied in one key.
    await step('', records, async () => { await page.keyboard.press('Control+A'); await page.keyboard.press('Backspace'); return 1; });
    await page.waitForTimeout(1000);
    if (options.traceFile) await browser.stopTracing();

    const [script1, layout1, style1] = await metric(cdp, ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']);
    const all = await page.evaluate(() => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks);
    const tasks = all.filter((t) => t.start >= start);
    const tapTasks = all.filter((t) => t.start >= tapped && t.start < start);
    const round = (n: number) => Math.round(n * 100) / 100;
    const longestTaskMs = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
    return {
      records,
      cpuSlowdown,
      keys,
      longTasks: tasks.length,
      longestTaskMs: round(longestTaskMs),
      longTaskList: tasks.map((t) => ({ atMs: round(t.start - start), durationMs: round(t.duration) })),
      tapLongestTaskMs: round(tapTasks.reduce((max, t) => Math.max(max, t.duration), 0)),
      scriptingPerKeyMs: round((script1 - script0) / keys),
      layoutAndStylePerKeyMs: round((layout1 - layout0 + style1 - style0) / keys),
      steps,
      targets: { longestTaskMs: TARGET_LONGEST_TASK_MS },
      pass: tasks.length === 0 && steps.every((s) => s.shown === s.expected),
    };
  } finally {
    await browser.close();
  }
}

if (require.main === module) runFromCommandLine('search', benchSearch);

/** The table's rows of this measurement; those with a target are judged. */
export function searchRows(
  figures: SearchBenchFigures | undefined, records: number, cpuSlowdown: number,
): (Row & { value: number | null })[] {
  const rows: (Row & { value: number | null })[] = [{ figure: `Search typing, ${records} reports, CPU ${cpuSlowdown}x slower`, section: true, value: null }];
  if (!figures) return [...rows, { figure: 'search run', app: 'error', target: 'measured', pass: false, value: null }];
  const over = figures.longTasks ? `${ms(figures.longestTaskMs)} (${figures.longTasks} over 50 ms)` : 'none over 50 ms';
  const wrong = figures.steps.filter((s) => s.shown !== s.expected);
  rows.push(
    { figure: `longest main-thread task (${figures.keys} keys)`, app: over, target: `<= ${TARGET_LONGEST_TASK_MS} ms`, pass: figures.longTasks === 0, value: figures.longestTaskMs },
    { figure: 'rows shown after each step', app: wrong.length ? `${wrong.length} wrong` : 'as expected', target: 'as expected', pass: !wrong.length, value: wrong.length },
    { figure: 'runs: step / rows all there after', app: figures.steps.map((s) => `${s.typed ? `"${s.typed}"` : 'empty'} ${s.rowsInMs === null ? '-' : ms(s.rowsInMs)}`).join(', '), value: null },
    { figure: 'scripting per key', app: ms(figures.scriptingPerKeyMs), value: figures.scriptingPerKeyMs },
    { figure: 'tap on the field, before typing', app: figures.tapLongestTaskMs ? `${ms(figures.tapLongestTaskMs)} longest` : 'none over 50 ms', value: figures.tapLongestTaskMs },
    { figure: 'layout and style per key', app: ms(figures.layoutAndStylePerKeyMs), value: figures.layoutAndStylePerKeyMs },
  );
  return rows;
}
