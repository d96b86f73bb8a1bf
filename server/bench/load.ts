// Load figures of the stand-in server: sign-ins and report lists per second at 1 to 256
// connections, and the list's cost and size for a user with 10 and with 10,000 reports.
// Everything runs on 127.0.0.1, each run bounded in time. Usage: npm run bench:server
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../src/app.js';
import { openDb, Store } from '../src/db.js';
import { ListReplies } from '../src/list-replies.js';
import { reportRecord } from '../src/records.js';

/**
 * Seconds for each load run, not for the whole benchmark.
 */
const DURATION = Number(process.env.LOAD_SECONDS ?? 5);
const CONNECTIONS = [1, 16, 64, 256];
const BIG = 10_000;
const BROWSER_ENCODINGS = 'gzip, deflate, br, zstd';

const dir = mkdtempSync(join(tmpdir(), 'server-load-'));
const dbFile = join(dir, 'results.sqlite');

/** The demo data plus 10,000 reports of patient2 (id 3) and 190 of docteur (id 4), each with a PDF. */
async function prepare(): Promise<void> {
  // One start and stop lets the server create and seed the database itself, so the rows below go
  // into its real tables. The given key keeps it from writing an admin.key file.
  await (await startServer({ port: 0, dbFile, quiet: true, adminKey: 'load' })).close();
  const db = new Database(dbFile);
  // One demo PDF is reused for all the added reports.
  const pdf = (db.prepare('SELECT pdf FROM report_pdfs WHERE analysis_id = 102').get() as { pdf: Buffer }).pdf;
  const report = db.prepare(
    `INSERT INTO analyses (id, paye, date_prelevement, numero_dossier, lu_par_client, lu_par_doctor, abg, client_id, doctor_id, doctor_id2)
     VALUES (?, 1, ?, ?, 0, 0, '0', 3, 5, ?)`,
  );
  const file = db.prepare('INSERT INTO report_pdfs (analysis_id, pdf) VALUES (?, ?)');
  // A single transaction saves a commit for each of the more than 20,000 inserts.
  db.transaction(() => {
    for (let i = 0; i < BIG; i++) {
      // These ids run from 1000 to 10,999 and the second batch starts at 20,000, so the two cannot
      // collide.
      const id = 1000 + i;
      // Spreads the dates out of insertion order over 9000 days from 2000-01-01: i = 1 gives day
      // 7919, i = 2 gives 15,838 % 9000 = 6838. 7919 and 9000 share no factor, so no day repeats
      // before i = 9000.
      const day = new Date(Date.UTC(2000, 0, 1) + ((i * 7919) % 9000) * 86_400_000).toISOString().slice(0, 10);
      // Every third report also fills the second doctor slot, with user 7.
      report.run(id, day, `L${id}`, i % 3 === 0 ? 7 : null);
      file.run(id, pdf);
    }
    const byDoctor = db.prepare(
      `INSERT INTO analyses (id, paye, date_prelevement, numero_dossier, lu_par_client, lu_par_doctor, abg, client_id, doctor_id)
       VALUES (?, 1, ?, ?, 0, 0, '0', 3, 4)`,
    );
    for (let i = 0; i < 190; i++) {
      // Days stop at 28, so the date exists in any month: i = 13 gives 2025-02-14. The client is
      // still user 3, so these 190 count for patient2 as well as for docteur.
      byDoctor.run(20_000 + i, `2025-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`, `D${i}`);
      file.run(20_000 + i, pdf);
    }
  })();
  db.close();
}

function startChild(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'serve.ts'), dbFile], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      // The child listens on a free port and prints its address as a JSON line once it is up;
      // output lines that do not start with a brace are passed over.
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (line) resolve({ url: (JSON.parse(line) as { url: string }).url, stop: () => child.kill('SIGTERM') });
    });
    // Rejects only if the child ends before giving its address. After that the promise is settled,
    // and the exit caused by stop() changes nothing.
    child.on('exit', (code) => reject(new Error(`server exited ${code}`)));
  });
}

