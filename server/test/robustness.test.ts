/*
 * Puts the server under strain and checks that it stays within its limits and keeps answering. The
 * tests cover a burst of mixed requests, push streams held open, a body that trickles in, settings
 * sent for made-up tokens, and the negotiation of compression. Each test starts its own server
 * with the limits it needs, and the hook closes it. Where a high-level client would hide the
 * behaviour, the tests use a bare socket or node:http instead.
 */
import { request as httpRequest } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, ID, openPush, start } from './helpers.js';

let server: RunningServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('under a burst of requests', () => {
  it('answers 1,000 mixed requests, good and malformed, and keeps its bindings and read flags', async () => {
    server = await start();
    const client = new Client(server.url);
    const token = await client.signIn('patient');
    const [first] = await client.reports(token);
    const reportId = first.Analysis.id;
    // The read flag is set before the burst, so the end of the test can tell whether it survived.
    await client.op('setAnalyseLu', { iduser: ID.patient, id: reportId, groupe: 2 }, token);

    // Five kinds of request, of which the list and getGardeName are meant to succeed. The others
    // are cut-off JSON, a token of the wrong type and a body of 20 KiB.
    const kinds = [
      () => client.raw('passwordCanged', { token }),
      () => client.raw('passwordCanged', '{"token": '),
      () => client.raw('getUserByToken', { token: 42 }),
      () => client.raw('connect', 'x'.repeat(20 * 1024)),
      () => client.raw('getGardeName', { id: 31 }, token),
    ];
    const statuses = new Map<number, number>();
    // 10 waves of 100 requests in flight at once.
    for (let wave = 0; wave < 10; wave++) {
      // Since 100 is a multiple of five, each wave holds 20 requests of each kind. Ten waves make
      // 200 of each, so the two good kinds give the 400 replies with status 200 expected below.
      const replies = await Promise.all(Array.from({ length: 100 }, (_, i) => kinds[(wave * 100 + i) % kinds.length]()));
      for (const reply of replies) {
        statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
        // Reading each body to the end frees its connection for the next wave.
        await reply.arrayBuffer();
      }
    }
    expect([...statuses.keys()].sort()).toEqual([200, 400, 413]);
    expect(statuses.get(200)).toBe(400);

    const after = await client.op('getUserByToken', { token });
    expect(after.username).toBe('patient');
    const again = await client.reports(token);
    const read = again.find((r) => String(r.Analysis.id) === String(reportId));
    expect(read?.Analysis.lu_par_client).not.toBeNull();
    // The check above also passes for undefined, so this one is needed to catch a report that has
    // gone missing, along with the empty values a lost flag could take.
    expect(['0', 0, null, '', undefined]).not.toContain(read?.Analysis.lu_par_client);
  });
});

