/*
 * Runs the results server on temporary SQLite files and checks what survives a restart, what the
 * demo data holds, how the built app is served and how a start fails. Many tests take the same
 * path: a first start creates and fills the database, the test closes that server, reads or adds
 * rows directly through better-sqlite3, then starts again and asks through Client. Servers opened
 * with launch share one list that is closed after each test, while those opened with start are
 * closed where they are used. The command-line tests spawn the real entry script and judge it by
 * its output and exit code.
 */
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, chownSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { afterEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, start } from './helpers.js';

let servers: RunningServer[] = [];
// Emptying the list keeps a server that is already closed from being closed again after the next
// test.
afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
});
/**
 * For a server that stays up until its test ends. It is listed only once start has resolved, so a
 * start that rejects leaves nothing to close.
 */
const launch = async (opts: Parameters<typeof start>[0]) => {
  const s = await start(opts);
  servers.push(s);
  return s;
};
/**
 * Gives a path only: the folder is new on each call, so tests share no data, and the file appears
 * when a server or better-sqlite3 first opens it.
 */
const tempDb = () => join(mkdtempSync(join(tmpdir(), 'results-')), 'results.sqlite');

describe('database file', () => {
  it('keeps sessions and read flags across restarts, and starts afresh with reset', async () => {
    const dbFile = tempDb();
    // Opened with start rather than launch, because this server has to be closed before the next
    // one opens the same file.
    let server = await start({ dbFile });
    let api = new Client(server.url);
    const token = await api.signIn('patient');
    await api.op('setAnalyseLu', { iduser: 2, id: 103, groupe: 2 }, token);
    await server.close();

    server = await start({ dbFile });
    api = new Client(server.url);
    // The token comes from the first server and nobody signs in again, so an answer here shows
    // that the session was stored in the file.
    const kept = await api.reports(token);
    expect(kept.find((r) => r.Analysis.id === '103')!.Analysis.lu_par_client).toBe(1);
    await server.close();

    server = await launch({ dbFile, reset: true });
    api = new Client(server.url);
    // After the reset the old token no longer stands for anyone, so the operation answers with an
    // error.
    expect(await api.op('passwordCanged', { token })).toEqual({ message: 'Erreur' });
    const fresh = await api.reports(await api.signIn('patient'));
    expect(fresh.find((r) => r.Analysis.id === '103')!.Analysis.lu_par_client).toBeNull();
  });

  it('lists at most 200 reports, the newest first', async () => {
    const dbFile = tempDb();
    // This start and close builds the tables and the demo users, so the raw inserts below have
    // client 2 and doctor 4 to refer to.
    await (await start({ dbFile })).close();
    const db = new Database(dbFile);
    const insert = db.prepare('INSERT INTO analyses (paye, date_prelevement, numero_dossier, client_id, doctor_id) VALUES (1, ?, ?, 2, 4)');
    db.transaction(() => {
      // Days stay within 1 to 28, so each date exists in its month: i = 0 gives 2025-01-01 and i =
      // 13 gives 2025-02-14. The 210 rows alone exceed the limit of 200.
      for (let i = 0; i < 210; i++) insert.run(`2025-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`, `X${i}`);
    })();
    db.close();
    const server = await launch({ dbFile });
    const api = new Client(server.url);
    const list = await api.reports(await api.signIn('patient'));
    expect(list).toHaveLength(200);
    // Demo report 101 must be dated after the latest inserted row, 2025-12-28 (i = 83), to come
    // first.
    expect(list[0].Analysis.id).toBe('101');
    const dates = list.map((r) => r.Analysis.date_prelevement);
    // ISO dates sort correctly as text. The spread makes a copy because sort works in place and
    // would otherwise reorder the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('merges the newest reports of every slot a user holds, each once', async () => {
    const dbFile = tempDb();
    await (await start({ dbFile })).close();
    const db = new Database(dbFile);
    // docteur (4) as first doctor, second doctor or both, on dates that interleave.
    const insert = db.prepare('INSERT INTO analyses (paye, date_prelevement, numero_dossier, client_id, doctor_id, doctor_id2) VALUES (1, ?, ?, 3, ?, ?)');
    db.transaction(() => {
      // Each doctor slot holds user 4 in 300 of the 450 rows, so either slot alone would already
      // fill the list of 200.
      for (let i = 0; i < 450; i++) {
        // The day depends on i % 4 and the month on i % 12, so there are only 12 different dates
        // and many ties: i = 5 and i = 17 both give 2024-06-08. The order among equal dates is
        // therefore tested too.
        const day = `2024-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + ((i * 7) % 28)).padStart(2, '0')}`;
        // By i % 3, user 4 is the first doctor only, the second only, or both. The last kind
        // matches two slots and must still be listed once.
        const [d1, d2] = [[4, null], [5, 4], [4, 4]][i % 3];
        // Every tenth report has no date; such reports belong after all the dated ones.
        insert.run(i % 10 === 0 ? null : day, `M${i}`, d1, d2);
      }
    })();
    // The reference is one plain query: OR returns a row once even if two slots match, undated
    // rows go last, and the higher id wins between equal dates. The ids become strings because the
    // API sends them so.
    const expected = (
      db
        .prepare(
          `SELECT id FROM analyses WHERE doctor_id = 4 OR doctor_id2 = 4 OR client_id = 4
           ORDER BY date_prelevement IS NULL, date_prelevement DESC, id DESC LIMIT 200`,
        )
        .all() as { id: number }[]
    ).map((r) => String(r.id));
    db.close();
    const server = await launch({ dbFile });
    const api = new Client(server.url);
    const list = await api.reports(await api.signIn('docteur'));
    expect(list.map((r) => r.Analysis.id)).toEqual(expected);
  });

  it('seeds nothing with seed: false', async () => {
    const server = await launch({ seed: false });
    const api = new Client(server.url);
    // The same name and password sign in on a seeded server, so the refusal comes from the missing
    // account.
    expect(await api.op('connect', { username: 'patient', password: 'patient2026' })).toEqual({ message: 'Erreur' });
  });

  it('takes the demo accounts from another seed file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'seed-'));
    const file = join(dir, 'accounts.json');
    writeFileSync(
      file,
      JSON.stringify([
        { id: 2, username: 'patient', password: 'autre-secret', group: 2, firstName: 'Julien', lastName: 'Roussel' },
        { id: 4, username: 'docteur', password: 'docteur2026', group: 3, firstName: 'Karim', lastName: 'Benhamou' },
        { id: 5, username: 'docteur2', password: 'docteur2026', group: 3, firstName: 'Laure', lastName: 'Dubreuil' },
        { id: 3, username: 'patient2', password: 'x', group: 2, firstName: 'Camille', lastName: 'Fournier' },
        { id: 7, username: 'clinique', password: 'x', group: 3, firstName: 'Clinique des Aravis', lastName: 'Clinique' },
      ]),
    );
    const server = await launch({ seedAccountsFile: file });
    const api = new Client(server.url);
    // The usual demo password has to fail as well: that shows the file replaces the default
    // account instead of adding to it.
    expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Erreur');
    expect((await api.op('connect', { username: 'patient', password: 'autre-secret' })).message).toBe('Success');
  });
});

