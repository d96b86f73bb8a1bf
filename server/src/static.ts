import type { Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest, LogController } from 'fastify';
import { EncodedFiles, acceptedEncodings, fileVersion } from './encoded-files.js';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/** The compressed copies of every app this process serves: each file is compressed once. */
const encoded = new EncodedFiles();

/** Serves a built single-page app: its files, and index.html for any other path; text compressed. */
export function staticApp(dir: string, logger: object | false = false): FastifyInstance {
  const root = resolve(dir);
  const app = Fastify({
    logger,
    logController: new LogController({ disableRequestLogging: true }),
    forceCloseConnections: true,
    frameworkErrors: (_err, _request, reply) =>
      void (reply as unknown as FastifyReply).code(400).type('text/plain; charset=utf-8').send('Bad request'),
  });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  app.get('/*', async (request, reply) => {
    let path: string;
    try {
      path = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      return reply.code(400).send('Bad request');
    }
    const file = resolve(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const info = inside ? await stat(file).catch(() => undefined) : undefined;
    if (info?.isFile()) return sendFile(request, reply, file, info);
    // Paths that name a file (with an extension) and are missing are real 404s.
    if (extname(path)) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const index = join(root, 'index.html');
    return sendFile(request, reply.header('cache-control', 'no-cache'), index, await stat(index));
  });
  return app;
}

/**
 * Sends `file`, whose `info` was read before its content: a file rewritten in between is then
 * compressed again at the next request, never kept as an older copy under the newer version.
 */
async function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, info: Stats): Promise<FastifyReply> {
  const body = await readFile(file);
  const sent = encoded.encode(file, fileVersion(info), body, acceptedEncodings(request.headers['accept-encoding']));
  reply.type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  if (sent.varies) reply.header('vary', 'Accept-Encoding');
  if (sent.encoding) reply.header('content-encoding', sent.encoding);
  return reply.send(sent.body);
}
