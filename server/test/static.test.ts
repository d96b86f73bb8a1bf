/*
 * Checks how the built app's files are sent: in Brotli, gzip or plain, by what the client accepts
 * and what is ready. Requests go into the Fastify app without a network, and each body is decoded
 * again to compare it with the file on disk. Brotli copies are made in the background, so tests
 * that need one first poll until it arrives. The last group uses the store of compressed copies
 * directly, without the app.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { EncodedFiles, acceptedEncodings, fileVersion } from '../src/encoded-files.js';
import { staticApp } from '../src/static.js';

/** A script like a built one: long, repetitive enough to compress, not all the same. */
const script = (seed: string) =>
  Array.from({ length: 600 }, (_, i) => `export function ${seed}${i}(a){return a.map((x)=>x*${i}).filter(Boolean)}`).join('\n');

/**
 * Writes one file for each case: a page and a script worth compressing, a script too short to gain
 * from it, and an image.
 */
function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'served-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><html><body>${'<p>Bilans</p>'.repeat(200)}</body></html>`);
  writeFileSync(join(dir, 'main-ABC.js'), script('a'));
  writeFileSync(join(dir, 'tiny.js'), 'export const x = 1;');
  // These 4000 equal bytes would shrink well, so an image sent as it is shows that its type
  // decides, not its content.
  writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.alloc(4000, 7));
  return dir;
}

const decoded = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Returns the raw response along with the decoded text, so a test can check the size sent as well
 * as the content. Without accept the header is left out altogether.
 */
async function get(url: string, accept?: string) {
  const res = await app!.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} });
  const encoding = res.headers['content-encoding'] as string | undefined;
  return { res, encoding, text: decoded(encoding, res.rawPayload) };
}

/** Asks until the Brotli copy, made in the background, is what comes. */
async function untilBrotli(url: string): Promise<void> {
  // Up to 100 tries, 20 ms apart, allow about two seconds before the error names the file.
  for (let i = 0; i < 100; i++) {
    if ((await get(url, 'br, gzip')).encoding === 'br') return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`${url} never came in Brotli`);
}

describe('the served app’s files', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('with Accept-Encoding %s a script comes as %s, the file itself once decoded', async (accept, encoding) => {
    const dir = builtApp();
    app = staticApp(dir);
    // Waiting first makes the table independent of timing: until the copy exists, a client that
    // accepts Brotli may get gzip.
    await untilBrotli('/main-ABC.js');
    const { res, encoding: sent, text } = await get('/main-ABC.js', accept);
    expect(res.statusCode).toBe(200);
    expect(sent).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(text).toBe(script('a'));
    if (encoding) expect(res.rawPayload.length).toBeLessThan(text.length / 4);
  });

  it('sends a script gzipped while its Brotli copy is being made, then in Brotli, smaller', async () => {
    app = staticApp(builtApp());
    // No waiting here: the client accepts both, and gzip comes because this first request finds no
    // Brotli copy.
    const first = await get('/main-ABC.js', 'gzip, br');
    expect(first.encoding).toBe('gzip');
    expect(first.text).toBe(script('a'));
    await untilBrotli('/main-ABC.js');
    const later = await get('/main-ABC.js', 'gzip, br');
    expect(later.text).toBe(script('a'));
    expect(later.res.rawPayload.length).toBeLessThan(first.res.rawPayload.length);
  });

  it('sends a file changed on disk as it is now, never an older compressed copy', async () => {
    const dir = builtApp();
    app = staticApp(dir);
    await untilBrotli('/main-ABC.js');
    // Same name, new content and time, as a rebuild beside a running server would leave it.
    writeFileSync(join(dir, 'main-ABC.js'), script('b'));
    // Both scripts have the same length, so size cannot reveal the change. Moving the time five
    // seconds ahead makes it differ even if both writes fall within one clock step.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(dir, 'main-ABC.js'), later, later);
    for (const accept of ['gzip, br', 'gzip', undefined]) expect((await get('/main-ABC.js', accept)).text).toBe(script('b'));
    await untilBrotli('/main-ABC.js');
    expect((await get('/main-ABC.js', 'br')).text).toBe(script('b'));
  });

  it('compresses the page given for an unknown path, still asked again each time', async () => {
    app = staticApp(builtApp());
    const { res, encoding, text } = await get('/analyses/42', 'gzip');
    expect(encoding).toBe('gzip');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(text).toContain('<p>Bilans</p>');
  });

  it.each([
    ['/assets/logo.png', 'image/png'],
    ['/tiny.js', 'text/javascript; charset=utf-8'],
  ])('sends %s as it is, whatever the client accepts', async (url, type) => {
    app = staticApp(builtApp());
    const { res, encoding } = await get(url, 'br, gzip');
    expect(res.statusCode).toBe(200);
    expect(encoding).toBeUndefined();
    // There is only one form of these files, so caches need not keep them apart by
    // Accept-Encoding.
    expect(res.headers.vary).toBeUndefined();
    expect(res.headers['content-type']).toBe(type);
  });
});

describe('compressed copies made ahead', () => {
  it('has every worthwhile file in Brotli once warmed, from its first request on', async () => {
    const dir = builtApp();
    const files = new EncodedFiles();
    await files.warm(dir);
    const file = join(dir, 'main-ABC.js');
    const body = Buffer.from(script('a'));
    // Asked once, without polling: warm has been awaited, so the Brotli copy must be there for the
    // very first call.
    const sent = files.encode(file, fileVersion(await stat(file)), body, acceptedEncodings('gzip, br'));
    expect(sent.encoding).toBe('br');
    expect(brotliDecompressSync(sent.body).equals(body)).toBe(true);
  });

  // A weight of 0 excludes an encoding, any other weight just admits it, names are read in any
  // letter case, and encodings the server does not produce are left out.
  it.each([
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['BR, Gzip', ['br', 'gzip']],
    ['*;q=0', []],
    ['deflate', []],
    [undefined, []],
  ])('reads Accept-Encoding %s as %j', (header, expected) => {
    expect([...acceptedEncodings(header)]).toEqual(expected);
  });
});
