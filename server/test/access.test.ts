/*
 * Checks over HTTP who can reach which demo report, through the app's tokens and through the web
 * session's cookie. One server and one token per user are set up once and shared by all the tests,
 * so a test must not end a shared session or change a report. A refused PDF answers 403 when the
 * caller is known and 401 when no session stands behind the request; refused operations answer
 * with the message "Erreur" instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, ID, type Json, start } from './helpers.js';

let server: RunningServer;
let api: Client;
/**
 * Filled in beforeAll, after the it.each tables are built; that is why the tables hold user names
 * and the tests look the token up.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await start();
  api = new Client(server.url);
  for (const user of Object.keys(ID)) tokens[user] = await api.signIn(user);
});
// Returns the promise of close, so the run waits until the server has stopped.
afterAll(() => server.close());

type User = keyof typeof ID;

/** The web version's session cookie for a user, as the app's web button opens it. */
async function webCookie(user: User): Promise<string> {
  // The address carries a one-time code, so each call asks for a new one and opens a new session.
  const { url } = await api.op('connectByToken', { token: tokens[user] });
  // The cookie is set on the redirect itself; if fetch followed it, only the headers of the list
  // page would be left to read.
  const res = await fetch(url, { redirect: 'manual' });
  // Keeps "name=value" and drops the attributes, which is the form a Cookie header takes.
  return res.headers.get('set-cookie')!.split(';')[0];
}

/**
 * Reads a report as the laboratory's user sees it, which gives a view apart from the user under
 * test. Ids are strings in the answers, hence String(id).
 */
async function asLab(id: number): Promise<Json> {
  return (await api.reports(tokens.labo)).find((r) => r.Analysis.id === String(id))!;
}

describe('what each user may reach', () => {
  // Reports: 101 patient/docteur/clinique/SOS, 102 patient2/docteur, 104 patient/docteur2/docteur,
  // 106 patient2/docteur2/clinique/SOS, 109 patient/docteur2/pediatric service, 113 patient2/docteur/clinique/SOS.
  it.each<[User, number]>([
    ['patient', 101],
    ['docteur', 101],
    ['docteur2', 109],
    ['clinique', 106],
    ['garde', 113],
    ['patient2', 102],
    ['labo', 109],
  ])('%s opens the PDF of report %i', async (user, id) => {
    const res = await api.pdf(id, ID[user], tokens[user]);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
  });
});

// Unpaid and unknown are different cases: the laboratory opens 103, where paye is 0, but not 104,
// where it is null.
describe('unpaid reports', () => {
  // 103: unpaid, patient/docteur/SOS; 114: unpaid, patient/docteur; 104: no payment state.
  it.each<[User, number, number]>([
    ['patient', 103, 403],
    ['docteur', 114, 403],
    ['patient', 104, 403],
    ['docteur', 104, 403],
    ['labo', 104, 403],
    ['labo', 103, 200],
    ['garde', 103, 200],
  ])('PDF: %s, report %i answers %i, as the app lets them open it or not', async (user, id, status) => {
    expect((await api.pdf(id, ID[user], tokens[user])).status).toBe(status);
  });

  // No token is passed, so the cookie alone identifies the user. The paid report 101 shows that
  // the session works and that the 403 for 103 comes from the payment.
  it('web version: the same rule for the PDF opened through the web session', async () => {
    const cookie = await webCookie('patient');
    expect((await api.pdf(103, ID.patient, undefined, cookie)).status).toBe(403);
    expect((await api.pdf(101, ID.patient, undefined, cookie)).status).toBe(200);
  });
});

