/*
 * Starts a server for the tests and talks to it as its clients would. Client posts operations with
 * fetch: raw hands back the response whatever its status, op insists on 200 and parses the JSON,
 * and signIn and reports build on op. openPush keeps a server-sent event stream open and hands out
 * its events one at a time, while postFrom uses Node's own HTTP client because it has to choose
 * the local address.
 */
import { request as httpRequest } from 'node:http';
import { type RunningServer, type StartOptions, startServer } from '../src/app.js';

export type Json = Record<string, any>;

export const PASSWORDS: Record<string, string> = {
  labo: 'labo2026',
  patient: 'patient2026',
  patient2: 'patient2026',
  docteur: 'docteur2026',
  docteur2: 'docteur2026',
  garde: 'garde2026',
  clinique: 'clinique2026',
};

/** Demo user ids (server/seed/accounts.json). */
export const ID = { labo: 1, patient: 2, patient2: 3, docteur: 4, docteur2: 5, garde: 6, clinique: 7 } as const;

export function start(opts: StartOptions = {}): Promise<RunningServer> {
  // The options come last so that they win: start({ dbFile }) uses a real file but still gets a
  // free port and stays quiet.
  return startServer({ port: 0, dbFile: ':memory:', quiet: true, ...opts });
}

export class Client {
  constructor(readonly base: string) {}

  /** POSTs an operation; `bearer` goes into the Authorization header. */
  async raw(path: string, body: unknown, bearer?: string, headers: Record<string, string> = {}): Promise<Response> {
    // A string body is sent untouched so that tests can post broken JSON; anything else is
    // serialized.
    return fetch(`${this.base}/results/analysis/${path}.json`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
        ...headers,
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  async op(path: string, body: unknown, bearer?: string): Promise<Json> {
    const res = await this.raw(path, body, bearer);
    if (res.status !== 200) throw new Error(`${path}: HTTP ${res.status}`);
    return (await res.json()) as Json;
  }

  /** Signs a user in on a fresh device token and returns the token. */
  async signIn(username: string, token = `dev-${username}-${Math.random().toString(36).slice(2)}-0123456789abcdef`): Promise<string> {
    const reply = await this.op('connect', { username, password: PASSWORDS[username], token });
    // Failing here keeps a test from going on with a token that was never bound.
    if (reply.message !== 'Success') throw new Error(`sign-in of ${username} refused`);
    return token;
  }

  async reports(token: string): Promise<Json[]> {
    const reply = await this.op('passwordCanged', { token });
    // A refused token gives a reply without this field, so the result is then undefined despite
    // the cast.
    return reply.analysis as Json[];
  }

  pdf(reportId: number | string, userId: number | string, bearer?: string, cookie?: string): Promise<Response> {
    // The suffix ends up on the last query value, as in ?id=101&iduser=2.pdf.
    return fetch(`${this.base}/results/analysis/resultat/?id=${reportId}&iduser=${userId}.pdf`, {
      headers: { ...(bearer ? { authorization: `Bearer ${bearer}` } : {}), ...(cookie ? { cookie } : {}) },
    });
  }
}

export interface SseEvent {
  event: string;
  data: string;
}

/** Opens the development push channel and reads its events as they come. */
export async function openPush(base: string, installation: string, headers: Record<string, string> = {}) {
  const controller = new AbortController();
  const res = await fetch(`${base}/push/events?installation=${encodeURIComponent(installation)}`, {
    headers,
    signal: controller.signal,
  });
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  const queue: SseEvent[] = [];
  const comments: string[] = [];
  let pending: Promise<ReadableStreamReadResult<string>> | undefined;

  async function next(timeoutMs = 3000): Promise<SseEvent> {
    // The deadline covers the whole call, so chunks that hold only comments do not extend the
    // wait.
    const deadline = Date.now() + timeoutMs;
    while (queue.length === 0) {
      const remaining = deadline - Date.now();
      if (remaining <= 0) throw new Error('no event');
      // A read that outlives a timeout is kept for the next call, so no chunk is lost.
      pending ??= reader.read();
      let timer: NodeJS.Timeout | undefined;
      const chunk = await Promise.race([
        pending,
        new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error('no event')), remaining))),
      ]).finally(() => clearTimeout(timer));
      // Reached only when the read won the race; after a timeout the read stays pending for the
      // next call.
      pending = undefined;
      if (chunk.done) throw new Error('stream ended');
      buffer += chunk.value;
      let end: number;
      // A blank line ends a block. From 'event: a\ndata: 1\n\nev' one event is queued and 'ev'
      // waits in the buffer for the next chunk.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const lines = block.split('\n');
        for (const l of lines) if (l.startsWith(':')) comments.push(l.slice(1).trim());
        const event = lines.find((l) => l.startsWith('event: '))?.slice(7);
        const data = lines.filter((l) => l.startsWith('data: ')).map((l) => l.slice(6)).join('\n');
        if (event) queue.push({ event, data });
      }
    }
    return queue.shift()!;
  }

  /** Resolves when no event arrives within the time (the event, if one does). */
  async function none(ms = 300): Promise<SseEvent | undefined> {
    // The end of the stream also counts as no event, since every error from next is caught.
    try {
      return await next(ms);
    } catch {
      return undefined;
    }
  }

  return { res, next, none, comments, close: () => controller.abort() };
}

/** POSTs an operation from another loopback address (127.0.0.2, …), as a second client would. */
export function postFrom(base: string, localAddress: string, path: string, body: unknown, headers: Record<string, string> = {}): Promise<Json> {
  // Serialized once, because content-length needs its size in bytes, which exceeds the character
  // count when there are accents.
  const data = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${base}/results/analysis/${path}.json`,
      { method: 'POST', localAddress, agent: false, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data), ...headers } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => {
          try {
            resolve(JSON.parse(text) as Json);
          } catch (err) {
            // An exception thrown inside this callback would not reach the promise by itself, so a
            // reply that is not JSON has to reject it here.
            reject(err);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}
