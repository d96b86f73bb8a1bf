import type { FastifyInstance } from 'fastify';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { type Encoding, acceptedEncodings } from './encoded-files.js';

const COMPRESSIBLE = /^(?:application\/json|text\/html)\b/;
const THRESHOLD = 1024;

/** The encoding to answer in: Brotli, else gzip, as the request's Accept-Encoding allows. */
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  const accepted = acceptedEncodings(header);
  return accepted.has('br') ? 'br' : accepted.has('gzip') ? 'gzip' : undefined;
}

/**
 * Compresses JSON replies and pages over 1 kB when the client accepts it. In one call
 * rather than through a stream: a 200-report list (about 115 kB) takes about half a
 * millisecond at Brotli quality 1, where a compression stream per reply costs more than
 * the list itself. PDFs and the push stream go as they are.
 */
export function compressReplies(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || payload.length < THRESHOLD || reply.hasHeader('content-encoding')) return payload;
    if (!COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    const vary = reply.getHeader('vary');
    reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    reply.header('content-encoding', encoding).removeHeader('content-length');
    return encoding === 'br'
      ? brotliCompressSync(payload, { params: { [constants.BROTLI_PARAM_QUALITY]: 1, [constants.BROTLI_PARAM_SIZE_HINT]: payload.length } })
      : gzipSync(payload, { level: 6 });
  });
}
