/*
 * Exercises the server's JSON operations end to end over HTTP, often down to key order and whether
 * an id is a string or a number. One server with an in-memory database serves all the tests, so
 * token bindings and read flags written by one test are still there for the next, and a test that
 * expects a flag's starting value needs no earlier test to have set it. Ordinary refusals come
 * back as HTTP 200 with "Erreur". Malformed input, oversized bodies and unknown addresses get 400,
 * 413 and 404, so those tests use raw, because op throws on them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, ID, type Json, start } from './helpers.js';

let server: RunningServer;
let api: Client;

// The server listens on port 0, so its address is known only once start has resolved; the client
// has to be built after that.
beforeAll(async () => {
  server = await start();
  api = new Client(server.url);
});
// Returning the promise makes Vitest wait until the server has closed.
afterAll(() => server.close());

/**
 * Report ids arrive as strings ('101' becomes 101); the list order is kept, so the result also
 * checks sorting.
 */
const ids = (records: Json[]) => records.map((r) => Number(r.Analysis.id));

describe('connect', () => {
  it('signs in, answers the user record and binds the device token', async () => {
    const reply = await api.op('connect', { username: 'docteur', password: 'docteur2026', token: 'tok-connect-1-0123456789abcdef0123456789' });
    expect(reply).toEqual({
      message: 'Success',
      user: { id: '4', group_id: '3', firstName: 'Karim', lastName: 'Benhamou', full_name: 'Karim Benhamou', username: 'docteur' },
    });
    // The same ids are the numbers 4 and 3 here but the strings '4' and '3' in the connect reply,
    // and toEqual does not convert between them.
    expect(await api.op('getUserByToken', { token: 'tok-connect-1-0123456789abcdef0123456789' })).toEqual({
      username: 'docteur',
      identify: '1',
      user: 4,
      group: 3,
    });
  });

  it('answers the clinic with its name alone as full name', async () => {
    const reply = await api.op('connect', { username: 'clinique', password: 'clinique2026', token: 'tok-clinic-0123456789abcdef0123456789' });
    // Joining first and last name as for other users would give "Clinique des Aravis Clinique".
    expect(reply.user).toMatchObject({ firstName: 'Clinique des Aravis', lastName: 'Clinique', group_id: '3', full_name: 'Clinique des Aravis' });
  });

  it.each([
    ['a wrong password', { username: 'patient2', password: 'nope', token: 'tok-x1-0123456789abcdef0123456789' }],
    ['an unknown user', { username: 'personne', password: 'patient2026', token: 'tok-x2-0123456789abcdef0123456789' }],
    ['a user name in other letter case', { username: 'Patient2', password: 'patient2026', token: 'tok-x3-0123456789abcdef0123456789' }],
    ['no fields at all (nothing typed, no token)', {}],
    ['empty fields', { username: '', password: '' }],
    ['an SQL fragment as user name', { username: "' OR '1'='1", password: "' OR '1'='1", token: 'tok-x4-0123456789abcdef0123456789' }],
  ])('refuses %s with message "Erreur" and binds nothing', async (_case, body) => {
    // op throws unless the status is 200, so this also proves that a failed sign-in is not an HTTP
    // error.
    expect(await api.op('connect', body)).toEqual({ message: 'Erreur' });
    // The two cases without a token have no binding to look up.
    if ('token' in body) expect((await api.op('getUserByToken', { token: body.token })).username).toBeNull();
  });

  // The 31 letters fail although they contain no odd character, and the last string fails although
  // it has 40 characters, so neither length nor alphabet is enough alone.
  it.each(['undefined', 'null', 'x', '[object Object]', 'a'.repeat(31), 'token with spaces and more than 32 chars'])(
    'refuses the guessable device token %j and binds nothing',
    async (token) => {
      // The user name and password are right, so only the token can cause the refusal.
      expect(await api.op('connect', { username: 'patient', password: 'patient2026', token })).toEqual({ message: 'Erreur' });
      // Through the header too: refused, or (a header that is no bearer token) signed in without a device.
      await api.op('connect', { username: 'patient', password: 'patient2026' }, token);
      expect(await api.op('passwordCanged', { token })).toEqual({ message: 'Erreur' });
      expect((await api.op('getUserByToken', {}, token)).username).toBeNull();
      // This operation needs no sign-in, so it has to turn the token down by itself.
      expect(await api.op('saveNotification', { token })).toEqual({ message: 'Erreur' });
    },
  );

  it('accepts push registration ids of every kind as device tokens', async () => {
    // The samples differ in length and alphabet: the second is 64 hexadecimal digits, while the
    // last is a whole URL with slashes, a question mark and a percent sign. A stricter token check
    // must still let them all through.
    for (const token of [
      'fGx3kN2pQ0e:APA91bH' + 'x9_Y-z'.repeat(24),
      'a1b2c3d4'.repeat(8),
      'Yq3vB0qZ6m1n0kS8y2x4w6u8t0r2p4n6l8j0h2f4d6b',
      'https://db5.notify.windows.com/?token=AwYAAAB%2bQ0rUvYgs0W8gn7k5nwTl',
    ]) {
      // signIn throws unless the reply is "Success", so getting past this line already shows that
      // the token was accepted.
      await api.signIn('patient', token);
      expect((await api.op('getUserByToken', { token })).username).toBe('patient');
    }
  });

  it('signs in without a token (before push registration) but binds nothing', async () => {
    // A missing token is allowed where a malformed one is refused: compare the guessable tokens
    // above, sent with equally valid credentials.
    const reply = await api.op('connect', { username: 'patient2', password: 'patient2026' });
    expect(reply.message).toBe('Success');
  });

  // There is no disconnect between the two sign-ins, so the second has to replace the binding and
  // not be refused or added beside it.
  it('rebinds a token to the last account signed in on it', async () => {
    await api.signIn('patient', 'tok-shared-0123456789abcdef0123456789');
    await api.signIn('docteur2', 'tok-shared-0123456789abcdef0123456789');
    expect((await api.op('getUserByToken', { token: 'tok-shared-0123456789abcdef0123456789' })).username).toBe('docteur2');
  });
});

