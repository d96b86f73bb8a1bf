/*
 * Tests the web version and the public laboratory pages over real HTTP. A signed-in device asks
 * for an address with a one-time code; opening it sets a session cookie, and that cookie opens the
 * list and the PDFs until the session ends. One server and one client serve the whole file, so
 * each test signs in for itself and does not rely on sessions left by another.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, ID, start } from './helpers.js';

let server: RunningServer;
let api: Client;

beforeAll(async () => {
  server = await start();
  api = new Client(server.url);
});
afterAll(() => server.close());
// Restores the real clock even when a test fails, or the later tests would run with a shifted
// date.
afterEach(() => vi.useRealTimers());

/**
 * Signs in anew and returns the address that carries a fresh code, not yet used.
 */
async function webUrl(user: string): Promise<string> {
  const token = await api.signIn(user);
  return (await api.op('connectByToken', { token })).url as string;
}

describe('web version', () => {
  it('ends with the device session: after sign-out neither an earlier code nor an earlier web session opens anything', async () => {
    const token = await api.signIn('patient');
    // Each call asks for another code on the same device session: the first stays unopened, the
    // second is exchanged for a cookie.
    const code = async () => (await api.op('connectByToken', { token })).url as string;
    const early = await code();
    // Without redirect: 'manual' fetch would follow the 303 and the cookie header would be lost.
    // Only the part before the first semicolon, name=value, goes back to the server.
    const session = (await fetch(await code(), { redirect: 'manual' })).headers.get('set-cookie')!.split(';')[0];
    expect((await fetch(`${server.url}/results/web/`, { headers: { cookie: session } })).status).toBe(200);
    expect((await api.pdf(101, ID.patient, undefined, session)).status).toBe(200);

    await api.op('disconnect', { token });
    // A dead code gives 403 and a dead session 401, so the two refusals can be told apart.
    expect((await fetch(early, { redirect: 'manual' })).status).toBe(403);
    expect((await fetch(`${server.url}/results/web/`, { headers: { cookie: session } })).status).toBe(401);
    expect((await api.pdf(101, ID.patient, undefined, session)).status).toBe(401);
    // Signing the device in again does not bring them back for another user.
    await api.signIn('patient2', token);
    expect((await fetch(`${server.url}/results/web/`, { headers: { cookie: session } })).status).toBe(401);
  });

  it('opens with the one-time code: a cookie session, then the list of the user’s reports', async () => {
    const res = await fetch(await webUrl('patient'), { redirect: 'manual' });
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBe('/results/web/');
    const setCookie = res.headers.get('set-cookie')!;
    expect(setCookie).toMatch(/HttpOnly/i);
    expect(setCookie).toMatch(/SameSite=Lax/i);
    expect(setCookie).toMatch(/Path=\/results\//);
    const cookie = setCookie.split(';')[0];

    const page = await fetch(`${server.url}/results/web/`, { headers: { cookie } });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('<html lang="fr">');
    expect(html).toContain('Bilans de Julien Roussel');
    expect(html).toContain('26031201');
    // The ampersand is escaped because the address stands in HTML, and .pdf follows the user id at
    // the end of the query.
    expect(html).toContain(`resultat/?id=101&amp;iduser=${ID.patient}.pdf`);
    // Unpaid reports do not open for a patient, as in the app.
    expect(html).not.toContain(`resultat/?id=103&amp;`);
    expect(html).toContain('Bilan non payé');

    const pdf = await api.pdf(101, ID.patient, undefined, cookie);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('lets the laboratory open unpaid reports from the list', async () => {
    const res = await fetch(await webUrl('labo'), { redirect: 'manual' });
    const cookie = res.headers.get('set-cookie')!.split(';')[0];
    const html = await (await fetch(`${server.url}/results/web/`, { headers: { cookie } })).text();
    // The same unpaid report 103 has no link in the patient's list above.
    expect(html).toContain(`resultat/?id=103&amp;iduser=${ID.labo}.pdf`);
  });

  it('accepts a code only once', async () => {
    const url = await webUrl('docteur');
    expect((await fetch(url, { redirect: 'manual' })).status).toBe(303);
    const again = await fetch(url, { redirect: 'manual' });
    expect(again.status).toBe(403);
    // A used code must not hand out a second session, so the refusal carries no cookie.
    expect(again.headers.get('set-cookie')).toBeNull();
    expect(await again.text()).toContain('Lien expiré ou déjà utilisé');
  });

  it('refuses a code older than two minutes', async () => {
    const url = await webUrl('docteur');
    // Only Date is faked, so network and timers run on as usual. The code is made on the real
    // clock and then seen 121 seconds later, just past the limit.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2 * 60 * 1000 + 1000 });
    expect((await fetch(url, { redirect: 'manual' })).status).toBe(403);
  });

  it('still accepts a code just under two minutes old', async () => {
    const url = await webUrl('docteur');
    // 110 seconds leave a margin of ten for the time the request itself takes.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 110 * 1000 });
    expect((await fetch(url, { redirect: 'manual' })).status).toBe(303);
  });

  it.each([['a made-up code', '?code=abcdef'], ['no code', '']])('refuses %s', async (_c, query) => {
    expect((await fetch(`${server.url}/results/web/login${query}`, { redirect: 'manual' })).status).toBe(403);
  });

  it('shows the list only with a live session, and ends it on sign-out', async () => {
    expect((await fetch(`${server.url}/results/web/`)).status).toBe(401);
    const res = await fetch(await webUrl('garde'), { redirect: 'manual' });
    const cookie = res.headers.get('set-cookie')!.split(';')[0];
    const out = await fetch(`${server.url}/results/web/logout`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
    expect(out.status).toBe(303);
    // The test still sends the old cookie, so a 401 shows that the session ended on the server and
    // was not merely cleared in the browser.
    expect((await fetch(`${server.url}/results/web/`, { headers: { cookie } })).status).toBe(401);
    expect((await api.pdf(113, ID.garde, undefined, cookie)).status).toBe(401);
  });
});

describe('laboratory pages', () => {
  // The expected texts come from the configuration file, so a change there needs no change here,
  // except for the opening hours written out below. The path is relative to the working directory.
  const lab = JSON.parse(readFileSync('config/laboratory.json', 'utf8'));

  it('shows the home page with the laboratory’s details', async () => {
    const res = await fetch(`${server.url}/`);
    expect(res.status).toBe(200);
    const html = await res.text();
    for (const value of [lab.nomLab, lab.adresse, lab.telAffichage, lab.email, 'Samedi 08.00 - 12.00']) expect(html).toContain(value);
    expect(html).toContain('href="/results/users/remind"');
  });

  it('tells on the reminder page to contact the laboratory, with its telephone and e-mail', async () => {
    const res = await fetch(`${server.url}/results/users/remind`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('Mot de passe oublié');
    expect(html).toContain('Contactez le laboratoire');
    expect(html).toContain(lab.telAffichage);
    expect(html).toContain(`mailto:${lab.email}`);
  });

  it('answers the favicon without content', async () => {
    expect((await fetch(`${server.url}/favicon.ico`)).status).toBe(204);
  });

  it('escapes the laboratory’s texts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lab-'));
    const profile = join(dir, 'lab.json');
    // The name tests markup, quotes and an ampersand in text; the e-mail tries to close the
    // attribute it stands in and open a script.
    writeFileSync(profile, JSON.stringify({ ...lab, nomLab: 'Labo <b>"Test"</b> & Cie', email: 'a@b.example"><script>x</script>' }));
    // A second server with its own profile, closed in the finally block because afterAll closes
    // only the shared one.
    const other = await start({ profilePath: profile });
    try {
      const html = await (await fetch(`${other.url}/results/users/remind`)).text();
      expect(html).toContain('Labo &lt;b&gt;&quot;Test&quot;&lt;/b&gt; &amp; Cie');
      expect(html).not.toContain('<script>');
    } finally {
      await other.close();
    }
  });
});