describe('holding connections', () => {
  it.each([
    ['per address', { perAddress: 3, total: 100 }],
    ['in all', { perAddress: 100, total: 3 }],
  ])('bounds the open push streams %s and keeps answering the JSON operations', async (_c, limits) => {
    // All streams come from one address, so either limit of 3 can be the one that bites, while the
    // other is 100 and out of reach.
    server = await start({ pushLimits: limits });
    const client = new Client(server.url);
    // Five different installations keep the separate limit on streams per installation out of
    // play.
    const streams = await Promise.all(Array.from({ length: 5 }, (_, i) => openPush(server!.url, `install-bound-${i}`)));
    const statuses = streams.map((s) => s.res.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(3);
    expect(statuses.filter((s) => s === 503)).toHaveLength(2);
    // With the streams at their limit, an unknown token must still get a normal reply with a null
    // username.
    expect((await client.op('getUserByToken', { token: 'x'.repeat(40) })).username).toBeNull();
    // A closed stream makes room for a new one.
    streams.find((s) => s.res.status === 200)!.close();
    // Gives the server a moment to notice the closed connection and free its place.
    await new Promise((r) => setTimeout(r, 100));
    const again = await openPush(server.url, 'install-bound-again');
    expect(again.res.status).toBe(200);
    for (const s of [...streams, again]) s.close();
  });

  it('lets an installation hold two streams, a third closing the oldest', async () => {
    server = await start();
    // The streams are opened one after another, not with Promise.all, so that a is certainly the
    // oldest.
    const [a, b, c] = [await openPush(server.url, 'install-same-01'), await openPush(server.url, 'install-same-01'), await openPush(server.url, 'install-same-01')];
    for (const s of [a, b, c]) expect((await s.next()).event).toBe('registration');
    // Matching the message makes sure the stream really ended and the call did not fail for
    // another reason.
    await expect(a.next(1000)).rejects.toThrow('stream ended');
    expect(await b.none(200)).toBeUndefined();
    for (const s of [a, b, c]) s.close();
  });

  it('closes a request whose body does not arrive in time', async () => {
    server = await start({ requestTimeoutMs: 1000 });
    const { port } = new URL(server.url);
    // A bare socket can announce a body of 100 bytes and then hold it back, which an ordinary
    // client would not do.
    const socket = connect(Number(port), '127.0.0.1');
    await new Promise((r) => socket.once('connect', r));
    socket.write('POST /results/analysis/connect.json HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{');
    // One byte every 300 ms keeps the connection from ever being idle, so only a limit on the
    // whole request can close it. In the 6 seconds the test waits, about 20 of the 100 bytes are
    // sent, so the body never completes.
    const drip = setInterval(() => socket.writable && socket.write(' '), 300);
    const started = Date.now();
    const closed = await new Promise<boolean>((resolve) => {
      socket.once('close', () => resolve(true));
      // Writing to a socket the server has closed can raise an error, which would end the test run
      // if nothing listened for it.
      socket.on('error', () => undefined);
      // Turns a server that never closes the connection into a failed expectation instead of a
      // test that hangs.
      setTimeout(() => resolve(false), 6000);
    });
    clearInterval(drip);
    socket.destroy();
    expect(closed).toBe(true);
    expect(Date.now() - started).toBeLessThan(4000);
  });
});

describe('requests without a session', () => {
  it('store nothing: notification settings of made-up tokens do not grow the database', async () => {
    const dbFile = join(mkdtempSync(join(tmpdir(), 'results-')), 'results.sqlite');
    server = await start({ dbFile });
    const client = new Client(server.url);
    const tokens = Array.from({ length: 300 }, (_, i) => `made-up-device-token-${i}-0123456789abcdef`);
    // Batches start at 0, 50, 100 and so on. Those at 0, 100 and 200 block notifications and the
    // other three save them, so both operations get 150 tokens.
    for (let i = 0; i < tokens.length; i += 50) {
      await Promise.all(tokens.slice(i, i + 50).map((token) => client.op(i % 100 ? 'saveNotification' : 'bloquerNotification', { token })));
    }
    // A second, read-only connection counts the rows while the server is still running.
    const db = new Database(dbFile, { readonly: true });
    const { n } = db.prepare('SELECT COUNT(*) AS n FROM devices').get() as { n: number };
    db.close();
    expect(n).toBe(0);
    // A setting chosen before sign-in still holds after it.
    const device = 'device-muted-before-sign-in-0123456789';
    await client.op('bloquerNotification', { token: device });
    await client.signIn('patient', device);
    // The '0' is the block chosen before sign-in, so signing in must not reset it.
    expect(await client.op('saveNotification', { token: device })).toEqual({ notification: { receive: '0' } });
  });
});

describe('compressed replies', () => {
  // In the third row q=0 rules Brotli out, so gzip is chosen despite its lower weight. Without the
  // header, or with identity alone, the reply must come uncompressed.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('with Accept-Encoding %s the list comes as %s, the same JSON once decoded', async (accept, encoding) => {
    server = await start();
    const client = new Client(server.url);
    const token = await client.signIn('labo');
    const plain = await client.reports(token);
    const res = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      // Unlike fetch, node:http adds no Accept-Encoding of its own and leaves the body as sent, so
      // the row without a value really sends no header.
      const req = httpRequest(`${server!.url}/results/analysis/passwordCanged.json`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(accept ? { 'accept-encoding': accept } : {}) },
      }, (r) => {
        const chunks: Buffer[] = [];
        r.on('data', (c: Buffer) => chunks.push(c));
        r.on('end', () => resolve({ headers: r.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end(JSON.stringify({ token }));
    });
    expect(res.headers['content-encoding'] ?? null).toBe(encoding);
    // Expected on uncompressed replies too, since a cache could otherwise hand one client's
    // encoding to another.
    expect(String(res.headers.vary)).toMatch(/Accept-Encoding/);
    const text = encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body;
    expect(JSON.parse(text.toString('utf8')).analysis).toEqual(plain);
    // Both lengths are in bytes: a list of 40,000 bytes would have to arrive in fewer than 10,000.
    if (encoding) expect(res.body.length).toBeLessThan(text.length / 4);
  });

  it('sends the PDF as it is', async () => {
    server = await start();
    const client = new Client(server.url);
    const token = await client.signIn('patient');
    const res = await fetch(`${server.url}/results/analysis/resultat/?id=101&iduser=2.pdf`, {
      headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' },
    });
    // Even when fetch decodes a body it leaves this header readable, so null means the PDF was not
    // compressed.
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(res.headers.get('content-type')).toBe('application/pdf');
  });
});