describe('connectUser and getUserByToken', () => {
  it('restore the session bound to a token', async () => {
    const token = await api.signIn('garde');
    // The user record has the same shape as in the connect reply, so a client can restore a
    // session without the password.
    expect(await api.op('getUserConnected', { token })).toEqual({
      message: 'Success',
      user: { id: '6', group_id: '4', firstName: 'SOS', lastName: 'Garde Annecy', full_name: 'SOS Garde Annecy', username: 'garde' },
    });
  });

  it.each([['an unknown token', { token: 'never-bound-0123456789abcdef0123456789' }], ['no token', {}]])('refuse %s', async (_c, body) => {
    expect(await api.op('getUserConnected', body)).toEqual({ message: 'Erreur' });
    // Unlike the other operations, this one reports an unknown token as four nulls and not as
    // "Erreur".
    expect(await api.op('getUserByToken', body)).toEqual({ username: null, identify: null, user: null, group: null });
  });
});

describe('getAnalyses', () => {
  it('lists exactly the patient’s reports, newest first, in the five-part shape', async () => {
    const list = await api.reports(await api.signIn('patient'));
    // Ids rise while dates fall in this data, so sorting by descending id would not pass.
    expect(ids(list)).toEqual([101, 103, 104, 105, 107, 108, 109, 111, 112, 114]);
    for (const r of list) {
      // Object.keys follows the order in the JSON text, so this fixes the order of the five parts
      // as well as their names.
      expect(Object.keys(r)).toEqual(['Analysis', 'ClientAnalyses', 'DoctorAnalyses', 'Doctor2Analyses', 'GardeAnalyses']);
      expect(r.Analysis.client_id).toBe('2');
      expect(Object.keys(r.GardeAnalyses)).toEqual(['garde_id', 'lu']);
    }
    const first = list[0];
    // The mix of types is part of the contract: one unread flag is the number 0, another the
    // string '0', and a third is null. Report 101 must still be unread by the patient when this
    // runs.
    expect(first.Analysis).toEqual({
      id: '101',
      paye: 1,
      date_prelevement: '2026-03-12T09:15:00',
      numero_dossier: '26031201',
      lu_par_client: 0,
      lu_par_doctor: '0',
      lu_par_doctor2: null,
      abg: '1',
      commentaire: 'Contrôle de la glycémie dans trois mois.',
      commentaire_vue_client: '1',
      commentaire_vue_doctor: '1',
      commentaire_vue_garde: '0',
      client_id: '2',
      doctor_id: '4',
      doctor_id2: '7',
    });
    expect(first.ClientAnalyses).toEqual({ id: '2', firstName: 'Julien', lastName: 'Roussel' });
    expect(first.DoctorAnalyses).toEqual({ id: '4', firstName: 'Karim', lastName: 'Benhamou' });
    // The second doctor's id is a number, while the client's and first doctor's ids are strings.
    expect(first.Doctor2Analyses).toEqual({ id: 7, firstName: 'Clinique des Aravis', lastName: 'Clinique' });
    expect(first.GardeAnalyses).toEqual({ garde_id: '31', lu: null });
  });

  // The sub-record stays an object, so a client can read its fields without first checking that
  // the party exists.
  it('gives a party the report does not involve as a sub-record of nulls', async () => {
    const list = await api.reports(await api.signIn('patient'));
    const noDoctor = list.find((r) => r.Analysis.id === '108')!;
    expect(noDoctor.DoctorAnalyses).toEqual({ id: null, firstName: null, lastName: null });
    expect(noDoctor.Doctor2Analyses).toEqual({ id: null, firstName: null, lastName: null });
    expect(noDoctor.GardeAnalyses).toEqual({ garde_id: null, lu: null });
    expect(noDoctor.Analysis.doctor_id).toBeNull();
  });

  // A report counts for each of its parties, so the numbers overlap. The laboratory sees all 15:
  // the 10 listed above for patient plus the 5 of patient2.
  it.each([
    ['labo', 15],
    ['docteur', 12],
    ['docteur2', 4],
    ['clinique', 4],
    ['garde', 6],
    ['patient2', 5],
  ])('lists for %s the reports in which they are a party (%i)', async (user, count) => {
    const list = await api.reports(await api.signIn(user));
    expect(list).toHaveLength(count);
    // Reports without a sampling date are left out of the order check. The others share one ISO
    // format, so sorting them as text sorts them by time.
    const dates = list.map((r) => r.Analysis.date_prelevement).filter(Boolean);
    // The copy is needed because sort and reverse change the array in place; without it the list
    // would be compared with itself and always match.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('lists the on-call service the reports sent to its own service only', async () => {
    const list = await api.reports(await api.signIn('garde'));
    // The set folds the six reports into their distinct service ids, so a single report of another
    // service would make it fail.
    expect(new Set(list.map((r) => r.GardeAnalyses.garde_id))).toEqual(new Set(['31']));
  });

  it('answers "Erreur" for an unbound token, and after disconnect', async () => {
    expect(await api.op('passwordCanged', { token: 'nobody-0123456789abcdef0123456789' })).toEqual({ message: 'Erreur' });
    // A real sign-in comes first, so the refusals below are due to disconnect and not to a token
    // that was never bound.
    const token = await api.signIn('patient2');
    expect(await api.op('disconnect', { token })).toEqual({ message: 'Success' });
    expect(await api.op('passwordCanged', { token })).toEqual({ message: 'Erreur' });
    expect((await api.op('getUserByToken', { token })).username).toBeNull();
  });
});

