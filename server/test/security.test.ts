/*
 * Checks how the server guards accounts and what it gives away. The tests cover stored password
 * hashes, the throttling of failed sign-ins, allowed origins, log contents, response headers and
 * refusals of malformed addresses. Each test starts a server with just the settings it needs, and
 * those about logs replace the console methods first, so that the lines land in an array. A
 * throttled sign-in gets the same 'Erreur' as a wrong password, so the throttling tests send the
 * right password and see whether it is accepted.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, PASSWORDS, postFrom, start } from './helpers.js';

let server: RunningServer | undefined;
// Console spies are put back here even when a test fails halfway.
afterEach(async () => {
  vi.restoreAllMocks();
  await server?.close();
  server = undefined;
});

describe('passwords', () => {
  it('are stored only as scrypt hashes', async () => {
    const dbFile = join(mkdtempSync(join(tmpdir(), 'results-')), 'results.sqlite');
    server = await start({ dbFile });
    // Closing the server first means the file is read at rest, with its users already written.
    await server.close();
    server = undefined;
    const db = new Database(dbFile, { readonly: true });
    const rows = db.prepare('SELECT username, password_hash FROM users').all() as { username: string; password_hash: string }[];
    db.close();
    expect(rows).toHaveLength(7);
    for (const { username, password_hash } of rows) {
      // The last two parts are unpadded URL-safe base64: 22 characters hold 16 bytes and 43 hold
      // 32.
      expect(password_hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9_-]{22}\$[A-Za-z0-9_-]{43}$/);
      expect(password_hash).not.toContain(PASSWORDS[username]);
    }
    expect(new Set(rows.map((r) => r.password_hash)).size).toBe(7);
  });
});

describe('failed sign-ins are throttled', () => {
  // The source address is a parameter because the limits count by address, and a single machine
  // can send from several loopback addresses.
  const signIn = (address: string, username: string, password: string) =>
    postFrom(server!.url, address, 'connect', { username, password }).then((r) => r.message);

  it('counts an attempt when it starts: a burst of wrong passwords does not let the right one through', async () => {
    server = await start();
    // The 40 requests are sent without waiting for replies, and the right password follows at
    // once. If failures were counted only after the slow hash check, it would be judged before the
    // count had grown.
    const burst = Array.from({ length: 40 }, () => signIn('127.0.0.1', 'patient', 'wrong'));
    const right = signIn('127.0.0.1', 'patient', 'patient2026');
    expect(new Set(await Promise.all(burst))).toEqual(new Set(['Erreur']));
    expect(await right).toBe('Erreur');
  });

  it('per user name and address: the guesser is stopped, the owner elsewhere is not', async () => {
    server = await start();
    // With the default limits, five failures are enough to have the sixth attempt refused, even
    // with the right password.
    for (let i = 0; i < 5; i++) expect(await signIn('127.0.0.2', 'patient', 'wrong')).toBe('Erreur');
    expect(await signIn('127.0.0.2', 'patient', 'patient2026')).toBe('Erreur');
    // The same address may still sign in under another name, so the block applies to the pair of
    // name and address.
    expect(await signIn('127.0.0.2', 'docteur', 'docteur2026')).toBe('Success');
    expect(await signIn('127.0.0.3', 'patient', 'patient2026')).toBe('Success');
  });

  it('per user name over all addresses: past the limit only an address without failures is heard', async () => {
    server = await start({ loginLimits: { perUserAddress: 3, perUser: 6 } });
    // Three addresses with two failures each bring the name to its limit of 6, while each pair
    // stays below its own limit of 3.
    for (const address of ['127.0.0.2', '127.0.0.3', '127.0.0.4']) {
      for (let i = 0; i < 2; i++) await signIn(address, 'patient', 'wrong');
    }
    // This address has only two failures, so the refusal comes from the total for the name.
    expect(await signIn('127.0.0.2', 'patient', 'patient2026')).toBe('Erreur');
    // An address with no failures for this name is still heard, so guessing from elsewhere cannot
    // lock the owner out.
    expect(await signIn('127.0.0.5', 'patient', 'patient2026')).toBe('Success');
    expect(await signIn('127.0.0.6', 'patient', 'wrong')).toBe('Erreur');
    expect(await signIn('127.0.0.6', 'patient', 'patient2026')).toBe('Erreur');
    expect(await signIn('127.0.0.6', 'docteur', 'docteur2026')).toBe('Success');
  });

  it('per user name and address, whatever the letter case of the attempts', async () => {
    server = await start({ loginLimits: { perUserAddress: 2 } });
    const api = new Client(server.url);
    // Two spellings of the name must share one count, which reaches the limit of 2 before the
    // right password comes.
    await api.op('connect', { username: 'PATIENT', password: 'x' });
    await api.op('connect', { username: 'Patient', password: 'x' });
    expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Erreur');
  });

  it('per address: many failures over several names block the address', async () => {
    server = await start({ loginLimits: { perAddress: 4 } });
    const api = new Client(server.url);
    // Four names fail once each, so no name nears its own limit. The address reaches its limit of
    // 4, and docteur is refused there without a failure of its own.
    for (const u of ['a1', 'a2', 'a3', 'a4']) await api.op('connect', { username: u, password: 'x' });
    expect((await api.op('connect', { username: 'docteur', password: 'docteur2026' })).message).toBe('Erreur');
  });

  it('lifts the block once the window has passed, and a success clears the count', async () => {
    server = await start({ loginLimits: { perUserAddress: 2, windowMs: 60_000 } });
    const api = new Client(server.url);
    await api.op('connect', { username: 'patient', password: 'x' });
    expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Success');
    // Without the reset by the success before it, this would be the second failure and the next
    // sign-in would be refused.
    await api.op('connect', { username: 'patient', password: 'x' });
    expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Success');
    // Two failures in a row with no success between them reach the limit of 2.
    await api.op('connect', { username: 'patient', password: 'x' });
    await api.op('connect', { username: 'patient', password: 'x' });
    expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Erreur');
    // Only Date is faked, so network traffic and timers keep running. The clock moves 61 seconds
    // ahead, one past the window of 60.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 61_000 });
    try {
      expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Success');
    } finally {
      // Restoring mocks in the hook does not bring back the real clock, so it happens here even if
      // the expectation fails.
      vi.useRealTimers();
    }
  });
});

describe('log level', () => {
  it.each([
    ['info', true],
    ['warn', false],
  ] as const)('at %s, request lines are shown: %s', async (logLevel, shown) => {
    const lines: string[] = [];
    // The spies are in place before the server starts, so its first lines are caught as well.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    server = await start({ quiet: false, logLevel });
    await new Client(server.url).op('getUserByToken', {});
    server.log.warn('still shown');
    expect(lines.some((l) => l.startsWith('POST /results/analysis/getUserByToken.json 200'))).toBe(shown);
    // Warnings must appear at both levels, which also shows that the capture works when no request
    // line is expected.
    expect(lines).toContain('warn still shown');
  });
});

describe('CORS', () => {
  // Sends the request a browser makes on its own before a cross-origin JSON post with an
  // authorization header.
  const preflight = (url: string, origin: string) =>
    fetch(`${url}/results/analysis/connect.json`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' },
    });

  it.each(['http://localhost:8100', 'capacitor://localhost', 'http://localhost', 'https://localhost', 'https://extra.example'])(
    'allows the app origin %s',
    async (origin) => {
      // Only the last origin is configured here, so the other four must be allowed by default.
      server = await start({ extraOrigins: ['https://extra.example'] });
      const res = await preflight(server.url, origin);
      // The reply has to name the asking origin itself, so a wildcard would fail.
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    },
  );

  // The second origin differs from an allowed one only in its port, so origins must be compared
  // whole. Browsers send the text null for pages without an origin of their own, such as sandboxed
  // frames.
  it.each(['https://evil.example', 'http://localhost:9999', 'null'])('does not allow %s', async (origin) => {
    server = await start();
    const res = await preflight(server.url, origin);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // Browsers check the header on the actual reply too, so the post is tested besides the
    // preflight.
    const post = await fetch(`${server.url}/results/analysis/getUserByToken.json`, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(post.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the log', () => {
  it('never holds a password, token or one-time code, and the server survives malformed bodies', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    vi.spyOn(console, 'log').mockImplementation(capture);
    vi.spyOn(console, 'error').mockImplementation(capture);
    vi.spyOn(console, 'warn').mockImplementation(capture);
    server = await start({ quiet: false });
    const api = new Client(server.url);
    const token = 'secret-device-token-1234-0123456789abcdef0123456789';
    // From here on, secrets reach the server by different routes: request bodies, an address with
    // a code, an authorization header, broken JSON, an oversized body and a query parameter.
    await api.op('connect', { username: 'patient', password: 'patient2026', token });
    await api.op('connect', { username: 'patient', password: 'wrong-password-5678' });
    const { url } = await api.op('connectByToken', { token });
    const code = new URL(url).searchParams.get('code')!;
    // Uses the one-time code without following the redirect, so only the login address is
    // requested.
    await fetch(url, { redirect: 'manual' });
    await api.pdf(101, 2, token);
    // Parser errors often quote the text they failed on, which could carry the password into the
    // log.
    await api.raw('connect', '{"username":"patient","password":"broken-json-secret');
    // The 16 characters repeated 2,000 times make a password of 32,000, to see whether the refusal
    // of a large body repeats any of it.
    await api.raw('connect', { username: 'patient', password: 'oversized-secret'.repeat(2000) });
    // An event stream does not end by itself, so its body is cancelled once the reply has begun.
    await fetch(`${server.url}/push/events?installation=installation-secret-9`).then((r) => r.body?.cancel());
    expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Success');

    // Whatever a call site passes, the configuration takes the secrets out.
    server.log.info({ token, password: 'patient2026', code, cookie: `zr_web=${code}`, headers: { authorization: `Bearer ${token}` } }, 'detail');
    // Here the secrets sit two levels deep, so removing them at the top level alone would not be
    // enough.
    server.log.warn({ request: { body: { password: 'wrong-password-5678', token } } }, 'nested');

    const log = lines.join('\n');
    // These lines must be present, or an empty log would pass the checks on secrets below.
    expect(log).toMatch(/^POST \/results\/analysis\/connect\.json 200 \d+ms$/m);
    expect(log).toContain('info detail');
    expect(log).toContain('warn nested');
    // The status follows straight after the path, so the query with the report and user ids is
    // left out of the line.
    expect(log).toContain('GET /results/analysis/resultat/ 200');
    for (const secret of ['patient2026', 'wrong-password-5678', token, code, 'broken-json-secret', 'oversized-secret', 'installation-secret-9']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('headers and details', () => {
  it('sends nosniff with the PDF and with the served app', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'www-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    // Port 0 lets the system pick a free port, which the test then learns from appUrl.
    server = await start({ appDir: dir, appPort: 0 });
    const api = new Client(server.url);
    const token = await api.signIn('patient');
    expect((await api.pdf(101, 2, token)).headers.get('x-content-type-options')).toBe('nosniff');
    // The second path has no file in the directory, so the header is checked for an address inside
    // the app as well.
    for (const path of ['/', '/analyses/list']) {
      expect((await fetch(`${server.appUrl}${path}`)).headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it.each([
    ['its own address', undefined],
    ['the configured public address', 'https://results.example/'],
  ])('builds the web-version address from %s, whatever the Host header says', async (_c, publicUrl) => {
    server = await start({ publicUrl });
    const api = new Client(server.url);
    const token = await api.signIn('patient');
    // The forged Host would show up in the address if the server built it from the request.
    const { url } = await postFrom(server.url, '127.0.0.1', 'connectByToken', { token }, { host: 'evil.example:8080' });
    expect(url.startsWith(`${(publicUrl ?? server.url).replace(/\/$/, '')}/results/web/login?code=`)).toBe(true);
  });

  // The percent signs do not form valid escapes: the first sequence is cut short, the second has
  // no digits and zz is not hexadecimal. Decoding such a path throws, which must end in a refusal
  // in the server's own JSON form.
  it.each(['/results/%E0%A4%A', '/%', '/results/analysis/%zz.json'])('answers the malformed address %s with its own refusal', async (path) => {
    server = await start();
    // Addresses ending in .json are posted to, as the operations are, and the others are fetched
    // with GET.
    const res = await fetch(`${server.url}${path}`, { method: path.endsWith('.json') ? 'POST' : 'GET' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Erreur' });
  });
});
