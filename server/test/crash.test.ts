import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../src/app.js';
import { Client, ID, start } from './helpers.js';

// Making a PDF is where a crash can fall between storing a report and storing its PDF:
// here it can be made to fail (as the process would stop) after a given number of PDFs.
const crash = vi.hoisted(() => ({ afterPdfs: Infinity }));
vi.mock('../src/pdf.js', async (importOriginal) => {
  const real = await importOriginal<typeof import('../src/pdf.js')>();
  return {
    ...real,
    reportPdf: async (...args: Parameters<typeof real.reportPdf>) => {
      if (crash.afterPdfs-- <= 0) throw new Error('process stopped');
      return real.reportPdf(...args);
    },
  };
});

let server: RunningServer | undefined;
afterEach(async () => {
  crash.afterPdfs = Infinity;
  await server?.close();
  server = undefined;
});
const tempDb = () => join(mkdtempSync(join(tmpdir(), 'results-')), 'results.sqlite');

function stored(dbFile: string) {
  const db = new Database(dbFile, { readonly: true });
  const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
  const figures = {
    users: count('SELECT COUNT(*) AS n FROM users'),
    reports: count('SELECT COUNT(*) AS n FROM analyses'),
    withoutPdf: count('SELECT COUNT(*) AS n FROM analyses a LEFT JOIN report_pdfs p ON p.analysis_id = a.id WHERE p.analysis_id IS NULL'),
  };
  db.close();
  return figures;
}

describe('a crash', () => {
  it('during the first seed leaves nothing, and the next start seeds it all', async () => {
    const dbFile = tempDb();
    crash.afterPdfs = 5;
    await expect(start({ dbFile })).rejects.toThrow('process stopped');
    expect(stored(dbFile)).toMatchObject({ users: 0, reports: 0 });
    crash.afterPdfs = Infinity;
    server = await start({ dbFile });
    await server.close();
    server = undefined;
    expect(stored(dbFile)).toEqual({ users: 7, reports: 15, withoutPdf: 0 });
  });

  it('while a new report is made leaves no report without its PDF', async () => {
    const dbFile = tempDb();
    server = await start({ dbFile });
    const api = new Client(server.url);
    const token = await api.signIn('patient');
    crash.afterPdfs = 0;
    await expect(server.publishNewReport('patient')).rejects.toThrow('process stopped');
    expect(await api.reports(token)).toHaveLength(10);
    expect(stored(dbFile)).toMatchObject({ reports: 15, withoutPdf: 0 });
    crash.afterPdfs = Infinity;
    const record = (await server.publishNewReport('patient')) as { Analysis: { id: string } };
    expect((await api.pdf(record.Analysis.id, ID.patient, token)).status).toBe(200);
  });

  it('of an earlier version, with reports stored without PDFs, is mended at the next start', async () => {
    const dbFile = tempDb();
    await (await start({ dbFile })).close();
    const db = new Database(dbFile);
    db.prepare('DELETE FROM report_pdfs WHERE analysis_id IN (101, 115)').run();
    db.close();
    server = await start({ dbFile });
    expect(stored(dbFile).withoutPdf).toBe(0);
    const api = new Client(server.url);
    expect((await api.pdf(101, ID.patient, await api.signIn('patient'))).status).toBe(200);
  });
});

describe('a hard kill during the first start', () => {
  // Killed at several moments after the database file appears: whenever it lands, the next
  // start finds either nothing (and seeds) or the whole seed.
  it.each([0, 50, 100, 200, 400])('%i ms after the database appears leaves what the next start completes', async (delay) => {
    const dbFile = tempDb();
    // One process (tsx's command would leave its own child running after the kill).
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--port', '0', '--db', dbFile], {
      env: { ...process.env, ADMIN_KEY: 'kill-key' },
      stdio: 'ignore',
    });
    const exited = new Promise((resolve) => child.on('exit', resolve));
    for (let waited = 0; !existsSync(dbFile) && waited < 15000; waited += 5) await new Promise((r) => setTimeout(r, 5));
    await new Promise((r) => setTimeout(r, delay));
    child.kill('SIGKILL');
    await exited;
    server = await start({ dbFile });
    expect(stored(dbFile)).toEqual({ users: 7, reports: 15, withoutPdf: 0 });
  });
});
