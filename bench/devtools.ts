// Chromium driven over a bare DevTools pipe, with no test tool attached. Test tools turn on the
// inspector's Runtime agent, and while it is on V8 records a full stack, source positions and all,
// for every Error the page creates; a library that makes one at its top level then has its whole
// source parsed again on the main thread. Runtime.evaluate works without that agent.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

type Params = Record<string, unknown>;
type Handler = (params: any, sessionId: string | undefined) => void;

export interface DevTools {
  send<T = any>(method: string, params?: Params, sessionId?: string): Promise<T>;
  on(method: string, handler: Handler): void;
  close(): Promise<void>;
}

/** Launches headless Chromium with a fresh profile; commands go through file descriptors 3 and 4. */
export function launchOverPipe(chromiumPath: string, args: string[]): DevTools {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child: ChildProcess = spawn(
    chromiumPath,
    [...args, '--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const out = child.stdio[3] as Writable;
  const input = child.stdio[4] as Readable;
  let next = 0;
  const pending = new Map<number, { resolve: (v: any) => void; reject: (e: Error) => void; method: string }>();
  const handlers = new Map<string, Handler[]>();
  let buffered = '';
  input.setEncoding('utf8');
  input.on('data', (chunk: string) => {
    buffered += chunk;
    let end: number;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) {
        const call = pending.get(message.id);
        pending.delete(message.id);
        if (!call) continue;
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
      } else {
        for (const h of handlers.get(message.method) ?? []) h(message.params, message.sessionId);
      }
    }
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => {
    for (const call of pending.values()) call.reject(new Error(`${call.method}: the browser exited`));
    pending.clear();
  });
  return {
    send(method, params = {}, sessionId) {
      const id = ++next;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject, method });
        out.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
      });
    },
    on(method, handler) {
      handlers.set(method, [...(handlers.get(method) ?? []), handler]);
    },
    async close() {
      out.write(JSON.stringify({ id: ++next, method: 'Browser.close', params: {} }) + '\0');
      const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(killer);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Trace categories of the main thread's tasks, scripts, style, layout and paint, and of the network. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'netlog', ...(process.env.BENCH_TRACE_JS ? ['disabled-by-default-v8.cpu_profiler'] : [])];

/** One page of the browser, reached through its own session. */
export class PageSession {
  constructor(readonly devtools: DevTools, readonly sessionId: string) {}

  static async first(devtools: DevTools): Promise<PageSession> {
    const { targetInfos } = await devtools.send<{ targetInfos: { targetId: string; type: string }[] }>('Target.getTargets');
    const target = targetInfos.find((t) => t.type === 'page');
    if (!target) throw new Error('the browser has no page');
    const { sessionId } = await devtools.send<{ sessionId: string }>('Target.attachToTarget', { targetId: target.targetId, flatten: true });
    return new PageSession(devtools, sessionId);
  }

  send<T = any>(method: string, params?: Params): Promise<T> {
    return this.devtools.send<T>(method, params, this.sessionId);
  }

  /** The value of a page expression (awaited when it is a promise). */
  async evaluate<T>(expression: string): Promise<T> {
    const reply = await this.send<{ result: { value: T }; exceptionDetails?: { text: string; exception?: { description?: string } } }>(
      'Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true },
    );
    if (reply.exceptionDetails) {
      throw new Error(`in the page: ${reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text}`);
    }
    return reply.result.value;
  }

  /** Starts a trace of the page's process; the function returned ends it and gives its events (Chrome's trace format). */
  async startTrace(): Promise<() => Promise<unknown[]>> {
    const events: unknown[] = [];
    const done = new Promise<void>((resolve) => {
      this.devtools.on('Tracing.dataCollected', (params: { value: unknown[] }, sessionId) => {
        if (sessionId === this.sessionId) events.push(...params.value);
      });
      this.devtools.on('Tracing.tracingComplete', (_params, sessionId) => {
        if (sessionId === this.sessionId) resolve();
      });
    });
    await this.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: TRACE_CATEGORIES } });
    return async () => {
      await this.send('Tracing.end');
      await done;
      return events;
    };
  }

  /** Polls a page expression until it is truthy. */
  async waitFor(expression: string, what: string, timeoutMs = 30_000, everyMs = 100): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      if (await this.evaluate<boolean>(`!!(${expression})`).catch(() => false)) return;
      if (Date.now() > until) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
      await sleep(everyMs);
    }
  }

  /** A mouse click at the middle of the element that `elementExpression` gives, scrolled into view. */
  async click(elementExpression: string, what: string): Promise<void> {
    await this.waitFor(elementExpression, what);
    const [x, y] = await this.evaluate<[number, number]>(`(() => {
      const el = ${elementExpression};
      el.scrollIntoView({ block: 'center' });
      const r = el.getBoundingClientRect();
      return [r.x + r.width / 2, r.y + r.height / 2];
    })()`);
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  }

  /** Types into the native field that `fieldExpression` gives, as a keyboard would. */
  async type(fieldExpression: string, text: string, what: string): Promise<void> {
    await this.click(fieldExpression, what);
    await this.send('Input.insertText', { text });
  }
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
