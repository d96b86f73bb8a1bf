// Serves built apps on loopback the way the stand-in server serves the web version: text compressed
// (Brotli, made before the first request), index.html for unknown paths. The app and the blank app
// go through this same server so that their figures compare.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { EncodedFiles, acceptedEncodings, fileVersion } from '../server/src/encoded-files';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png',
  '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8', '.wasm': 'application/wasm',
};

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves `dir` on 127.0.0.1 at `port` (0: any free port), once every compressed copy is made. */
export async function serveApp(dir: string, port = 0): Promise<Served> {
  const root = resolve(dir);
  const encoded = new EncodedFiles();
  await encoded.warm(root);
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = resolve(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const asked = existsSync(file) ? statSync(file) : undefined;
    const found = !!asked?.isFile();
    if (!found && extname(path)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    if (!found) file = join(root, 'index.html');
    const info = found && asked ? asked : statSync(file);
    const ext = extname(file).toLowerCase();
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      // Hashed file names may be kept; index.html is asked again each time.
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    const sent = encoded.encode(file, fileVersion(info), readFileSync(file), acceptedEncodings(req.headers['accept-encoding']));
    if (sent.encoding) headers['content-encoding'] = sent.encoding;
    if (sent.varies) headers['vary'] = 'accept-encoding';
    const body = sent.body;
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${bound}/`,
        close: () => new Promise<void>((done) => { server.closeAllConnections(); server.close(() => done()); }),
      });
    });
  });
}

/**
 * A free loopback port held until `release`: the app's build names the API's port, and the build
 * runs for seconds in which another program could take a port that was only probed.
 */
export function holdPort(): Promise<{ port: number; release(): Promise<void> }> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      ok({ port, release: () => new Promise<void>((done) => probe.close(() => done())) });
    });
  });
}

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => ok(port));
    });
  });
}

export interface ApiFront {
  url: string;
  /** From now on, answers the report PDF address with `body` itself. */
  servePdf(body: Uint8Array, appOrigin: string): void;
  close(): Promise<void>;
}

/**
 * The result server's address as the app knows it: passes every request through to the stand-in
 * server, except the report PDF once `servePdf` is given one. A browser driven without a test tool
 * has no request interception, and the stand-in only makes small PDFs.
 */
export function serveApiFront(upstreamPort: number, port = 0): Promise<ApiFront> {
  let pdf: { body: Buffer; origin: string } | undefined;
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (pdf && req.method === 'GET' && path.endsWith('/analysis/resultat/')) {
      res.writeHead(200, {
        'content-type': 'application/pdf', 'content-length': String(pdf.body.length),
        'access-control-allow-origin': pdf.origin, vary: 'origin',
      }).end(pdf.body);
      return;
    }
    const upstream = request({ host: '127.0.0.1', port: upstreamPort, method: req.method, path: req.url, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    upstream.once('error', () => res.destroy());
    res.once('close', () => upstream.destroy());
    req.pipe(upstream);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${bound}`,
        servePdf: (body, origin) => { pdf = { body: Buffer.from(body), origin }; },
        close: () => new Promise<void>((done) => { server.closeAllConnections(); server.close(() => done()); }),
      });
    });
  });
}
