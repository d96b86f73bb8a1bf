import Database from 'better-sqlite3';
import { LABORATORY } from './access.js';
import { closeSync, existsSync, mkdirSync, openSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

export type Db = Database.Database;

/** A loosely typed value as a PHP server would send it: number, text or null. */
export type Loose = number | string | null;

export interface UserRow {
  id: number;
  username: string;
  password_hash: string;
  group_id: number;
  first_name: string;
  last_name: string;
  garde_id: number | null;
}

export interface ReportRow {
  id: number;
  paye: number | null;
  date_prelevement: string | null;
  numero_dossier: string | null;
  lu_par_client: Loose;
  lu_par_doctor: Loose;
  lu_par_doctor2: Loose;
  abg: Loose;
  commentaire: string | null;
  commentaire_vue_client: string;
  commentaire_vue_doctor: string;
  commentaire_vue_garde: string;
  client_id: number | null;
  doctor_id: number | null;
  doctor_id2: number | null;
  garde_id: number | null;
  garde_lu: Loose;
}

/** A report row joined with the names of its parties. */
export interface ReportView extends ReportRow {
  c_first: string | null;
  c_last: string | null;
  d_first: string | null;
  d_last: string | null;
  d2_first: string | null;
  d2_last: string | null;
  g_nom: string | null;
}

export type NewReport = Omit<ReportRow, 'id'> & { id?: number };

// Columns without a declared type keep the exact JSON-ish type they were given
// (0 stays a number, "0" stays text): the read flags and `abg` are mixed on purpose.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS gardes (
  id INTEGER PRIMARY KEY,
  nom TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  group_id INTEGER NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  garde_id INTEGER REFERENCES gardes(id)
);
CREATE TABLE IF NOT EXISTS analyses (
  id INTEGER PRIMARY KEY,
  paye INTEGER,
  date_prelevement TEXT,
  numero_dossier TEXT,
  lu_par_client,
  lu_par_doctor,
  lu_par_doctor2,
  abg,
  commentaire TEXT,
  commentaire_vue_client TEXT NOT NULL DEFAULT '0',
  commentaire_vue_doctor TEXT NOT NULL DEFAULT '0',
  commentaire_vue_garde TEXT NOT NULL DEFAULT '0',
  client_id INTEGER REFERENCES users(id),
  doctor_id INTEGER REFERENCES users(id),
  doctor_id2 INTEGER REFERENCES users(id),
  garde_id INTEGER REFERENCES gardes(id),
  garde_lu
);
-- One index per party slot, in list order, so that a list reads its newest rows
-- directly instead of sorting all the user's reports; one more for the laboratory's list.
DROP INDEX IF EXISTS analyses_client;
DROP INDEX IF EXISTS analyses_doctor;
DROP INDEX IF EXISTS analyses_doctor2;
DROP INDEX IF EXISTS analyses_garde;
CREATE INDEX IF NOT EXISTS analyses_client_newest ON analyses(client_id, (date_prelevement IS NULL), date_prelevement DESC, id DESC);
CREATE INDEX IF NOT EXISTS analyses_doctor_newest ON analyses(doctor_id, (date_prelevement IS NULL), date_prelevement DESC, id DESC);
CREATE INDEX IF NOT EXISTS analyses_doctor2_newest ON analyses(doctor_id2, (date_prelevement IS NULL), date_prelevement DESC, id DESC);
CREATE INDEX IF NOT EXISTS analyses_garde_newest ON analyses(garde_id, (date_prelevement IS NULL), date_prelevement DESC, id DESC);
CREATE INDEX IF NOT EXISTS analyses_newest ON analyses((date_prelevement IS NULL), date_prelevement DESC, id DESC);
CREATE TABLE IF NOT EXISTS report_pdfs (
  analysis_id INTEGER PRIMARY KEY REFERENCES analyses(id),
  pdf BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  receive TEXT NOT NULL DEFAULT '1'
);
CREATE INDEX IF NOT EXISTS devices_user ON devices(user_id);
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Tables and their columns, as a database made by this server has them. */
function tableColumns(db: Db): Map<string, string[]> {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all() as { name: string }[];
  return new Map(
    tables.map(({ name }) => [name, (db.prepare('SELECT name FROM pragma_table_info(?)').all(name) as { name: string }[]).map((c) => c.name)]),
  );
}

