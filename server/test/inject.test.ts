/*
 * Checks the built app without opening a port, by passing requests straight to it with inject.
 * Each test builds its own app on an in-memory database and leaves it in a shared variable, which
 * post reads and afterEach closes, so post works only after a build.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type BuiltApp, buildApp } from '../src/app.js';

let built: BuiltApp | undefined;
afterEach(async () => {
  await built?.close();
  built = undefined;
});

const post = (path: string, body: object, headers: Record<string, string> = {}) =>
  built!.app.inject({ method: 'POST', url: `/results/analysis/${path}.json`, payload: body, headers });

describe('the app without listening', () => {
  it('answers the contract through inject', async () => {
    built = await buildApp({ dbFile: ':memory:', quiet: true });
    const token = 'inject-device-token-0123456789abcdef';
    expect((await post('connect', { username: 'docteur2', password: 'docteur2026', token })).json()).toMatchObject({ message: 'Success', user: { id: '5' } });
    const list = (await post('passwordCanged', { token })).json();
    // docteur2's four reports, as many as the HTTP tests count for that user.
    expect(list.analysis.map((r: { Analysis: { id: string } }) => r.Analysis.id)).toEqual(['104', '106', '109', '110']);
    const pdf = await built.app.inject({ url: '/results/analysis/resultat/?id=106&iduser=5.pdf', headers: { authorization: `Bearer ${token}` } });
    expect(pdf.headers['content-type']).toBe('application/pdf');
  });

  it.each([
    [false, 404],
    [true, 200],
  ])('has the fault hook only when asked (faults %s: %i)', async (faults, status) => {
    built = await buildApp({ dbFile: ':memory:', quiet: true, faults });
    expect(built.app.hasRoute({ method: 'POST', url: '/__faults' })).toBe(faults);
    // The remote address is set so that the request appears to come from the local machine.
    const res = await built.app.inject({ method: 'POST', url: '/__faults', payload: { op: 'getAnalyses', mode: 'missing-fields' }, remoteAddress: '127.0.0.1' });
    expect(res.statusCode).toBe(status);
    const token = 'inject-device-token-0123456789abcdef';
    await post('connect', { username: 'patient', password: 'patient2026', token });
    // The fault set for getAnalyses shows up on the passwordCanged path: the reply loses both its
    // fields.
    expect(Object.keys((await post('passwordCanged', { token })).json())).toEqual(faults ? [] : ['message', 'analysis']);
  });
});
