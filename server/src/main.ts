/*
 * Starts the results server from the command line. Options are parsed as the module loads, then
 * main joins them with environment variables and defaults into the one object given to
 * startServer. Once the server runs, it prints the addresses and waits for a stop signal, which
 * closes the server before the process ends. A failure inside main is printed and ends the process
 * with code 1.
 */
import { parseArgs } from 'node:util';
import { startServer } from './app.js';
import type { LogLevel } from './log.js';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    db: { type: 'string' },
    reset: { type: 'boolean', default: false },
    'app-dir': { type: 'string' },
    'app-port': { type: 'string' },
    origin: { type: 'string', multiple: true },
    'public-url': { type: 'string' },
  },
});

const env = process.env;
/**
 * Undefined and empty text both mean "not set", so the caller's ?? can supply a default, while 0
 * is kept as a real value. Text such as 80.5 or 70000 throws, which stops the start.
 */
const number = (v: string | undefined): number | undefined => {
  if (v === undefined || v === '') return undefined;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Port invalide : ${v}`);
  return n;
};

async function main(): Promise<void> {
  const server = await startServer({
    port: number(values.port ?? env.PORT) ?? 8080,
    host: values.host ?? env.HOST ?? '127.0.0.1',
    dbFile: values.db ?? env.DB_FILE ?? '.data/results.sqlite',
    reset: values.reset,
    appDir: values['app-dir'] ?? env.APP_DIR,
    appPort: number(values['app-port'] ?? env.APP_PORT),
    extraOrigins: [...(values.origin ?? []), ...(env.EXTRA_ORIGINS ?? '').split(',').map((s) => s.trim()).filter(Boolean)],
    adminKey: env.ADMIN_KEY || undefined,
    seedAccountsFile: env.SEED_ACCOUNTS || undefined,
    logLevel: (env.LOG_LEVEL || undefined) as LogLevel | undefined,
    publicUrl: values['public-url'] ?? (env.PUBLIC_URL || undefined),
  });
  console.log(`Serveur de résultats : ${server.url}`);
  console.log(`  API : ${server.url}/results/`);
  console.log(`  Push de développement : ${server.url}/push/`);
  if (server.appUrl) console.log(`Application : ${server.appUrl}`);

  // A second signal during the close must not call server.close again.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: Error) => {
  console.error(`Démarrage impossible : ${err.message}`);
  process.exit(1);
});