const same = (a: Map<string, string[]>, b: Map<string, string[]>): boolean =>
  a.size === b.size && [...a].every(([t, cols]) => b.get(t)?.join() === cols.join());

export class StartError extends Error {}

/** The database folder and file must take writes: found out now rather than at the first write. */
function checkWritable(file: string): void {
  const dir = dirname(file);
  try {
    mkdirSync(dir, { recursive: true });
    const probe = join(dir, `.write-check-${process.pid}`);
    closeSync(openSync(probe, 'wx'));
    rmSync(probe);
  } catch (err) {
    throw new StartError(`le dossier ${dir} de la base de données n'accepte pas l'écriture (${(err as NodeJS.ErrnoException).code})`);
  }
  try {
    if (existsSync(file)) closeSync(openSync(file, 'r+'));
    // A new database file holds sessions and hashes: readable by its owner only.
    else closeSync(openSync(file, 'wx', 0o600));
  } catch (err) {
    throw new StartError(`la base de données ${file} ne peut pas être écrite (${(err as NodeJS.ErrnoException).code})`);
  }
}

export function openDb(file: string, reset = false): Db {
  if (file !== ':memory:') {
    if (reset) for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
    checkWritable(file);
  }
  const db = new Database(file);
  const found = tableColumns(db);
  if (found.size > 0) {
    const reference = new Database(':memory:');
    reference.exec(SCHEMA);
    const expected = tableColumns(reference);
    reference.close();
    if (!same(found, expected)) {
      db.close();
      throw new StartError(
        `la base de données ${file} n'est pas celle du serveur de résultats (tables : ${[...found.keys()].join(', ')}) ; elle est laissée telle quelle`,
      );
    }
  }
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // All tables or none: a kill halfway through would leave a schema the next start takes for foreign.
  db.transaction(() => db.exec(SCHEMA))();
  return db;
}

const REPORT_VIEW = `
SELECT a.*, c.first_name AS c_first, c.last_name AS c_last,
       d.first_name AS d_first, d.last_name AS d_last,
       d2.first_name AS d2_first, d2.last_name AS d2_last, g.nom AS g_nom
FROM analyses a
LEFT JOIN users c ON c.id = a.client_id
LEFT JOIN users d ON d.id = a.doctor_id
LEFT JOIN users d2 ON d2.id = a.doctor_id2
LEFT JOIN gardes g ON g.id = a.garde_id`;

export const MAX_REPORTS = 200;

/**
 * Who may read a report, written once: its patient, either doctor (a clinic is a doctor
 * account), and the accounts of its on-call service; the laboratory reads every report.
 * `@uid`/`@gid` are the user's id and on-call service (null matches nothing).
 */
const PARTY_SLOTS = ['a.client_id = @uid', 'a.doctor_id = @uid', 'a.doctor_id2 = @uid', 'a.garde_id = @gid'];
const IS_PARTY = `(${PARTY_SLOTS.join(' OR ')})`;
const isLaboratory = (u: UserRow): boolean => u.group_id === LABORATORY;

const NEWEST_FIRST = `ORDER BY (a.date_prelevement IS NULL), a.date_prelevement DESC, a.id DESC`;

/** The newest reports of each slot through its index, merged: never all of a user's reports. */
const PARTY_NEWEST = PARTY_SLOTS.map(
  (slot) => `SELECT id FROM (SELECT a.id FROM analyses a WHERE ${slot} ${NEWEST_FIRST} LIMIT ${MAX_REPORTS})`,
).join(' UNION ');


/** All queries of the server, each a prepared, parameterised statement. */
export class Store {
  private readonly statements = new Map<string, Database.Statement>();

  constructor(readonly db: Db) {}

  /** A statement compiled once: compiling costs more than running most of these. */
  private sql(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (!statement) this.statements.set(text, (statement = this.db.prepare(text)));
    return statement;
  }

  /**
   * Changes with every change to the database: rows changed through this connection,
   * and commits by any other connection to the file.
   */
  version(): string {
    const { changes, outside } = this.sql('SELECT total_changes() AS changes, data_version AS outside FROM pragma_data_version').get() as {
      changes: number;
      outside: number;
    };
    return `${outside}:${changes}`;
  }

