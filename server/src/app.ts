import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import Fastify, { type FastifyBaseLogger, type FastifyInstance, type FastifyReply, LogController } from 'fastify';
import { chmodSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { compressReplies } from './compress.js';
import { Ctx } from './context.js';
import { openDb, Store } from './db.js';
import { type LogLevel, loggerOptions } from './log.js';
import { Faults } from './faults.js';
import { publishNewReport } from './newreport.js';
import { loadProfile } from './profile.js';
import { DEFAULT_PUSH_LIMITS, PushHub, type PushLimits } from './push.js';
import { adminRoutes } from './routes/admin.js';
import { apiRoutes } from './routes/api.js';
import { pdfRoutes } from './routes/pdf.js';
import { completePdfs, readAccounts, seed } from './seed.js';
import { DEFAULT_LIMITS, DEFAULT_ORIGINS, randomToken, SignInThrottle, type ThrottleLimits } from './security.js';
import { staticApp } from './static.js';
import { webRoutes } from './web.js';

export interface StartOptions {
  port?: number;
  host?: string;
  /** ':memory:' or a path; default .data/results.sqlite */
  dbFile?: string;
  reset?: boolean;
  /** Seed the demo data into an empty database (default true). */
  seed?: boolean;
  /** Also serve this folder (the built app, a single-page app) on appPort. */
  appDir?: string;
  appPort?: number;
  extraOrigins?: string[];
  /** default config/laboratory.json */
  profilePath?: string;
  /** No log at all (tests); else the log level, default info ("warn" leaves out the request lines). */
  quiet?: boolean;
  logLevel?: LogLevel;
  /** Enables the loopback-only POST /__faults test hook. */
  faults?: boolean;
  /** Key of POST /__admin/new-report; default: random, written to admin.key beside the database file. */
  adminKey?: string;
  /** JSON file of the demo accounts to seed; default server/seed/accounts.json. */
  seedAccountsFile?: string;
  /** Failed sign-in limits. */
  loginLimits?: Partial<ThrottleLimits>;
  /** Interval of the push channel's keep-alive comments (default 25 s). */
  keepAliveMs?: number;
  /** Bounds of the push channel's open streams. */
  pushLimits?: Partial<PushLimits>;
  /** Address under which clients reach the server, for the links it answers (default: its own address). */
  publicUrl?: string;
  /** Time allowed to receive a whole request, headers and body (default 20 s). */
  requestTimeoutMs?: number;
}

export interface RunningServer {
  url: string;
  appUrl?: string;
  /** The server's logger (secrets redacted by its configuration). */
  log: FastifyBaseLogger;
  close(): Promise<void>;
  publishNewReport(userName: string): Promise<object>;
}

const BODY_LIMIT = 16 * 1024;

const displayHost = (host: string): string =>
  host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;

function adminKeyFor(dbFile: string, given: string | undefined): string {
  if (given) return given;
  const key = randomToken(32);
  if (dbFile !== ':memory:') {
    const file = join(dirname(dbFile), 'admin.key');
    writeFileSync(file, key + '\n', { mode: 0o600 });
    chmodSync(file, 0o600);
  }
  return key;
}

/** Method, route pattern and status only: never the query (codes), headers or bodies. */
function requestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      { method: request.method, route: request.routeOptions.url ?? '(unknown)', status: reply.statusCode, ms: Math.round(reply.elapsedTime) },
      'request',
    );
  });
}

export interface BuiltApp {
  /** Ready to answer `inject` or to listen. */
  app: FastifyInstance;
  ctx: Ctx;
  /** CORS origins, open to more (the served app's, once its port is known). */
  origins: Set<string>;
  /** The address the server answers under, for the links in its replies (unless `publicUrl` is set). */
  setOwnUrl(url: string): void;
  close(): Promise<void>;
}

