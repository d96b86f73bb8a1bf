/*
 * Checks that a report list asked for repeatedly matches the database, although the server may
 * answer from a list it has kept. The first suite drives a running server over HTTP and compares
 * the plain list with the Brotli one after changes made in different ways. The second suite builds
 * ListReplies directly on an in-memory store and counts calls to reportsFor, which shows when a
 * list was reused and when it was made anew. Tests that start a server put it in the shared
 * variable, and the hook closes it.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { openDb, Store, type UserRow } from '../src/db.js';
import { ListReplies } from '../src/list-replies.js';
import { Client, type Json, start } from './helpers.js';

let server: RunningServer | undefined;
// The suite on kept lists starts no server, hence the optional call. Resetting the variable keeps
// the hook from closing the same server again after such a test.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/** The list as a browser gets it: Brotli, decoded. */
async function brotliList(base: string, token: string): Promise<Json[]> {
  return (await brotliReply(base, token)).analysis as Json[];
}

/**
 * Uses node:http because it hands over the body still compressed, with its content-encoding
 * header, so the decoding happens here. It resolves with the whole reply, which lets a test look
 * at an analysis that is not a list.
 */
function brotliReply(base: string, token: string): Promise<Json> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${base}/results/analysis/passwordCanged.json`,
      { method: 'POST', headers: { 'content-type': 'application/json', 'accept-encoding': 'br' } },
      (res) => {
        // Chunks may split a Brotli stream or a multi-byte character anywhere, so they are joined
        // before decoding.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          // Replies under 1 kB go uncompressed.
          const text = res.headers['content-encoding'] === 'br' ? brotliDecompressSync(body) : body;
          resolve(JSON.parse(text.toString('utf8')) as Json);
        });
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ token }));
  });
}

describe('a list asked for again', () => {
  it('shows every change to the reports: a read mark, a new report, a write by another program on the file', async () => {
    // The database has to be a file, since a second connection opens it later in the test.
    const dbFile = join(mkdtempSync(join(tmpdir(), 'lists-')), 'results.sqlite');
    server = await start({ dbFile });
    const api = new Client(server.url);
    const token = await api.signIn('patient');
    const unread = (list: Json[]) => list.find((r) => r.Analysis.id === '103')!.Analysis.lu_par_client;

    // Asking before each change matters: a list is already kept by then, so a stale one would show
    // up in the comparison that follows.
    const first = await api.reports(token);
    expect(await api.reports(token)).toEqual(first);
    expect(await brotliList(server.url, token)).toEqual(first);
    expect(unread(first)).toBeNull();

    // Marking report 103 as read turns its lu_par_client from null to 1 in both forms of the list.
    expect(await api.op('setAnalyseLu', { iduser: '2', id: '103', groupe: '2' }, token)).toEqual({ message: 'Success' });
    const read = await api.reports(token);
    expect(unread(read)).toBe(1);
    expect(await brotliList(server.url, token)).toEqual(read);

    await server.publishNewReport('patient');
    // This time the compressed form is asked for first and the plain one second, the reverse of
    // the steps above.
    const added = await brotliList(server.url, token);
    expect(added).toHaveLength(read.length + 1);
    expect(await api.reports(token)).toEqual(added);

    // This connection bypasses the server's own store, so no method of the server runs that could
    // drop the kept list. The change can only be noticed from the database itself.
    const other = new Database(dbFile);
    other.prepare("UPDATE analyses SET numero_dossier = 'CHANGED-OUTSIDE' WHERE id = 101").run();
    other.close();
    for (const list of [await api.reports(token), await brotliList(server.url, token)]) {
      expect(list.find((r) => r.Analysis.id === '101')!.Analysis.numero_dossier).toBe('CHANGED-OUTSIDE');
    }
  });

  it('sends a list the fault hook reshapes as reshaped, and the kept list again once the fault is cleared', async () => {
    server = await start({ faults: true });
    const api = new Client(server.url);
    const token = await api.signIn('labo');
    const kept = await brotliList(server.url, token);
    // Makes sure the comparison at the end is not between two empty lists.
    expect(kept.length).toBeGreaterThan(10);
    // The hook goes by the operation name getAnalyses, although the list is requested at
    // passwordCanged.json.
    const fault = (mode: string) =>
      fetch(`${server!.url}/__faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ op: 'getAnalyses', mode }),
      });
    await fault('wrong-types');
    const reshaped = await brotliReply(server.url, token);
    // For an array or null, typeof gives 'object', so this passes only if analysis has become a
    // plain value or is absent.
    expect(typeof reshaped.analysis).not.toBe('object');
    await fault('none');
    expect(await brotliList(server.url, token)).toEqual(kept);
  });

  it("gives each user their own list, however the requests interleave", async () => {
    server = await start();
    const api = new Client(server.url);
    const users = ['patient', 'docteur', 'labo', 'garde'];
    const tokens = await Promise.all(users.map((u) => api.signIn(u)));
    const firsts = await Promise.all(tokens.map((t) => api.reports(t)));
    // The four lists must differ from each other, or a mix-up between users would go unnoticed
    // below.
    expect(new Set(firsts.map((l) => JSON.stringify(l))).size).toBe(users.length);
    for (let round = 0; round < 3; round++) {
      // Users at odd positions, docteur and garde, ask for Brotli while the others ask for plain
      // JSON. Promise.all keeps the order, so the replies line up with firsts.
      const again = await Promise.all(tokens.map((t, i) => (i % 2 ? brotliList(server!.url, t) : api.reports(t))));
      expect(again).toEqual(firsts);
    }
  });
});