// The iduser in the address must be the caller's own: patient and docteur may both open 101, yet
// patient is refused under docteur's id. Report 999 gets the same 403 as another person's report,
// so the answer does not tell which ids exist.
describe('cross-user attempts are all refused', () => {
  it.each<[string, User, number, number]>([
    ['another patient’s report', 'patient2', 101, ID.patient2],
    ['a report of another doctor', 'docteur2', 101, ID.docteur2],
    ['a report of the other on-call service', 'garde', 109, ID.garde],
    ['a report the clinic is not in', 'clinique', 102, ID.clinique],
    ['own report under another user’s id', 'patient', 101, ID.docteur],
    ['another user’s report under that user’s id', 'patient2', 101, ID.patient],
    ['a report that does not exist', 'patient', 999, ID.patient],
  ])('PDF: %s (%s, report %i, iduser %i)', async (_c, user, id, iduser) => {
    const res = await api.pdf(id, iduser, tokens[user]);
    expect(res.status).toBe(403);
    expect(res.headers.get('content-type')).not.toBe('application/pdf');
  });

  // The second token has an acceptable form, so what is tested is that no session is bound to it.
  it.each<[string, string | undefined]>([
    ['no credentials', undefined],
    ['an unbound device token', 'not-a-session-0123456789abcdef0123456789'],
  ])('PDF with %s answers 401', async (_c, bearer) => {
    const res = await api.pdf(101, ID.patient, bearer);
    expect(res.status).toBe(401);
  });

  it('PDF with a token whose session ended answers 401', async () => {
    // Signs in anew, because disconnecting the shared token would break the tests after this one.
    const token = await api.signIn('patient');
    await api.op('disconnect', { token });
    expect((await api.pdf(101, ID.patient, token)).status).toBe(401);
  });

  it.each<[string, User, number, number]>([
    ['another patient’s report', 'patient2', 101, ID.patient2],
    ['another patient’s report under their id', 'patient2', 101, ID.patient],
    ['a report of another doctor', 'docteur2', 103, ID.docteur2],
    ['a report of the other on-call service', 'garde', 109, ID.garde],
  ])('read notice: %s (%s, report %i)', async (_c, user, id, iduser) => {
    // The state is compared before and after, since an error message alone would not prove that
    // nothing was written.
    const before = await asLab(id);
    const reply = await api.op('setAnalyseLu', { iduser: String(iduser), id: String(id), groupe: '2' }, tokens[user]);
    expect(reply).toEqual({ message: 'Erreur' });
    expect(await asLab(id)).toEqual(before);
  });

  it.each<[User, number]>([
    ['patient', ID.patient2],
    ['patient2', ID.patient],
    ['docteur2', ID.labo],
    ['garde', ID.labo],
    ['clinique', ID.labo],
  ])('name: %s looks up user %i, with whom they share no report', async (user, id) => {
    expect(await api.op('getUserById', { id }, tokens[user])).toEqual({ message: 'Erreur' });
  });

  it('web version: another user’s PDF through the web session', async () => {
    const cookie = await webCookie('patient2');
    expect((await api.pdf(101, ID.patient2, undefined, cookie)).status).toBe(403);
    expect((await api.pdf(101, ID.patient, undefined, cookie)).status).toBe(403);
    // A report of their own opens with the same cookie, so the refusals above are not due to a
    // dead session.
    expect((await api.pdf(102, ID.patient2, undefined, cookie)).status).toBe(200);
  });

  it('web version: the list shows only the user’s own reports', async () => {
    const cookie = await webCookie('patient2');
    const html = await (await fetch(`${server.url}/results/web/`, { headers: { cookie } })).text();
    // The pattern expects &amp; because the page escapes the address inside href.
    const linked = [...html.matchAll(/resultat\/\?id=(\d+)&amp;iduser=(\d+)\.pdf/g)].map((m) => [Number(m[1]), Number(m[2])]);
    // Must come first: the two checks below would also pass on an empty list.
    expect(linked.length).toBeGreaterThan(0);
    for (const [, iduser] of linked) expect(iduser).toBe(ID.patient2);
    // These five are the demo reports with patient2 as client. The check is for membership, not
    // equality, because reports closed to the patient, such as the unpaid 110, have no link.
    expect(linked.map(([id]) => id).every((id) => [102, 106, 110, 113, 115].includes(id))).toBe(true);
    expect(html).not.toContain('Julien');
  });
});