  userByName(username: string): UserRow | undefined {
    return this.sql('SELECT * FROM users WHERE username = ?').get(username) as UserRow | undefined;
  }

  userById(id: number): UserRow | undefined {
    return this.sql('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  usersOfGroup(group: number): UserRow[] {
    return this.sql('SELECT * FROM users WHERE group_id = ? ORDER BY id').all(group) as UserRow[];
  }

  countUsers(): number {
    return (this.sql('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
  }

  insertUser(u: Omit<UserRow, 'id'> & { id?: number }): void {
    this.sql(
      `INSERT INTO users (id, username, password_hash, group_id, first_name, last_name, garde_id)
       VALUES (@id, @username, @password_hash, @group_id, @first_name, @last_name, @garde_id)`,
    ).run({ id: null, ...u });
  }

  insertGarde(id: number, nom: string): void {
    this.sql('INSERT INTO gardes (id, nom) VALUES (?, ?)').run(id, nom);
  }

  gardeById(id: number): { id: number; nom: string } | undefined {
    return this.sql('SELECT id, nom FROM gardes WHERE id = ?').get(id) as
      | { id: number; nom: string }
      | undefined;
  }

  insertReport(r: NewReport): number {
    const info = this.sql(
      `INSERT INTO analyses (id, paye, date_prelevement, numero_dossier, lu_par_client, lu_par_doctor,
         lu_par_doctor2, abg, commentaire, commentaire_vue_client, commentaire_vue_doctor,
         commentaire_vue_garde, client_id, doctor_id, doctor_id2, garde_id, garde_lu)
       VALUES (@id, @paye, @date_prelevement, @numero_dossier, @lu_par_client, @lu_par_doctor,
         @lu_par_doctor2, @abg, @commentaire, @commentaire_vue_client, @commentaire_vue_doctor,
         @commentaire_vue_garde, @client_id, @doctor_id, @doctor_id2, @garde_id, @garde_lu)`,
    ).run({ id: null, ...r });
    return Number(info.lastInsertRowid);
  }

  /** The next free report id. */
  nextReportId(): number {
    return (this.sql('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM analyses').get() as { id: number }).id;
  }

  /** The report row as it will be listed, before it is stored: with its parties' names. */
  viewOf(r: ReportRow): ReportView {
    return namedView(r, (id) => this.userById(id), (id) => this.gardeById(id)?.nom);
  }

  /** Adds a report together with its PDF, in one transaction: never one without the other. */
  insertReportWithPdf(r: NewReport & { id: number }, pdf: Uint8Array): void {
    this.db.transaction(() => {
      this.insertReport(r);
      this.savePdf(r.id, pdf);
    })();
  }

  /** Reports stored without their PDF (by a seed interrupted in an earlier version). */
  reportsWithoutPdf(): number[] {
    const rows = this.sql(
      'SELECT a.id FROM analyses a LEFT JOIN report_pdfs p ON p.analysis_id = a.id WHERE p.analysis_id IS NULL',
    ).all() as { id: number }[];
    return rows.map((r) => r.id);
  }

  report(id: number): ReportView | undefined {
    return this.sql(`${REPORT_VIEW} WHERE a.id = ?`).get(id) as ReportView | undefined;
  }

  /** The newest reports a user may read (at most 200). */
  reportsFor(user: UserRow): ReportView[] {
    const where = isLaboratory(user) ? '' : `WHERE a.id IN (${PARTY_NEWEST})`;
    const statement = this.sql(`${REPORT_VIEW} ${where} ${NEWEST_FIRST} LIMIT ${MAX_REPORTS}`);
    return statement.all({ uid: user.id, gid: user.garde_id }) as ReportView[];
  }

  /** A report the user may read, if it exists. */
  readableReport(user: UserRow, id: number): ReportView | undefined {
    return isLaboratory(user) ? this.report(id) : this.partyReport(user, id);
  }

  /** A report the user is party to (the laboratory is party to none). */
  partyReport(user: UserRow, id: number): ReportView | undefined {
    return this.sql(`${REPORT_VIEW} WHERE a.id = @id AND ${IS_PARTY}`).get({ id, uid: user.id, gid: user.garde_id }) as
      | ReportView
      | undefined;
  }

  /** Whether a user may look another up: themselves, the laboratory anyone, else someone they share a report with. */
  mayKnow(a: UserRow, b: UserRow): boolean {
    if (isLaboratory(a) || a.id === b.id) return true;
    const other = PARTY_SLOTS.map((slot) => slot.replace('@uid', '@other').replace('@gid', '@otherGarde')).join(' OR ');
    const statement = this.sql(`SELECT 1 FROM analyses a WHERE ${IS_PARTY} AND (${other}) LIMIT 1`);
    const row = statement.get({ uid: a.id, gid: a.garde_id, other: b.id, otherGarde: b.garde_id });
    return row !== undefined;
  }

  setReadFlags(id: number, flags: Partial<Pick<ReportRow, 'lu_par_client' | 'lu_par_doctor' | 'lu_par_doctor2' | 'garde_lu'>>): void {
    const allowed = ['lu_par_client', 'lu_par_doctor', 'lu_par_doctor2', 'garde_lu'] as const;
    const keys = allowed.filter((k) => k in flags);
    if (keys.length === 0) return;
    const set = keys.map((k) => `${k} = @${k}`).join(', ');
    this.sql(`UPDATE analyses SET ${set} WHERE id = @id`).run({ ...flags, id });
  }

  savePdf(id: number, pdf: Uint8Array): void {
    this.sql('INSERT OR REPLACE INTO report_pdfs (analysis_id, pdf) VALUES (?, ?)').run(id, Buffer.from(pdf));
  }

  pdf(id: number): Buffer | undefined {
    const row = this.sql('SELECT pdf FROM report_pdfs WHERE analysis_id = ?').get(id) as
      | { pdf: Buffer }
      | undefined;
    return row?.pdf;
  }

  // Devices are keyed by a hash of their token: the token itself is a session key.
  device(tokenHash: string): { user_id: number | null; receive: string } | undefined {
    return this.sql('SELECT user_id, receive FROM devices WHERE token_hash = ?').get(tokenHash) as
      | { user_id: number | null; receive: string }
      | undefined;
  }

  /** Binds a device to a user, adding it (with that notification setting) if it is new. */
  bindDevice(tokenHash: string, userId: number | null, receive: '0' | '1' = '1'): void {
    this.sql(
      `INSERT INTO devices (token_hash, user_id, receive) VALUES (?, ?, ?)
       ON CONFLICT (token_hash) DO UPDATE SET user_id = excluded.user_id`,
    ).run(tokenHash, userId, receive);
  }

  setReceive(tokenHash: string, receive: '0' | '1'): void {
    this.sql('UPDATE devices SET receive = ? WHERE token_hash = ?').run(receive, tokenHash);
  }

  /** Token hashes of the devices, with notifications on, bound to one of these users. */
  notifiedDevices(userIds: number[]): Set<string> {
    if (userIds.length === 0) return new Set();
    // The ids as one JSON array: one statement, whatever their number.
    const rows = this.sql(`SELECT token_hash FROM devices WHERE receive = '1' AND user_id IN (SELECT value FROM json_each(?))`).all(
      JSON.stringify(userIds),
    ) as { token_hash: string }[];
    return new Set(rows.map((r) => r.token_hash));
  }

  usersOfGarde(gardeId: number): number[] {
    const rows = this.sql('SELECT id FROM users WHERE garde_id = ?').all(gardeId) as { id: number }[];
    return rows.map((r) => r.id);
  }

  setting(key: string): string | undefined {
    const row = this.sql('SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined;
    return row?.value;
  }

  saveSetting(key: string, value: string): void {
    this.sql('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run(key, value);
  }
}

/** A report row with the names of its parties, looked up by the given functions. */
export function namedView(
  r: ReportRow,
  user: (id: number) => Pick<UserRow, 'first_name' | 'last_name'> | undefined,
  garde: (id: number) => string | undefined,
): ReportView {
  const names = (id: number | null) => (id === null ? undefined : user(id));
  const [c, d, d2] = [names(r.client_id), names(r.doctor_id), names(r.doctor_id2)];
  return {
    ...r,
    c_first: c?.first_name ?? null,
    c_last: c?.last_name ?? null,
    d_first: d?.first_name ?? null,
    d_last: d?.last_name ?? null,
    d2_first: d2?.first_name ?? null,
    d2_last: d2?.last_name ?? null,
    g_nom: r.garde_id === null ? null : (garde(r.garde_id) ?? null),
  };
}