describe('demo data', () => {
  it('shows every variant the screens tell apart', async () => {
    const server = await launch({});
    const api = new Client(server.url);
    // The laboratory's account sees all 15 demo reports, so the checks below cover the whole set.
    const all = await api.reports(await api.signIn('labo'));
    const A = all.map((r) => r.Analysis);
    expect(all).toHaveLength(15);
    expect(new Set(A.map((a) => a.paye))).toEqual(new Set([1, 0, null]));
    expect(A.some((a) => a.numero_dossier === '') && A.some((a) => a.numero_dossier === null)).toBe(true);
    // A report without the abg key counts as 'absent', which a plain read of the property could
    // not tell from an undefined value.
    expect(new Set(A.map((a) => ('abg' in a ? a.abg : 'absent')))).toEqual(new Set(['0', '1', 'absent']));
    for (const flag of ['commentaire_vue_client', 'commentaire_vue_doctor', 'commentaire_vue_garde']) {
      expect(A.some((a) => a.commentaire && a[flag] === '1')).toBe(true);
    }
    // One report has a comment that is hidden from all three kinds of reader.
    expect(A.some((a) => a.commentaire && [a.commentaire_vue_client, a.commentaire_vue_doctor, a.commentaire_vue_garde].every((f) => f === '0'))).toBe(true);
    expect(A.some((a) => a.commentaire === null)).toBe(true);
    const readFlags = A.flatMap((a) => [a.lu_par_client, a.lu_par_doctor, a.lu_par_doctor2]);
    // toContain compares strictly, so the number 0 and the string '0' must both occur.
    for (const v of [0, '0', 1, null]) expect(readFlags).toContain(v);
    const gardeLu = all.filter((r) => r.GardeAnalyses.garde_id === '31').map((r) => r.GardeAnalyses.lu);
    expect(gardeLu).toContain(null);
    expect(gardeLu).toContain(0);
    expect(gardeLu.some((lu) => typeof lu === 'string')).toBe(true);
    expect(A.some((a) => /^\d{4}-\d\d-\d\d$/.test(a.date_prelevement)) && A.some((a) => /T\d\d:\d\d/.test(a.date_prelevement))).toBe(true);
    expect(all.some((r) => r.Doctor2Analyses.lastName === 'Clinique')).toBe(true);
    expect(all.some((r) => r.Doctor2Analyses.firstName && r.Doctor2Analyses.lastName !== 'Clinique')).toBe(true);
    // One doctor holds both slots of a report. String() lets the second id match whether it comes
    // as a number or as text.
    expect(all.some((r) => r.DoctorAnalyses.id === '4' && String(r.Doctor2Analyses.id) === '4')).toBe(true);
  });

  it('has a real PDF for every report, with the laboratory, the patient and the date', async () => {
    const dbFile = tempDb();
    await (await start({ dbFile })).close();
    const db = new Database(dbFile, { readonly: true });
    // The LEFT JOIN keeps a report that has no PDF, with a null pdf, so that it fails below
    // instead of dropping out of the rows unnoticed.
    const rows = db
      .prepare('SELECT a.id, u.first_name, u.last_name, p.pdf FROM analyses a JOIN users u ON u.id = a.client_id LEFT JOIN report_pdfs p ON p.analysis_id = a.id')
      .all() as { id: number; first_name: string; last_name: string; pdf: Buffer | null }[];
    db.close();
    expect(rows).toHaveLength(15);
    for (const r of rows) {
      // Loading parses the document, so bytes that are not a PDF make the test fail here.
      const doc = await PDFDocument.load(new Uint8Array(r.pdf!));
      expect(doc.getPageCount()).toBe(1);
      expect(doc.getAuthor()).toBe('Laboratoire Dr Hélène Corvisart - Annecy - France');
      expect(doc.getTitle()).toContain(`${r.first_name} ${r.last_name}`);
    }
  });
});

