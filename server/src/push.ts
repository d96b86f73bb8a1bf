import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { hmac, tokenHash } from './security.js';

const INSTALLATION = /^[A-Za-z0-9._:-]{8,200}$/;

export interface PushLimits {
  /** Open streams of one installation; a newer one closes the oldest (a reloaded app). */
  perInstallation: number;
  /** Open streams from one address; more are refused. */
  perAddress: number;
  /** Open streams in all; more are refused, so that the JSON operations keep their connections. */
  total: number;
}

export const DEFAULT_PUSH_LIMITS: PushLimits = { perInstallation: 2, perAddress: 20, total: 100 };

export interface PushMessage {
  title: string;
  message: string;
  additionalData: Record<string, unknown>;
}

/**
 * The development push channel: one Server-Sent Events stream per open installation.
 * A registration id is an HMAC of the installation id, so it is stable for an
 * installation and cannot be guessed from it without the server's secret.
 */
export class PushHub {
  private readonly streams = new Map<string, { tokenHash: string; clients: Set<ServerResponse> }>();
  private readonly perAddress = new Map<string, number>();
  private open = 0;
  private readonly keepAlive: NodeJS.Timeout;

  constructor(
    private readonly secret: string,
    keepAliveMs = 25000,
    private readonly limits: PushLimits = DEFAULT_PUSH_LIMITS,
  ) {
    this.keepAlive = setInterval(() => this.broadcastComment('keep-alive'), keepAliveMs);
    this.keepAlive.unref();
  }

  registrationId(installation: string): string {
    return hmac(this.secret, `installation:${installation}`);
  }

  routes(app: FastifyInstance): void {
    app.get('/push/events', (request, reply) => {
      const installation = (request.query as Record<string, unknown>).installation;
      if (typeof installation !== 'string' || !INSTALLATION.test(installation)) {
        return reply.code(400).send({ message: 'Erreur' });
      }
      const address = request.socket.remoteAddress ?? '';
      const fromAddress = this.perAddress.get(address) ?? 0;
      if (fromAddress >= this.limits.perAddress || this.open >= this.limits.total) {
        return reply.code(503).header('retry-after', '30').send({ message: 'Erreur' });
      }
      const id = this.registrationId(installation);
      reply.hijack();
      const res = reply.raw;
      res.writeHead(200, {
        ...(reply.getHeaders() as Record<string, string>),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
      });
      res.write('retry: 3000\n\n');
      res.write(event('registration', { registrationId: id }));
      let entry = this.streams.get(id);
      if (!entry) {
        entry = { tokenHash: tokenHash(id), clients: new Set() };
        this.streams.set(id, entry);
      }
      // Sets keep their insertion order: the first client is the oldest.
      while (entry.clients.size >= this.limits.perInstallation) {
        const oldest = entry.clients.values().next().value!;
        entry.clients.delete(oldest);
        oldest.end();
      }
      entry.clients.add(res);
      this.open += 1;
      this.perAddress.set(address, fromAddress + 1);
      const stream = entry;
      res.on('close', () => {
        this.open -= 1;
        const left = (this.perAddress.get(address) ?? 1) - 1;
        if (left > 0) this.perAddress.set(address, left);
        else this.perAddress.delete(address);
        stream.clients.delete(res);
        if (stream.clients.size === 0 && this.streams.get(id) === stream) this.streams.delete(id);
      });
    });
  }

  /** Sends a notification to every open stream whose registration id hashes to one of these. */
  notify(tokenHashes: Set<string>, message: PushMessage): number {
    let sent = 0;
    for (const { tokenHash: h, clients } of this.streams.values()) {
      if (!tokenHashes.has(h)) continue;
      for (const res of clients) {
        res.write(event('notification', message));
        sent += 1;
      }
    }
    return sent;
  }

  private broadcastComment(text: string): void {
    for (const { clients } of this.streams.values()) for (const res of clients) res.write(`: ${text}\n\n`);
  }

  close(): void {
    clearInterval(this.keepAlive);
    for (const { clients } of this.streams.values()) for (const res of clients) res.end();
    this.streams.clear();
  }
}

const event = (name: string, data: unknown): string => `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
