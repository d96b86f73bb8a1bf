import type { APIResponse, Page, Request, Route } from '@playwright/test';
import { expect, type FaultMode, type StandInServer } from '../support/fixtures';

/** The path each operation of the app is posted to, or (for the PDF) fetched from. */
const PATHS: Record<string, string> = {
  connect: 'analysis/connect.json',
  connectUser: 'analysis/getUserConnected.json',
  getUserByToken: 'analysis/getUserByToken.json',
  getAnalyses: 'analysis/passwordCanged.json',
  disconnect: 'analysis/disconnect.json',
  setAnalyseLu: 'analysis/setAnalyseLu.json',
  getGardeName: 'analysis/getGardeName.json',
  findUserById: 'analysis/getUserById.json',
  saveNotification: 'analysis/saveNotification.json',
  activeNotification: 'analysis/bloquerNotification.json',
  connectByToken: 'analysis/connectByToken.json',
  pdf: 'analysis/resultat/',
};

/** Whether a request of the page is one of that operation. */
export function isOperation(op: string, url: string): boolean {
  return new URL(url).pathname === '/results/' + PATHS[op];
}

/**
 * Counts an operation's requests and their ends, so that a step can wait until all are answered.
 * Only the ends of requests sent since it started count: one of a page before (still on its way as
 * the step began) would otherwise stand for one of the step's.
 */
export class Traffic {
  sent = 0;
  done = 0;
  private readonly mine = new Set<Request>();
  private readonly onRequest = (r: Request) => {
    if (!isOperation(this.op, r.url())) return;
    this.mine.add(r);
    this.sent++;
  };
  private readonly onEnd = (r: Request) => { if (this.mine.delete(r)) this.done++; };

  constructor(private readonly page: Page, private readonly op: string) {
    page.on('request', this.onRequest);
    page.on('requestfinished', this.onEnd);
    page.on('requestfailed', this.onEnd);
  }

  /** Waits until at least `count` requests went out since `from` and every one has its answer. */
  async answered(from = 0, count = 1): Promise<void> {
    await expect.poll(() => this.sent - from >= count && this.done === this.sent, { message: `${this.op} answered`, intervals: [50] }).toBe(true);
  }

  stop(): void {
    this.page.off('request', this.onRequest);
    this.page.off('requestfinished', this.onEnd);
    this.page.off('requestfailed', this.onEnd);
  }
}

/**
 * Holds an operation's replies in the browser: each request reaches the server at once, its reply
 * is kept until released. Released replies arrive in the order asked for.
 */
export class Held {
  private readonly held: { route: Route; response: Promise<APIResponse> }[] = [];
  private passing = false;
  private readonly handler = (route: Route) => {
    if (this.passing) return route.continue();
    this.held.push({ route, response: route.fetch() });
    return undefined;
  };

  private constructor(private readonly page: Page, private readonly op: string) {}

  static async on(page: Page, op: string): Promise<Held> {
    const held = new Held(page, op);
    await page.route((url) => isOperation(op, url.href), held.handler);
    return held;
  }

  async waitFor(count: number): Promise<void> {
    await expect.poll(() => this.held.length, { message: `${this.op} requests held`, intervals: [50] }).toBeGreaterThanOrEqual(count);
  }

  /** Delivers the held replies one by one, newest first when `reversed`; later requests pass through. */
  async release(order: 'as sent' | 'reversed'): Promise<void> {
    const batch = this.held.splice(0);
    if (order === 'reversed') batch.reverse();
    this.passing = true;
    for (const { route, response } of batch) {
      await route.fulfill({ response: await response });
      // One reply handled by the page before the next arrives.
      await this.page.waitForTimeout(30);
    }
  }

  async stop(): Promise<void> {
    await this.release('as sent');
    await this.page.unroute((url) => isOperation(this.op, url.href), this.handler);
  }
}

export const MODES = ['500', 'not-json', 'empty', 'missing-fields', 'wrong-types', 'delay'] as const;
export type Mode = (typeof MODES)[number];

/** How long the server seems to take in the "delay" mode, on the app's clock. */
export const DELAY_MS = 10_000;

/**
 * Runs `trigger` with the operation answering in that mode, waits until every request of it has its
 * answer, and clears the fault. The 10 s delay runs on the app's clock: the replies are held while
 * the clock is moved 10 s on, so that the app lives through the delay without the test waiting for it.
 */
export async function underFault(page: Page, server: StandInServer, op: string, mode: Mode, trigger: () => Promise<unknown>): Promise<void> {
  const traffic = new Traffic(page, op);
  try {
    if (mode === 'delay') {
      const held = await Held.on(page, op);
      await trigger();
      await held.waitFor(1);
      await page.clock.fastForward(DELAY_MS);
      await held.stop();
      await traffic.answered();
    } else {
      await server.fault(op, mode as FaultMode);
      await trigger();
      await traffic.answered();
      // Requests the first replies lead to (more lookups, a second try) meet the fault too.
      await page.clock.runFor(250);
      await traffic.answered();
    }
  } finally {
    traffic.stop();
    await server.fault(op, 'none');
  }
}