describe('serving the built app', () => {
  it('serves its files, falls back to index.html, stays inside its folder and allows its origin', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'www-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port, so the address has to be read back from appUrl.
    const server = await launch({ appDir: dir, appPort: 0 });
    const appUrl = server.appUrl!;
    expect(appUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const js = await fetch(`${appUrl}/assets/main.js`);
    expect(js.headers.get('content-type')).toMatch(/javascript/);
    // A path that matches no file gets index.html, so a screen's address can be opened directly,
    // but a missing .js file below gets 404 and not a page of HTML.
    expect(await (await fetch(`${appUrl}/analyses/list`)).text()).toContain('<title>app</title>');
    expect((await fetch(`${appUrl}/missing.js`)).status).toBe(404);
    // The slashes are encoded because fetch would resolve a plain ../ itself, and the server would
    // never receive it.
    const escape = await fetch(`${appUrl}/..%2f..%2f..%2fetc%2fpasswd`);
    expect(await escape.text()).not.toContain('root:');

    const origin = appUrl;
    const port = new URL(appUrl).port;
    for (const o of [origin, `http://localhost:${port}`]) {
      const res = await fetch(`${server.url}/results/analysis/getUserByToken.json`, {
        method: 'POST',
        headers: { origin: o, 'content-type': 'application/json' },
        body: '{}',
      });
      expect(res.headers.get('access-control-allow-origin')).toBe(o);
    }
  });
});