async function post(url: string, path: string, body: object): Promise<string> {
  const res = await fetch(`${url}/results/analysis/${path}.json`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.text();
}

/** Bytes of one reply as they cross the wire, with and without the browser's Accept-Encoding. */
function wireBytes(url: string, path: string, body: object, encodings?: string): Promise<{ bytes: number; encoding: string }> {
  const data = JSON.stringify(body);
  // Uses node:http because fetch would decompress the body and hide its size. Only body bytes are
  // counted, not the headers.
  return new Promise((resolve, reject) => {
    const req = request(
      `${url}/results/analysis/${path}.json`,
      { method: 'POST', headers: { 'content-type': 'application/json', ...(encodings ? { 'accept-encoding': encodings } : {}) } },
      (res) => {
        let bytes = 0;
        res.on('data', (c: Buffer) => (bytes += c.length));
        res.on('end', () => resolve({ bytes, encoding: String(res.headers['content-encoding'] ?? 'none') }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

interface Row {
  name: string;
  connections: number;
  reqPerSec: number;
  p50: number;
  p99: number;
  mean: number;
  requests: number;
  errors: number;
}

/**
 * With expectBody, a reply whose text differs counts as a mismatch and so as an error. Without it
 * bodies are not compared, only statuses and connections.
 */
async function run(name: string, url: string, path: string, body: object, connections: number, expectBody?: string, headers: Record<string, string> = {}): Promise<Row> {
  const result = await autocannon({
    url: `${url}/results/analysis/${path}.json`,
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
    connections,
    duration: DURATION,
    expectBody,
  });
  const row = {
    name,
    connections,
    reqPerSec: Math.round(result.requests.average),
    p50: result.latency.p50,
    p99: result.latency.p99,
    mean: Math.round(result.latency.mean * 100) / 100,
    requests: result.requests.total,
    // Failed connections, time-outs, non-2xx statuses and replies other than the expected one.
    errors: result.errors + result.timeouts + result.non2xx + (result.mismatches ?? 0),
  };
  console.log(`| ${row.name} | ${row.connections} | ${row.reqPerSec} | ${row.p50} | ${row.p99} | ${row.mean} | ${row.requests} | ${row.errors} |`);
  return row;
}

/**
 * In this process, median and p99 of 300 runs, in ms: the list query alone; the reply built
 * (query and JSON); the reply as after a change to the database (query, JSON and Brotli);
 * and a kept reply asked for again (the database's version checked, the reply looked up).
 */
function queryCost(): Record<string, unknown> {
  // Reads the file directly, before main starts the child server, so neither disturbs the other's
  // figures.
  const db = openDb(dbFile);
  const store = new Store(db);
  const out: Record<string, unknown> = {};
  console.log('| user | reports | query p50 ms | query p99 ms | query + JSON p50 ms | after a change p50 ms | kept p50 ms |\n|---|---|---|---|---|---|---|');
  for (const name of ['patient', 'docteur', 'patient2', 'labo']) {
    const user = store.userByName(name)!;
    const time = (f: () => unknown) => {
      // 30 untimed runs first, so that compilation and cold caches stay out of the figures.
      for (let i = 0; i < 30; i++) f();
      const t: number[] = [];
      for (let i = 0; i < 300; i++) {
        const start = process.hrtime.bigint();
        f();
        // Nanoseconds to milliseconds: 1,500,000 becomes 1.5.
        t.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
      t.sort((a, b) => a - b);
      // Of 300 sorted times, index 150 is the median and index 297 the 99th percentile, with two
      // slower runs above it. Both are rounded to a microsecond.
      return { p50: Math.round(t[150] * 1000) / 1000, p99: Math.round(t[297] * 1000) / 1000 };
    };
    const query = time(() => store.reportsFor(user));
    const withJson = time(() => JSON.stringify({ message: 'Success', analysis: store.reportsFor(user).map(reportRecord) }));
    // A new ListReplies each time has nothing kept, so every run pays for query, JSON and Brotli.
    const afterChange = time(() => new ListReplies(store).of(user).encoded('br'));
    // One instance for all runs: the warm-up fills it, and the timed runs find the reply already
    // made.
    const replies = new ListReplies(store);
    const kept = time(() => replies.of(user).encoded('br'));
    // The first placeholder takes the user's group: for group 1, the laboratory, the condition
    // holds on every row, so all reports are counted.
    const total = (db.prepare('SELECT COUNT(*) AS n FROM analyses WHERE ? = 1 OR client_id = ? OR doctor_id = ? OR doctor_id2 = ?').get(user.group_id, user.id, user.id, user.id) as { n: number }).n;
    out[name] = { reports: total, query, withJson, afterChange, kept };
    console.log(`| ${name} | ${total} | ${query.p50} | ${query.p99} | ${withJson.p50} | ${afterChange.p50} | ${kept.p50} |`);
  }
  db.close();
  console.log('');
  return out;
}

async function main(): Promise<void> {
  await prepare();
  const cost = queryCost();
  const server = await startChild();
  const rows: Row[] = [];
  const sizes: Record<string, unknown> = {};
  try {
    const token = (user: string) => `load-${user}-device-token-0123456789abcdef`;
    const passwords: Record<string, string> = { patient: 'patient2026', docteur: 'docteur2026', patient2: 'patient2026', labo: 'labo2026' };
    // Signs each user in with a fixed device token before any load; the list requests below send
    // only that token.
    for (const user of Object.keys(passwords)) await post(server.url, 'connect', { username: user, password: passwords[user], token: token(user) });

    console.log('| run | connections | requests/s | p50 ms | p99 ms | mean ms | requests | errors |\n|---|---|---|---|---|---|---|---|');
    const signIn = { username: 'patient', password: 'patient2026', token: token('patient') };
    // This one reply is the text expected of every sign-in under load, so a refusal is counted as
    // an error even where its status is not looked at.
    const signedIn = await post(server.url, 'connect', signIn);
    for (const c of CONNECTIONS) rows.push(await run('connect (sign-in)', server.url, 'connect', signIn, c, signedIn));
    const list = await post(server.url, 'passwordCanged', { token: token('patient') });
    for (const c of CONNECTIONS) rows.push(await run('getAnalyses, 10 reports', server.url, 'passwordCanged', { token: token('patient') }, c, list));
    // The counts are written out, not queried: 195 is the 190 added for docteur plus 5 from the
    // demo data, and 202 is 190 plus 12. They must follow any change in prepare().
    for (const [user, label] of [['patient', '10 reports'], ['docteur', '202 reports'], ['patient2', `${BIG + 195} reports`], ['labo', `all ${BIG + 205} reports`]]) {
      for (const c of [1, 16]) {
        // No expected body here, since the replies come back compressed and would not match plain
        // text.
        rows.push(await run(`getAnalyses, ${label}, browser encodings`, server.url, 'passwordCanged', { token: token(user) }, c, undefined, { 'accept-encoding': BROWSER_ENCODINGS }));
      }
      sizes[user] = {
        plain: await wireBytes(server.url, 'passwordCanged', { token: token(user) }),
        browser: await wireBytes(server.url, 'passwordCanged', { token: token(user) }, BROWSER_ENCODINGS),
      };
    }
    console.log('\nReply sizes on the wire (bytes):', JSON.stringify(sizes));
  } finally {
    // Also reached when a run fails, so the child server is not left running.
    server.stop();
  }
  if (process.env.LOAD_OUT) writeFileSync(process.env.LOAD_OUT, JSON.stringify({ when: new Date().toISOString(), durationSeconds: DURATION, cost, rows, sizes }, null, 2));
  rmSync(dir, { recursive: true, force: true });
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
