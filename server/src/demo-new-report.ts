/*
 * Posts one username to the server's admin route and prints the id and date of the report it
 * created. Options are parsed at load; `main` then gets its key from `adminKey`, and any failure
 * ends in the final catch.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';

// Asks the running server (which holds the push connections) to add a report for a
// user and push it to that report's parties.
const { values } = parseArgs({
  options: {
    user: { type: 'string' },
    server: { type: 'string', default: process.env.SERVER_URL ?? 'http://127.0.0.1:8080' },
    db: { type: 'string', default: process.env.DB_FILE ?? '.data/results.sqlite' },
  },
});

function adminKey(): string {
  if (process.env.ADMIN_KEY) return process.env.ADMIN_KEY;
  // The key file is looked for beside the database: `.data/results.sqlite` gives
  // `.data/admin.key`, so `--db` matters only for this lookup.
  const file = join(dirname(values.db!), 'admin.key');
  try {
    return readFileSync(file, 'utf8').trim();
  } catch {
    throw new Error(`Clé d'administration introuvable (${file}) : le serveur est-il démarré ?`);
  }
}

async function main(): Promise<void> {
  if (!values.user) throw new Error('Usage : npm run demo:new-report -- --user <nom d’utilisateur> [--server http://127.0.0.1:8080]');
  const res = await fetch(new URL('/__admin/new-report', values.server), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-admin-key': adminKey() },
    body: JSON.stringify({ user: values.user }),
  });
  // A body that is not JSON becomes `{}`, so the check below reports the HTTP status instead of a
  // parse error.
  const reply = (await res.json().catch(() => ({}))) as {
    message?: string;
    detail?: string;
    delivered?: number;
    analysis?: { Analysis: { id: string; date_prelevement: string } };
  };
  if (!res.ok || reply.message !== 'Success' || !reply.analysis) {
    throw new Error(`Refusé par le serveur (HTTP ${res.status})${reply.detail ? ` : ${reply.detail}` : ''}`);
  }
  const { id, date_prelevement } = reply.analysis.Analysis;
  console.log(`Bilan ${id} du ${date_prelevement} ajouté pour ${values.user} ; notification envoyée à ${reply.delivered} connexion(s).`);
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
