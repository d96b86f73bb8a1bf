import type { FastifyInstance, FastifyReply } from 'fastify';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { type Encoding, acceptedEncodings } from './encoded-files.js';

const COMPRESSIBLE = /^(?:application\/json|text\/html)\b/;
const THRESHOLD = 1024;

/** The encoding to answer in: Brotli, else gzip, as the request's Accept-Encoding allows. */
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  const accepted = acceptedEncodings(header);
  return accepted.has('br') ? 'br' : accepted.has('gzip') ? 'gzip' : undefined;
}

function encode(payload: string, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(payload, { params: { [constants.BROTLI_PARAM_QUALITY]: 1, [constants.BROTLI_PARAM_SIZE_HINT]: payload.length } })
    : gzipSync(payload, { level: 6 });
}

/** A JSON reply's text that is sent again and again: each encoding is made once. */
export class EncodedJson {
  private readonly copies = new Map<Encoding, Buffer>();

  constructor(readonly text: string) {}

  encoded(encoding: Encoding): Buffer {
    let copy = this.copies.get(encoding);
    if (!copy) this.copies.set(encoding, (copy = encode(this.text, encoding)));
    return copy;
  }
}

const prepared = new WeakMap<FastifyReply, EncodedJson>();

/** Answers with a kept JSON text; the compression below takes its copies instead of making new ones. */
export function sendEncoded(reply: FastifyReply, json: EncodedJson): string {
  prepared.set(reply, json);
  reply.type('application/json; charset=utf-8');
  return json.text;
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
    // A kept text's copy, unless a hook before this one has changed the text.
    const kept = prepared.get(reply);
    return kept?.text === payload ? kept.encoded(encoding) : encode(payload, encoding);
  });
}