describe('kept lists', () => {
  /** One user per entry, with that many reports. */
  function storeWith(reports: number[]): { store: Store; users: UserRow[] } {
    const store = new Store(openDb(':memory:'));
    for (const [i, count] of reports.entries()) {
      // Ids start at 1, so [20, 20, 60] gives users 1, 2 and 3, and user 3 owns the 60 reports.
      const id = i + 1;
      store.insertUser({ id, username: `u${id}`, password_hash: 'x', group_id: 2, first_name: `Prénom${id}`, last_name: 'Nom', garde_id: null });
      for (let n = 0; n < count; n++) {
        // The day stays within 01 to 28 and starts over at n = 28, so any count gives valid
        // January dates. Only client_id is set, so a report belongs to one user.
        store.insertReport({
          paye: 1, date_prelevement: `2026-01-${String(1 + (n % 28)).padStart(2, '0')}`, numero_dossier: `N${id}-${n}`,
          lu_par_client: null, lu_par_doctor: null, lu_par_doctor2: null, abg: null, commentaire: null,
          commentaire_vue_client: '0', commentaire_vue_doctor: '0', commentaire_vue_garde: '0',
          client_id: id, doctor_id: null, doctor_id2: null, garde_id: null, garde_lu: null,
        });
      }
    }
    return { store, users: reports.map((_, i) => store.userById(i + 1)!) };
  }

  // In the second row, 1 and 2 are queried and 1 is then reused. Asking for 3 goes over 2.5 lists
  // and drops 2, the one unused longest, so 1 is still reused and 2 needs the fourth query. In the
  // last row the 60 reports exceed the budget of 1.5 lists, so 3 is queried twice and 1 once.
  it.each([
    // budget in lists of 20 reports, reports of each user, the order they ask, queries expected
    ['room for all', 10, [20, 20, 20], [1, 2, 3, 1, 2, 3], 3],
    ['room for two: the least recently used goes', 2.5, [20, 20, 20], [1, 2, 1, 3, 1, 2], 4],
    ['room for none: every list is made anew', 0.5, [20, 20, 20], [1, 1, 1], 3],
    ['a list too big to keep leaves the others kept', 1.5, [20, 20, 60], [1, 3, 1, 3], 3],
  ])('%s', (_name, lists, reports, order, queries) => {
    const { store, users } = storeWith(reports);
    // The size is measured with a separate instance and before the spy is set, so this query is
    // not counted and the instance under test starts with nothing kept.
    const size = new ListReplies(store).of(users[0]).text.length * 3;
    const replies = new ListReplies(store, Math.floor(size * lists));
    const query = vi.spyOn(store, 'reportsFor');
    // Checking the owner of the first report catches a list handed to the wrong user, which the
    // number of queries alone would not reveal.
    for (const id of order) expect(JSON.parse(replies.of(users[id - 1]).text).analysis[0].ClientAnalyses.id).toBe(String(id));
    expect(query).toHaveBeenCalledTimes(queries);
  });
});
