// npm start: builds the app with the demo profile, starts the stand-in server and serves the app.
import './node-version.mjs';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startServer } from '../server/src/app';
import { build } from './build';

const root = resolve(__dirname, '..');
/**
 * A relative LAB_PROFILE is resolved against the current directory, while the default is found
 * from this script's own place.
 */
const profilePath = resolve(process.env['LAB_PROFILE'] ?? join(root, 'config', 'laboratory.json'));
const appDir = join(root, 'www');

async function main(): Promise<void> {
  // Only the exact value 1 skips the build, and www is then served as it stands. A build that
  // throws ends in the catch below, before any port is opened.
  if (process.env['SKIP_BUILD'] !== '1') build(profilePath, appDir);
  const server = await startServer({
    port: Number(process.env['PORT'] ?? 8080),
    host: process.env['HOST'] ?? '127.0.0.1',
    reset: process.argv.includes('--reset'),
    appDir,
    appPort: Number(process.env['APP_PORT'] ?? 8100),
    profilePath,
  });
  const accounts = JSON.parse(readFileSync(join(root, 'server', 'seed', 'accounts.json'), 'utf8')) as unknown;
  console.log(`\nApp:    ${server.appUrl?.replace('127.0.0.1', 'localhost')}`);
  console.log(`Server: ${server.url}`);
  console.log('\nDemo accounts (user name / password):');
  for (const a of demoAccounts(accounts)) console.log(`  ${a}`);
  console.log('\nNew report for a user: npm run demo:new-report -- --user patient');
  console.log('Ctrl-C stops both.\n');
  const stop = () => {
    // The exit waits for close(), which shuts the servers and the database. As each handler is
    // registered once, a second Ctrl-C meets Node's default and ends the process at once.
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

function demoAccounts(data: unknown): string[] {
  // Takes a bare array or an object with an accounts array; an object without one gives an empty
  // list.
  const list = Array.isArray(data) ? data : (data as { accounts?: unknown[] })?.accounts ?? [];
  return list.map((a) => {
    const acc = a as Record<string, unknown>;
    return `${String(acc['username'])} / ${String(acc['password'])}  (${String(acc['firstName'] ?? '')} ${String(acc['lastName'] ?? '')})`;
  });
}

main().catch((err: unknown) => {
  console.error((err as Error).message ?? err);
  process.exit(1);
});
