/*
 * Tests the push event stream, from registration to the delivery of new reports, against one
 * server shared by the whole file. The helper register opens a stream and takes its first event,
 * whose registrationId then serves as the session token when a test signs in. Publishing a report
 * should reach the streams of devices bound to its parties and leave others silent. State carries
 * over from test to test, so each one registers installations under names of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, openPush, start } from './helpers.js';

let server: RunningServer;
let api: Client;

beforeAll(async () => {
  // The short interval lets the keep-alive test see a comment within its 350 ms wait.
  server = await start({ keepAliveMs: 100 });
  api = new Client(server.url);
});
afterAll(() => server.close());

/**
 * Takes the registration event off the stream, so the next event a caller reads is a notification.
 */
async function register(installation: string) {
  const stream = await openPush(server.url, installation);
  const first = await stream.next();
  expect(first.event).toBe('registration');
  return { stream, registrationId: JSON.parse(first.data).registrationId as string };
}

describe('development push channel', () => {
  it('answers an event stream whose first event is the registration', async () => {
    const { stream, registrationId } = await register('install-aaaa-0001');
    expect(stream.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // The id has to be at least 40 characters from the URL-safe alphabet, and it must not give
    // away the installation it was made for.
    expect(registrationId).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(registrationId).not.toContain('install-aaaa-0001');
    stream.close();
  });

  it('gives an installation the same id every time and another installation another id', async () => {
    const a1 = await register('install-same-0001');
    // The second stream opens while the first is still open, so the equal ids show that the id
    // depends on the installation and not on the connection.
    const a2 = await register('install-same-0001');
    const b = await register('install-other-0002');
    expect(a2.registrationId).toBe(a1.registrationId);
    expect(b.registrationId).not.toBe(a1.registrationId);
    for (const s of [a1, a2, b]) s.stream.close();
  });

  it('keeps the stream alive with comments', async () => {
    const { stream } = await register('install-keepalive-1');
    // The wait spans more than three intervals of 100 ms. Comments are collected apart from
    // events, so they are looked up on the stream afterwards.
    await stream.none(350);
    expect(stream.comments).toContain('keep-alive');
    stream.close();
  });

  it.each([['too short', 'abc'], ['odd characters', 'install<script>'], ['missing', '']])(
    'refuses an installation id that is %s',
    async (_c, installation) => {
      // An empty string leaves the parameter out altogether, so that row tests a missing id.
      // Encoding lets the odd characters reach the server as part of the value.
      const res = await fetch(`${server.url}/push/events${installation ? `?installation=${encodeURIComponent(installation)}` : ''}`);
      expect(res.status).toBe(400);
    },
  );

  it('lets the app origin open the stream (CORS)', async () => {
    const stream = await openPush(server.url, 'install-cors-0001', { origin: 'http://localhost:8100' });
    expect(stream.res.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    stream.close();
  });

  it('pushes a new report to the bound devices of its parties whose notifications are on', async () => {
    // Five devices cover the cases: two parties to the report, a party's device with notifications
    // blocked, another patient, and a device that never signs in.
    const patient = await register('install-patient-01');
    const doctor = await register('install-doctor-001');
    const muted = await register('install-muted-0001');
    const stranger = await register('install-stranger-1');
    const unbound = await register('install-unbound-01');
    await api.signIn('patient', patient.registrationId);
    await api.op('saveNotification', { token: patient.registrationId });
    // The doctor's device never calls saveNotification and is still expected to get the push, so
    // notifications are on by default after sign-in.
    await api.signIn('docteur', doctor.registrationId);
    // This device belongs to the same user as the first one, so its silence must come from the
    // setting of the device and not of the user.
    await api.signIn('patient', muted.registrationId);
    await api.op('bloquerNotification', { token: muted.registrationId });
    await api.signIn('patient2', stranger.registrationId);

    const record = (await server.publishNewReport('patient')) as any;

    for (const device of [patient, doctor]) {
      const ev = await device.stream.next();
      expect(ev.event).toBe('notification');
      const data = JSON.parse(ev.data);
      expect(data.title).toBe('Laboratoire Dr Hélène Corvisart - Annecy - France');
      expect(data.message).toBe('Vous avez un nouveau bilan');
      expect(data.additionalData.moredata).toEqual(record);
    }
    // Checked after the other two deliveries have arrived, so the silence is not just a push that
    // had yet to start.
    for (const device of [muted, stranger, unbound]) expect(await device.stream.none()).toBeUndefined();

    // The new report is the newest in the lists of its parties, in the same shape.
    expect((await api.reports(patient.registrationId))[0]).toEqual(record);
    expect((await api.reports(doctor.registrationId))[0]).toEqual(record);
    expect(record.Analysis).toMatchObject({ client_id: '2', doctor_id: '4', paye: 1 });
    // The PDF of the new report must be available at once, to the client whose id is 2 in the
    // record.
    const pdf = await api.pdf(record.Analysis.id, 2, patient.registrationId);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');

    for (const d of [patient, doctor, muted, stranger, unbound]) d.stream.close();
  });

  it('stops pushing to a device after sign-out', async () => {
    const device = await register('install-signout-01');
    await api.signIn('docteur2', device.registrationId);
    // The stream stays open after disconnect, so the silence below comes from the lost binding and
    // not from a closed connection.
    await api.op('disconnect', { token: device.registrationId });
    await server.publishNewReport('docteur2');
    expect(await device.stream.none()).toBeUndefined();
    device.stream.close();
  });

  it.each([
    ['garde', { garde_id: '31', lu: null }, 'Garde'],
    ['clinique', null, 'Clinique'],
  ])('makes a report for %s that involves them', async (user, garde, marker) => {
    const device = await register(`install-${user}-0001`);
    await api.signIn(user, device.registrationId);
    const record = (await server.publishNewReport(user)) as any;
    // The garde user must appear in GardeAnalyses with lu still null. The clinique row has null
    // here and is checked through the second doctor's last name instead.
    if (garde) expect(record.GardeAnalyses).toEqual(garde);
    else expect(record.Doctor2Analyses.lastName).toBe(marker);
    expect(JSON.parse((await device.stream.next()).data).additionalData.moredata.Analysis.id).toBe(record.Analysis.id);
    device.stream.close();
  });

  it('refuses to make a report for an unknown user or the laboratory', async () => {
    await expect(server.publishNewReport('personne')).rejects.toThrow();
    // Unlike personne, labo is an existing user, but not one a report can be made for.
    await expect(server.publishNewReport('labo')).rejects.toThrow();
  });
});
