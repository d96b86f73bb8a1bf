/*
 * Tests the server's two operator tools: the admin route, which adds a report for a named user,
 * and the fault mode, which makes chosen operations misbehave. Both depend on start options, so
 * each test starts its own server and a shared hook closes it afterwards. The tests call the
 * routes over HTTP, and one also runs the demo script as a separate process to follow a new report
 * through to an open push stream.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, openPush, start } from './helpers.js';

/**
 * The promise rejects when the command exits with an error, so a failing script fails its test.
 */
const run = promisify(execFile);
let server: RunningServer | undefined;
// Runs after failed tests too. Clearing the variable keeps a server from being closed a second
// time if the next start fails, and the ?. covers a test that never got one.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Without a key the header is left out altogether, so a missing key and a wrong one are separate
 * cases. user is unknown so that a number can be sent as well.
 */
const newReport = (url: string, user: unknown, key?: string) =>
  fetch(`${url}/__admin/new-report`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(key ? { 'x-admin-key': key } : {}) },
    body: JSON.stringify({ user }),
  });

describe('admin route', () => {
  it('adds a report for a user with the right key only', async () => {
    server = await start({ adminKey: 'test-admin-key' });
    expect((await newReport(server.url, 'patient')).status).toBe(403);
    expect((await newReport(server.url, 'patient', 'wrong-key')).status).toBe(403);
    const ok = await newReport(server.url, 'patient', 'test-admin-key');
    expect(ok.status).toBe(200);
    const reply = await ok.json();
    // delivered is 0 because no push stream is open. The client is patient's id, 2 in the demo
    // data, sent as a string.
    expect(reply).toMatchObject({ message: 'Success', delivered: 0, analysis: { Analysis: { client_id: '2' } } });
    // With the right key, an unknown name and a value that is not a string both answer 400, apart
    // from the 403 for the key.
    const bad = await newReport(server.url, 'personne', 'test-admin-key');
    expect(bad.status).toBe(400);
    expect((await newReport(server.url, 42, 'test-admin-key')).status).toBe(400);
  });

  it('writes a random key, readable only by its owner, beside a database file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'results-'));
    // No adminKey is given here, so the server has to make one itself.
    server = await start({ dbFile: join(dir, 'results.sqlite') });
    const key = readFileSync(join(dir, 'admin.key'), 'utf8').trim();
    // 43 characters is what 32 bytes take in base64url without padding: 256 bits at 6 per
    // character, rounded up.
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // mode also holds the file type; the mask leaves the permission bits.
    expect(statSync(join(dir, 'admin.key')).mode & 0o777).toBe(0o600);
    expect((await newReport(server.url, 'docteur', key)).status).toBe(200);
  });

  it('is driven by npm run demo:new-report, which reaches open push streams', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'results-'));
    const dbFile = join(dir, 'results.sqlite');
    server = await start({ dbFile });
    const api = new Client(server.url);
    const stream = await openPush(server.url, 'install-demo-script');
    // The stream's first event carries its registration id. Signing in with that id ties the
    // stream to docteur2, so both steps must come before the script runs.
    const { registrationId } = JSON.parse((await stream.next()).data);
    await api.signIn('docteur2', registrationId);
    // The script's path is relative, so the tests must be started from the directory that contains
    // server/.
    const { stdout } = await run('npx', ['tsx', 'server/src/demo-new-report.ts', '--user', 'docteur2', '--server', server.url, '--db', dbFile], {
      env: { ...process.env, ADMIN_KEY: '' },
    });
    // The report's number and date vary and are matched loosely, but the count must be 1, for the
    // one stream opened above.
    expect(stdout).toMatch(/Bilan \d+ du .* ajouté pour docteur2 ; notification envoyée à 1 connexion/);
    const ev = await stream.next();
    expect(ev.event).toBe('notification');
    // 5 is docteur2's id in the demo data, so the notification concerns the right doctor.
    expect(JSON.parse(ev.data).additionalData.moredata.DoctorAnalyses.id).toBe('5');
    stream.close();
  });
});

describe('fault mode', () => {
  it('is off unless asked for', async () => {
    // Started without the faults option, so the route itself must be absent: 404.
    server = await start();
    const res = await fetch(`${server.url}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ op: 'getAnalyses', mode: '500' }),
    });
    expect(res.status).toBe(404);
  });

  it.each([
    ['500', 'getAnalyses', async (r: Response) => expect(r.status).toBe(500)],
    ['not-json', 'passwordCanged', (r: Response) => expectNotJson(r)],
    ['empty', 'getAnalyses', async (r: Response) => expect(await r.text()).toBe('')],
    ['missing-fields', 'getAnalyses', async (r: Response) => expect(await r.json()).toEqual({})],
    ['wrong-types', 'getAnalyses', async (r: Response) => expect(await r.json()).toEqual({ message: 12345, analysis: 'x' })],
  ])('makes an operation answer %s until cleared', async (mode, op, check) => {
    server = await start({ faults: true });
    const api = new Client(server.url);
    const token = await api.signIn('patient');
    // The ! is needed because TypeScript does not carry the narrowing of a let variable into a
    // function.
    const set = (m: string) =>
      fetch(`${server!.url}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ op, mode: m }) });
    expect((await set(mode)).status).toBe(200);
    await check(await api.raw('passwordCanged', { token }));
    // Other operations are untouched.
    expect((await api.op('getUserByToken', { token })).username).toBe('patient');
    await set('none');
    expect((await api.op('passwordCanged', { token })).message).toBe('Success');
  });

  it('delays an operation', async () => {
    server = await start({ faults: true });
    const api = new Client(server.url);
    // A delayed operation still gives its normal answer, only later, so the test checks both the
    // message and the time.
    await fetch(`${server.url}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ op: 'connect', mode: 'delay', delayMs: 400 }),
    });
    const t0 = Date.now();
    expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Success');
    // 10 ms less than the delay asked for, as timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(390);
  });

  it('breaks the PDF download', async () => {
    server = await start({ faults: true });
    const api = new Client(server.url);
    const token = await api.signIn('patient');
    // The PDF download is not one of the named operations; for faults it goes by "pdf".
    await fetch(`${server.url}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ op: 'pdf', mode: '500' }),
    });
    // patient may normally open report 101, so the 500 can only come from the fault.
    expect((await api.pdf(101, 2, token)).status).toBe(500);
  });
});

/**
 * The status stays 200, so a client can notice this fault only by parsing the body.
 */
async function expectNotJson(r: Response): Promise<void> {
  expect(r.status).toBe(200);
  const text = await r.text();
  // The call is wrapped in a function so that expect can catch what it throws.
  expect(() => JSON.parse(text)).toThrow();
}
