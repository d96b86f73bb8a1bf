import type { FastifyInstance, FastifyReply } from 'fastify';
import { isLoopback } from './security.js';

/** Operation names the app uses, mapped to the path names the server answers on. */
const ALIASES: Record<string, string> = {
  getAnalyses: 'passwordCanged',
  connectUser: 'getUserConnected',
  findUserById: 'getUserById',
  activeNotification: 'bloquerNotification',
  pdf: 'resultat',
};

const MODES = ['500', 'not-json', 'empty', 'missing-fields', 'wrong-types', 'delay', 'none'] as const;
export type FaultMode = (typeof MODES)[number];

interface Fault {
  mode: FaultMode;
  delayMs: number;
}

/**
 * Test hook: makes one operation misbehave until cleared. Only built when the
 * server is started with `faults: true`, and only reachable from loopback.
 */
export class Faults {
  private readonly active = new Map<string, Fault>();

  routes(app: FastifyInstance): void {
    app.post(
      '/__faults',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            required: ['op', 'mode'],
            properties: {
              op: { type: 'string', pattern: '^[A-Za-z]{1,40}$' },
              mode: { type: 'string', enum: [...MODES] },
              delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
            },
          },
        },
      },
      async (request, reply) => {
        if (!isLoopback(request.socket.remoteAddress)) return reply.code(403).send({ message: 'Erreur' });
        const { op, mode, delayMs } = request.body as { op: string; mode: FaultMode; delayMs?: number };
        const key = ALIASES[op] ?? op;
        if (mode === 'none') this.active.delete(key);
        else this.active.set(key, { mode, delayMs: delayMs ?? 3000 });
        return { message: 'Success', op: key, mode };
      },
    );
  }

  /**
   * Runs an operation under its fault, if any. `run` produces the normal reply;
   * the faults that replace the reply outright skip it.
   */
  async apply(op: string, reply: FastifyReply, run: () => Promise<unknown>): Promise<unknown> {
    const fault = this.active.get(op);
    if (!fault) return run();
    switch (fault.mode) {
      case '500':
        return reply.code(500).send({ message: 'Erreur' });
      case 'not-json':
        return reply.type('text/html; charset=utf-8').send('<html><body>Erreur interne du serveur</body></html>');
      case 'empty':
        return reply.type('application/json').send('');
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return run();
      case 'missing-fields':
      case 'wrong-types': {
        // Only JSON replies are reshaped; a PDF goes through unchanged.
        const result = await run();
        if (reply.sent || Buffer.isBuffer(result)) return result;
        return fault.mode === 'missing-fields' ? {} : scramble(result);
      }
      default:
        return run();
    }
  }
}

/** The same reply with every top-level value swapped for one of another type. */
function scramble(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return 12345;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? 12345 : typeof v === 'number' ? 'x' : v === null ? 0 : 'x']),
  );
}