describe('disconnect', () => {
  // Signing out can be repeated: a client that has lost track of its session still gets a plain
  // success.
  it('answers Success also for a token that was never seen, and for none', async () => {
    expect(await api.op('disconnect', { token: 'unknown-device-0123456789abcdef0123456789' })).toEqual({ message: 'Success' });
    expect(await api.op('disconnect', {})).toEqual({ message: 'Success' });
  });
});

describe('setAnalyseLu', () => {
  // Signs in, lists the reports, marks one as read and lists them again, so before and after are
  // separate snapshots from the server. The report must be in the user's list, or the lookups give
  // undefined. groupe is '3' for every caller, even for garde, whose group is 4, so the flag that
  // changes has to follow from the account and the report.
  const read = async (username: string, reportId: number) => {
    const token = await api.signIn(username);
    const list = await api.reports(token);
    const before = list.find((r) => r.Analysis.id === String(reportId))!;
    const reply = await api.op('setAnalyseLu', { iduser: ID[username as keyof typeof ID], id: String(reportId), groupe: '3' }, token);
    const after = (await api.reports(token)).find((r) => r.Analysis.id === String(reportId))!;
    return { reply, before, after };
  };

  it('sets the patient’s flag only', async () => {
    const { reply, before, after } = await read('patient', 103);
    expect(reply).toEqual({ message: 'Success' });
    // The flag goes from null to the number 1; comparing the other parties' flags with their
    // earlier values shows that they were left alone.
    expect(before.Analysis.lu_par_client).toBeNull();
    expect(after.Analysis.lu_par_client).toBe(1);
    expect(after.Analysis.lu_par_doctor).toBe(before.Analysis.lu_par_doctor);
    expect(after.GardeAnalyses.lu).toBe(before.GardeAnalyses.lu);
  });

  // One call has to update both columns, since the same doctor is first and second doctor on
  // report 105.
  it('sets both doctor flags for a doctor in both slots', async () => {
    const { after } = await read('docteur', 105);
    expect(after.Analysis.lu_par_doctor).toBe(1);
    expect(after.Analysis.lu_par_doctor2).toBe(1);
  });

  it('sets the clinic’s flag as second doctor', async () => {
    const { before, after } = await read('clinique', 113);
    expect(before.Analysis.lu_par_doctor2).toBe('0');
    expect(after.Analysis.lu_par_doctor2).toBe(1);
  });

  it('gives the on-call service a read date, and keeps the first one', async () => {
    const { after } = await read('garde', 113);
    expect(after.GardeAnalyses.lu).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Report 105 already carries a read date in the seed data, so marking it again must not
    // replace that date with the current time.
    const kept = await read('garde', 105);
    expect(kept.after.GardeAnalyses.lu).toBe('2026-02-28T10:02:00');
  });

  // Each row spoils one thing in an otherwise valid request from patient, whose id is 2 and who
  // owns report 101.
  it.each([
    ['no Authorization header', { iduser: 2, id: 101, groupe: 2 }, false],
    ['another user’s id', { iduser: 3, id: 101, groupe: 2 }, true],
    ['a report of another patient', { iduser: 2, id: 102, groupe: 2 }, true],
    ['a report that does not exist', { iduser: 2, id: 999, groupe: 2 }, true],
    ['no user id', { id: 101, groupe: 2 }, true],
  ])('refuses %s', async (_c, body, withHeader) => {
    // The sign-in happens even for the row without a header, so that row shows that an existing
    // session does not help unless the request carries its token.
    const token = await api.signIn('patient');
    expect(await api.op('setAnalyseLu', body, withHeader ? token : undefined)).toEqual({ message: 'Erreur' });
  });

  // The id matches the session and report 101 is in the laboratory's list, so being able to read a
  // report is not enough to mark it.
  it('refuses the laboratory, which reads every report but is party to none', async () => {
    const token = await api.signIn('labo');
    expect(await api.op('setAnalyseLu', { iduser: '1', id: '101', groupe: '1' }, token)).toEqual({ message: 'Erreur' });
  });
});