describe('command line', () => {
  it('starts on the given port, prints its address and stops cleanly on SIGTERM', async () => {
    const dbFile = tempDb();
    // The paths are relative, so the tests must run from the folder that holds node_modules and
    // server.
    const child = spawn('node_modules/.bin/tsx', ['server/src/main.ts', '--port', '0', '--db', dbFile, '--reset'], {
      env: { ...process.env, ADMIN_KEY: 'cli-key' },
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    // The listener that fills out was added first and so runs first, which means the search sees
    // all text so far, even an address split over two chunks. The 15 seconds stay below the
    // 20-second test limit, so a silent server fails with its output in the message.
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no address in: ${out}`)), 15000);
      child.stdout.on('data', () => {
        const m = /Serveur de résultats : (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      });
    });
    const api = new Client(url);
    expect((await api.op('connect', { username: 'patient', password: 'patient2026' })).message).toBe('Success');
    // Listening starts before the signal is sent, so the exit cannot be missed. A process killed
    // by the signal itself would give null, so 0 means it ended on its own.
    const code = new Promise<number | null>((resolve) => child.on('exit', resolve));
    child.kill('SIGTERM');
    expect(await code).toBe(0);
  });
});

describe('a database that cannot be used', () => {
  // As root every file can be written: the server is then run as "nobody" to see the refusal.
  const asOther = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  // Resolves with the exit code and the error text whatever the outcome. A server that starts
  // after all is killed after 15 seconds and gives null, which fails the check for 1.
  const runCli = (dbFile: string) =>
    new Promise<{ code: number | null; err: string }>((resolve) => {
      const child = spawn('node_modules/.bin/tsx', ['server/src/main.ts', '--port', '0', '--db', dbFile], {
        env: { ...process.env, ADMIN_KEY: 'cli-key' },
        ...asOther,
      });
      let err = '';
      child.stderr.on('data', (d) => (err += d));
      const timer = setTimeout(() => child.kill('SIGKILL'), 15000);
      child.on('exit', (code) => {
        clearTimeout(timer);
        resolve({ code, err });
      });
    });
  // Lists each file with a hash of its content, so a changed, added or removed file shows,
  // including any that SQLite leaves beside the database. Sorting makes two lists comparable.
  const snapshot = (dir: string) =>
    readdirSync(dir)
      .sort()
      .map((f) => `${f}:${createHash('sha256').update(readFileSync(join(dir, f))).digest('hex')}`);

  async function seededDir(): Promise<{ dir: string; dbFile: string }> {
    const dbFile = tempDb();
    const s = await start({ dbFile, adminKey: 'k' });
    await s.close();
    const dir = dirname(dbFile);
    // mkdtemp makes a folder that only its owner can enter. Without the change of owner, the other
    // user would be stopped by that and not by the permission under test.
    if ('uid' in asOther) {
      chownSync(dir, 65534, 65534);
      for (const f of readdirSync(dir)) chownSync(join(dir, f), 65534, 65534);
    }
    return { dir, dbFile };
  }

  // Each row gives a name, the step that takes the permission away and the message expected. The
  // second leaves the file writable and locks only its folder.
  it.each([
    ['a database file that cannot be written', (dir: string, dbFile: string) => chmodSync(dbFile, 0o444), /ne peut pas être écrite/],
    ['a folder that cannot be written', (dir: string) => chmodSync(dir, 0o555), /n'accepte pas l'écriture/],
  ])('stops at start with a clear message on %s, changing nothing', async (_c, lock, message) => {
    const { dir, dbFile } = await seededDir();
    lock(dir, dbFile);
    // Taken after the lock, so the only thing that can differ later is what the server did.
    const before = snapshot(dir);
    const { code, err } = await runCli(dbFile);
    expect(code).toBe(1);
    // Anchored at the start: nothing may be written to the error output before this message.
    expect(err).toMatch(/^Démarrage impossible : /);
    expect(err).toMatch(message);
    expect(snapshot(dir)).toEqual(before);
  });

  it('refuses a database of another program before adding anything to it', async () => {
    const dbFile = tempDb();
    const other = new Database(dbFile);
    other.exec('CREATE TABLE patients (nom TEXT); INSERT INTO patients VALUES (\'x\')');
    other.close();
    await expect(start({ dbFile })).rejects.toThrow(/n'est pas celle du serveur de résultats/);
    const db = new Database(dbFile, { readonly: true });
    // The foreign table must still be the only one, so the check has to come before the server
    // creates its own.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    db.close();
    expect(tables).toEqual([{ name: 'patients' }]);
  });

  it('creates a new database file readable by its owner only', async () => {
    const dbFile = tempDb();
    await (await launch({ dbFile })).close();
    // The server is closed already, so it is taken off the list before afterEach runs.
    servers = [];
    // The mask drops the file-type bits and leaves the permissions: 0o600 is read and write for
    // the owner alone.
    expect(statSync(dbFile).mode & 0o777).toBe(0o600);
  });
});
