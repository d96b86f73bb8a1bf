// One Lighthouse run (its CLI, mobile form factor, simulated throttling) on the system Chromium.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  cls: number;
  warnings: string[];
}

const root = resolve(__dirname, '..');
const cli = join(root, 'node_modules', 'lighthouse', 'cli', 'index.js');

export function lighthouseVersion(): string {
  return (JSON.parse(readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8')) as { version: string }).version;
}

/**
 * 'normal': Lighthouse's own observation window, which ends a second after the page went quiet (the
 * start page's splash). 'long': the window stays open 7 s after the first paint and after the load, long
 * enough for the start page's decision, its 3000 ms and the next screen.
 */
export const LIGHTHOUSE_WINDOWS = ['normal', 'long'] as const;
export type LighthouseWindow = (typeof LIGHTHOUSE_WINDOWS)[number];
const LONG_WINDOW_MS = 7000;

export async function runLighthouse(url: string, chromePath: string, reportFile: string, window: LighthouseWindow = 'normal'): Promise<LighthouseRun> {
  // Chromium refuses its sandbox when run as root.
  const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const args = [
    cli, url, '--quiet', '--output=json', `--output-path=${reportFile}`, '--only-categories=performance',
    '--form-factor=mobile', '--throttling-method=simulate', `--chrome-flags=${chromeFlags.join(' ')}`,
  ];
  if (window === 'long') {
    const config = join(dirname(reportFile), 'lighthouse-long-window.json');
    writeFileSync(config, JSON.stringify({
      extends: 'lighthouse:default',
      settings: {
        pauseAfterFcpMs: LONG_WINDOW_MS, pauseAfterLoadMs: LONG_WINDOW_MS,
        networkQuietThresholdMs: LONG_WINDOW_MS, cpuQuietThresholdMs: LONG_WINDOW_MS,
      },
    }));
    args.push(`--config-path=${config}`);
  }
  // Asynchronous: the app's own servers run in this process and must keep answering.
  await new Promise<void>((ok, fail) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (d: Buffer) => { stderr += d.toString(); });
    const timer = setTimeout(() => child.kill('SIGTERM'), 120_000);
    child.on('error', fail);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) ok();
      else fail(new Error(`lighthouse exited ${code}: ${stderr.slice(-1500)}`));
    });
  });
  const lhr = JSON.parse(readFileSync(reportFile, 'utf8')) as {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
    runWarnings?: string[];
    runtimeError?: { message: string };
  };
  if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string) => {
    const v = lhr.audits[id]?.numericValue;
    if (typeof v !== 'number') throw new Error(`lighthouse: no value for ${id}`);
    return v;
  };
  const score = lhr.categories.performance.score;
  if (score === null) throw new Error('lighthouse: no performance score');
  return {
    score: Math.round(score * 100),
    fcpMs: Math.round(value('first-contentful-paint')),
    lcpMs: Math.round(value('largest-contentful-paint')),
    tbtMs: Math.round(value('total-blocking-time')),
    speedIndexMs: Math.round(value('speed-index')),
    cls: Math.round(value('cumulative-layout-shift') * 1000) / 1000,
    warnings: lhr.runWarnings ?? [],
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of each figure over the runs, taken figure by figure. */
export function medianRun(runs: LighthouseRun[]): Omit<LighthouseRun, 'warnings'> {
  return {
    score: median(runs.map((r) => r.score)),
    fcpMs: median(runs.map((r) => r.fcpMs)),
    lcpMs: median(runs.map((r) => r.lcpMs)),
    tbtMs: median(runs.map((r) => r.tbtMs)),
    speedIndexMs: median(runs.map((r) => r.speedIndexMs)),
    cls: median(runs.map((r) => r.cls)),
  };
}