/** Opens the database (seeding it when new) and builds the server, without listening. */
export async function buildApp(opts: StartOptions = {}): Promise<BuiltApp> {
  const dbFile = opts.dbFile ?? '.data/results.sqlite';
  const lab = loadProfile(opts.profilePath ?? 'config/laboratory.json');
  const db = openDb(dbFile, opts.reset);
  try {
    const store = new Store(db);
    if ((opts.seed ?? true) && store.countUsers() === 0) await seed(store, lab, readAccounts(opts.seedAccountsFile));
    await completePdfs(store, lab);
    let pushSecret = store.setting('push_secret');
    if (!pushSecret) {
      pushSecret = randomToken(32);
      store.saveSetting('push_secret', pushSecret);
    }
    const push = new PushHub(pushSecret, opts.keepAliveMs, { ...DEFAULT_PUSH_LIMITS, ...opts.pushLimits });
    let ownUrl = '';
    const publicUrl = opts.publicUrl?.replace(/\/+$/, '');
    const throttle = new SignInThrottle({ ...DEFAULT_LIMITS, ...opts.loginLimits });
    const ctx = new Ctx(store, lab, push, throttle, () => publicUrl ?? ownUrl);
    const origins = new Set([...DEFAULT_ORIGINS, ...(opts.extraOrigins ?? [])]);
    const app = await routes(opts, ctx, origins, adminKeyFor(dbFile, opts.adminKey));
    return {
      app,
      ctx,
      origins,
      setOwnUrl: (url) => void (ownUrl = url),
      async close() {
        await app.close();
        db.close();
      },
    };
  } catch (err) {
    db.close();
    throw err;
  }
}

async function routes(opts: StartOptions, ctx: Ctx, origins: Set<string>, adminKey: string): Promise<FastifyInstance> {
  const requestTimeout = opts.requestTimeoutMs ?? 20_000;
  const app = Fastify({
    logger: loggerOptions(logLevel(opts)),
    // The built-in request lines hold the address with its query (codes, installation ids).
    logController: new LogController({ disableRequestLogging: true }),
    // Stopping ends every connection, the push channel's and those of requests still under way.
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT,
    // A request must arrive whole in time: slow bodies do not hold connections open.
    requestTimeout,
    http: { requestTimeout, headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout) },
    routerOptions: { ignoreTrailingSlash: true },
    // Strict validation: no type coercion, no silent removal of unknown fields.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    // Malformed addresses and the like get the server's own refusal, not Fastify's.
    frameworkErrors: (_err, _request, reply) => void (reply as unknown as FastifyReply).code(400).send({ message: 'Erreur' }),
  });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || origins.has(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });
  await app.register(cookie);
  requestLog(app);
  // Test hook only: its route and hooks exist only when asked for. Before compression,
  // so that it reshapes the JSON text.
  if (opts.faults) new Faults().register(app);
  compressReplies(app);

  app.setErrorHandler((err: { statusCode?: number; code?: string }, request, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    // Only the error code: messages of parse errors can quote the body.
    if (status >= 500) request.log.error({ error: err.code ?? 'unknown' }, 'error');
    return reply.code(status).send({ message: 'Erreur' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Erreur' }));

  apiRoutes(app, ctx);
  pdfRoutes(app, ctx);
  ctx.push.routes(app);
  await app.register(async (scope) => {
    // The web version's sign-out form posts an empty form body.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 1024 }, (_r, _b, done) =>
      done(null, {}),
    );
    webRoutes(scope, ctx);
  });
  adminRoutes(app, ctx, adminKey);
  app.addHook('preClose', async () => ctx.push.close());
  return app;
}

const logLevel = (opts: StartOptions): LogLevel => (opts.quiet ? 'silent' : (opts.logLevel ?? 'info'));

/** Builds the server and listens, with the built app served beside it when asked. */
export async function startServer(opts: StartOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const built = await buildApp(opts);
  const { app, ctx, origins } = built;
  let appServer: FastifyInstance | undefined;
  let appUrl: string | undefined;
  try {
    if (opts.appDir) {
      appServer = staticApp(opts.appDir, loggerOptions(logLevel(opts)));
      requestLog(appServer);
      await appServer.listen({ port: opts.appPort ?? 8100, host });
      const appPort = (appServer.server.address() as AddressInfo).port;
      appUrl = `http://${displayHost(host)}:${appPort}`;
      origins.add(`http://${host.includes(':') ? `[${host}]` : host}:${appPort}`);
      origins.add(`http://localhost:${appPort}`);
      origins.add(appUrl);
    }
    await app.listen({ port: opts.port ?? 8080, host });
  } catch (err) {
    await appServer?.close();
    await built.close();
    throw err;
  }
  const url = `http://${displayHost(host)}:${(app.server.address() as AddressInfo).port}`;
  built.setOwnUrl(url);

  return {
    url,
    appUrl,
    log: app.log,
    async close() {
      await built.close();
      await appServer?.close();
    },
    async publishNewReport(userName: string) {
      return (await publishNewReport(ctx, userName)).record;
    },
  };
}