describe('getGardeName', () => {
  it('answers the on-call service’s name inside a session', async () => {
    const token = await api.signIn('patient');
    expect(await api.op('getGardeName', { id: '31' }, token)).toEqual({ garde: { Garde: { id: '31', nom: 'SOS Médecins Annecy' } } });
    // The id may be sent as a number or a string; the reply gives it as a string either way.
    expect(await api.op('getGardeName', { id: 32 }, token)).toEqual({ garde: { Garde: { id: '32', nom: 'Garde Pédiatrique du Lac' } } });
  });

  it.each([
    ['without a session', { id: '31' }, undefined],
    ['with an unbound token', { id: '31' }, 'not-bound'],
    ['for an unknown service', { id: '99' }, 'signed'],
  ])('refuses %s', async (_c, body, bearer) => {
    // 'signed' is a marker replaced by a fresh valid token; the other values are sent as they
    // stand.
    const token = bearer === 'signed' ? await api.signIn('patient') : bearer;
    expect(await api.op('getGardeName', body, token)).toEqual({ message: 'Erreur' });
  });
});

describe('findUserById', () => {
  // Report 101 links the patient with users 4 and 7. A user's own id is answered too, and the
  // record leaves out the username that connect includes.
  it('answers a user who shares a report with the session’s user', async () => {
    const token = await api.signIn('patient');
    expect(await api.op('getUserById', { id: '7' }, token)).toEqual({
      user: { id: '7', group_id: '3', firstName: 'Clinique des Aravis', lastName: 'Clinique', full_name: 'Clinique des Aravis' },
    });
    expect((await api.op('getUserById', { id: 4 }, token)).user.full_name).toBe('Karim Benhamou');
    expect((await api.op('getUserById', { id: 2 }, token)).user.full_name).toBe('Julien Roussel');
  });

  it('lets the on-call service look up the patients of its reports', async () => {
    const token = await api.signIn('garde');
    expect((await api.op('getUserById', { id: '3' }, token)).user.lastName).toBe('Fournier');
  });

  // User 3 is the other patient: the on-call service can look them up in the test above, but
  // patient cannot, so the answer depends on who asks.
  it.each([
    ['without a session', '4', undefined],
    ['for a user sharing no report', '3', 'patient'],
    ['for an unknown user', '999', 'patient'],
  ])('refuses %s', async (_c, id, user) => {
    const token = user ? await api.signIn(user) : undefined;
    expect(await api.op('getUserById', { id }, token)).toEqual({ message: 'Erreur' });
  });
});

