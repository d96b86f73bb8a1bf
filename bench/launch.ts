// From launch to the first usable screen, under a phone-like network and CPU (Lighthouse's mobile
// figures: 4x CPU, 150 ms per request's round trip, 1.6 Mbit/s down), each run in a fresh browser
// context (cold cache, empty storage). The app is measured on both ways out of its start page: the
// sign-in screen (a device the server does not know) and the results screen (a restore), beside the
// blank app's content in the same run. Driven over a bare DevTools pipe, as the PDF runs are.
import { writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import { launchOverPipe, PageSession, sleep, type DevTools } from './devtools';

export const THROTTLING = { cpuSlowdown: 4, rttMs: 150, downKbps: 1638.4, upKbps: 750 } as const;

export type LaunchKind = 'sign-in' | 'restore' | 'blank';

export interface LaunchRun {
  kind: LaunchKind;
  /** Navigation start to the start page's decision (the redirect's timer armed); not for the blank app. */
  decisionMs: number | null;
  /** Navigation start to the first usable screen (the first frame with it in the viewport, half opaque or more). */
  usableMs: number;
  fcpMs: number | null;
  /** The push channel opened (the push set-up), and its first registration report. */
  pushChannelMs: number | null;
  registrationMs: number | null;
  /** Long tasks before the first usable screen. */
  longTasks: { startMs: number; durationMs: number }[];
  /** Requests before the first usable screen: name, start and end (resource timing). */
  requests: { name: string; startMs: number; endMs: number }[];
}

export interface LaunchSummary {
  runs: number;
  decision: { medianMs: number; worstMs: number } | null;
  usable: { medianMs: number; worstMs: number };
}

export interface LaunchFigures {
  throttling: typeof THROTTLING;
  signIn: LaunchSummary;
  restore: LaunchSummary;
  blank: LaunchSummary;
  runs: LaunchRun[];
}

export interface LaunchOptions {
  appUrl: string;
  blankUrl: string;
  /** The app's result server (its `api`), to bind the restore run's device once. */
  api: string;
  /** The development push channel (the app's `devPush`). */
  devPush: string;
  chromiumPath: string;
  runs?: number;
  /** A folder for a trace of each kind's first run (`<kind>.json`, opened by Chrome's performance panel). */
  traceDir?: string;
  username?: string;
  password?: string;
}

/** The first frame with the screen in place: in the viewport, its page shown and at least half opaque. */
const USABLE: Record<LaunchKind, string> = {
  'sign-in': `document.querySelector('page-login input[aria-label="Login"]')`,
  restore: `document.querySelector('page-analyses app-report-row')`,
  blank: `document.querySelector('ion-content p')`,
};

// Runs in the page before any of its own code. The decision is the moment the start page arms its
// redirect: the splash's 3000 ms timer started last before the next screen appears.
const pageScript = (kind: LaunchKind, installation: string | undefined) => `(() => {
  const b = window.__launch = { timers: [], tasks: [], usableAt: undefined, pushChannelAt: undefined, registrationAt: undefined };
  // The push channel of a browser build: when it is opened, and when it reports the registration.
  if (window.EventSource) {
    const Source = window.EventSource;
    window.EventSource = function (...args) {
      const source = new Source(...args);
      if (b.pushChannelAt === undefined) b.pushChannelAt = performance.now();
      source.addEventListener('registration', () => { if (b.registrationAt === undefined) b.registrationAt = performance.now(); });
      return source;
    };
    window.EventSource.prototype = Source.prototype;
    Object.assign(window.EventSource, { CONNECTING: 0, OPEN: 1, CLOSED: 2 });
  }
  ${installation ? `try { localStorage.setItem('push.installation', ${JSON.stringify(installation)}); } catch (e) {}` : ''}
  const setTimer = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === 3000 && b.usableAt === undefined) b.timers.push(performance.now());
    return setTimer.call(window, fn, ms, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const usable = () => {
    const el = ${USABLE[kind]};
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight) return false;
    const page = el.closest('.ion-page');
    if (page && (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden'))) return false;
    // Shown: at least half opaque (a screen's entering transition fades it in; a row's own
    // entrance animation is not waited for).
    let opacity = 1;
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    return opacity >= 0.5;
  };
  const frame = (t) => {
    if (usable()) { b.usableAt = t; return; }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface PageState {
  pushChannelAt?: number;
  registrationAt?: number;
  timers: number[];
  tasks: { start: number; duration: number }[];
  usableAt?: number;
}

const COLLECT = `(() => {
  const b = window.__launch;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const requests = performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= b.usableAt)
    .map((e) => ({ name: e.name.replace(location.origin, ''), startMs: e.startTime, endMs: e.responseEnd }));
  return { ...b, fcp: fcp ? fcp.startTime : null, requests };
})()`;

const round = (n: number) => Math.round(n);

async function oneRun(devtools: DevTools, kind: LaunchKind, url: string, installation?: string, traceFile?: string): Promise<LaunchRun> {
  const { browserContextId } = await devtools.send<{ browserContextId: string }>('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await devtools.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId });
  try {
    const { sessionId } = await devtools.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const page = new PageSession(devtools, sessionId);
    await page.send('Page.enable');
    await page.send('Network.enable');
    await page.send('Network.setCacheDisabled', { cacheDisabled: false });
    await page.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLING.rttMs,
      downloadThroughput: (THROTTLING.downKbps * 1024) / 8,
      uploadThroughput: (THROTTLING.upKbps * 1024) / 8,
    });
    await page.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
    await page.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 2, mobile: true });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await page.send('Emulation.setLocaleOverride', { locale: 'fr-FR' });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: pageScript(kind, installation) });
    const trace = traceFile ? await page.startTrace() : undefined;
    await page.send('Page.navigate', { url });
    // A few polls a second: each costs the page's main thread a little.
    await page.waitFor('window.__launch && window.__launch.usableAt !== undefined', `the first usable screen (${kind})`, 60_000, 300);
    // Long-task entries come after their task.
    await sleep(300);
    if (trace && traceFile) writeFileSync(traceFile, JSON.stringify({ traceEvents: await trace() }));
    const state = await page.evaluate<PageState & { fcp: number | null; requests: LaunchRun['requests'] }>(COLLECT);
    const usableAt = state.usableAt!;
    const decisionAt = kind === 'blank' ? undefined : state.timers.filter((t) => t <= usableAt).at(-1);
    if (kind !== 'blank' && decisionAt === undefined) throw new Error(`no redirect timer seen before the ${kind} screen`);
    return {
      kind,
      decisionMs: decisionAt === undefined ? null : round(decisionAt),
      usableMs: round(usableAt),
      fcpMs: state.fcp === null ? null : round(state.fcp),
      pushChannelMs: state.pushChannelAt === undefined ? null : round(state.pushChannelAt),
      registrationMs: state.registrationAt === undefined ? null : round(state.registrationAt),
      longTasks: state.tasks.filter((t) => t.start <= usableAt).map((t) => ({ startMs: round(t.start), durationMs: round(t.duration) })),
      requests: state.requests.map((r) => ({ name: r.name, startMs: round(r.startMs), endMs: round(r.endMs) })),
    };
  } finally {
    await devtools.send('Target.closeTarget', { targetId }).catch(() => undefined);
    await devtools.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
}

/** The registration id the push channel gives an installation: its first `registration` event. */
function registrationOf(devPush: string, installation: string): Promise<string> {
  return new Promise((ok, fail) => {
    const req = request(`${devPush}events?installation=${encodeURIComponent(installation)}`, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
        const m = /event: registration\ndata: (.*)\n/.exec(text);
        if (m) {
          req.destroy();
          ok((JSON.parse(m[1]) as { registrationId: string }).registrationId);
        }
      });
    });
    req.once('error', fail);
    req.setTimeout(10_000, () => req.destroy(new Error('no registration from the push channel')));
    req.end();
  });
}

function post(url: string, body: object): Promise<Record<string, unknown>> {
  return new Promise((ok, fail) => {
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        try {
          ok(JSON.parse(text) as Record<string, unknown>);
        } catch {
          fail(new Error(`${url}: reply is not JSON (${res.statusCode})`));
        }
      });
    });
    req.once('error', fail);
    req.end(JSON.stringify(body));
  });
}

/** An installation whose device the server knows: signed in once, as a user of the app would have. */
async function knownInstallation(api: string, devPush: string, username: string, password: string): Promise<string> {
  const installation = randomUUID();
  const token = await registrationOf(devPush, installation);
  const reply = await post(`${api}analysis/connect.json`, { username, password, token });
  if (reply['message'] !== 'Success') throw new Error('the restore run\'s device could not be signed in');
  return installation;
}

function summary(runs: LaunchRun[]): LaunchSummary {
  const med = (v: number[]) => {
    const s = [...v].sort((a, b) => a - b);
    const m = Math.floor(s.length / 2);
    return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
  };
  const decisions = runs.map((r) => r.decisionMs).filter((v): v is number => v !== null);
  return {
    runs: runs.length,
    decision: decisions.length ? { medianMs: med(decisions), worstMs: Math.max(...decisions) } : null,
    usable: { medianMs: med(runs.map((r) => r.usableMs)), worstMs: Math.max(...runs.map((r) => r.usableMs)) },
  };
}

export async function benchLaunch(options: LaunchOptions): Promise<LaunchFigures> {
  const count = options.runs ?? 5;
  const installation = await knownInstallation(options.api, options.devPush, options.username ?? 'patient', options.password ?? 'patient2026');
  const devtools = launchOverPipe(options.chromiumPath, [
    '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
    '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows', '--disable-background-timer-throttling',
  ]);
  const runs: LaunchRun[] = [];
  try {
    // The three take turns, so that the machine's drift hits them alike.
    for (let i = 0; i < count; i++) {
      const trace = (kind: LaunchKind) => (options.traceDir && i === 0 ? join(options.traceDir, `${kind}.json`) : undefined);
      runs.push(await oneRun(devtools, 'sign-in', options.appUrl, undefined, trace('sign-in')));
      runs.push(await oneRun(devtools, 'blank', options.blankUrl, undefined, trace('blank')));
      runs.push(await oneRun(devtools, 'restore', options.appUrl, installation, trace('restore')));
    }
  } finally {
    await devtools.close();
  }
  const of = (kind: LaunchKind) => runs.filter((r) => r.kind === kind);
  return { throttling: THROTTLING, signIn: summary(of('sign-in')), restore: summary(of('restore')), blank: summary(of('blank')), runs };
}