describe('notifications', () => {
  it('registers a device on, and toggles it off and on again', async () => {
    const token = 'push-device-1-0123456789abcdef0123456789';
    // saveNotification registers an unseen device as on but leaves a known one's setting alone, so
    // the later calls serve to read it: '1', then '0' after one toggle and '1' after two.
    expect(await api.op('saveNotification', { token })).toEqual({ notification: { receive: '1' } });
    expect(await api.op('bloquerNotification', { token })).toEqual({ message: 'Success' });
    expect(await api.op('saveNotification', { token })).toEqual({ notification: { receive: '0' } });
    await api.op('bloquerNotification', { token });
    expect(await api.op('saveNotification', { token })).toEqual({ notification: { receive: '1' } });
  });

  it('keeps the setting across sign-in and sign-out', async () => {
    const token = 'push-device-2-0123456789abcdef0123456789';
    // Toggling a device that was never registered leaves it off, which is why '0' is expected at
    // the end.
    await api.op('bloquerNotification', { token });
    await api.signIn('patient', token);
    await api.op('disconnect', { token });
    expect(await api.op('saveNotification', { token })).toEqual({ notification: { receive: '0' } });
  });

  it('refuses without a token', async () => {
    expect(await api.op('saveNotification', {})).toEqual({ message: 'Erreur' });
    expect(await api.op('bloquerNotification', {})).toEqual({ message: 'Erreur' });
  });
});

describe('connectByToken', () => {
  it('answers an absolute web-version address with a one-time code, not the token', async () => {
    const token = await api.signIn('patient');
    const { url } = await api.op('connectByToken', { token });
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe(`${server.url}/results/web/login`);
    // At least 40 characters from an alphabet that needs no escaping in a URL.
    expect(address.searchParams.get('code')).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(url).not.toContain(token);
  });

  it('refuses an unbound token', async () => {
    expect(await api.op('connectByToken', { token: 'unbound-0123456789abcdef0123456789' })).toEqual({ message: 'Erreur' });
  });
});

describe('bad input', () => {
  // String bodies are sent unquoted, so 'null' arrives as JSON null and the next row as cut-off
  // JSON. The id rows show that the whole value has to be a valid id: '31; DROP TABLE gardes' is
  // not read as 31.
  it.each([
    ['connect', { username: 5, password: 'x' }],
    ['connect', { username: 'patient', password: 'patient2026', token: 42 }],
    ['connect', { username: 'patient', password: 'patient2026', extra: true }],
    ['connect', ['patient']],
    ['connect', 'null'],
    ['connect', '{"username": "patient"'],
    ['passwordCanged', { token: { $ne: null } }],
    ['getUserByToken', { token: ['a'] }],
    ['setAnalyseLu', { iduser: '2 OR 1=1', id: 101, groupe: 2 }],
    ['setAnalyseLu', { iduser: 2, id: -1, groupe: 2 }],
    ['getGardeName', { id: '31; DROP TABLE gardes' }],
    ['getUserById', { id: 1.5 }],
    ['getUserById', { id: '' }],
  ])('%s with %j answers 400 {"message":"Erreur"}', async (path, body) => {
    const res = await api.raw(path, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Erreur' });
  });

  it('answers 413 to a body over 16 KB and keeps serving', async () => {
    // The password alone is 17 × 1024 = 17408 bytes, above the limit of 16384.
    const res = await api.raw('connect', { username: 'patient', password: 'x'.repeat(17 * 1024) });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ message: 'Erreur' });
    // A normal request afterwards shows that the oversized one did not bring the server down.
    expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Success');
  });

  it('answers unknown addresses with 404 and "Erreur"', async () => {
    const res = await api.raw('nothing', {});
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Erreur' });
  });
});
