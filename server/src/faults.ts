import type { FastifyInstance } from 'fastify';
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

/** The operation a route answers: the path name of an API route, "resultat" for the PDF. */
function operationOf(route: string | undefined): string | undefined {
  if (route === '/results/analysis/resultat/') return 'resultat';
  return /^\/results\/analysis\/([A-Za-z]+)\.json$/.exec(route ?? '')?.[1];
}

/**
 * Test hook: makes one operation misbehave until cleared. Registered only when the server
 * is started with `faults: true`, and reachable only from loopback. The faults act as
 * hooks around the routes, which know nothing of them.
 */
export class Faults {
  private readonly active = new Map<string, Fault>();

  register(app: FastifyInstance): void {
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

    // After validation, before the handler: replace the reply outright, or wait.
    app.addHook('preHandler', async (request, reply) => {
      const fault = this.faultOf(request.routeOptions.url);
      switch (fault?.mode) {
        case '500':
          return reply.code(500).send({ message: 'Erreur' });
        case 'not-json':
          return reply.type('text/html; charset=utf-8').send('<html><body>Erreur interne du serveur</body></html>');
        case 'empty':
          return reply.type('application/json').send('');
        case 'delay':
          await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      }
    });

    // Reshape the operation's own JSON reply; a PDF and refusals go through unchanged.
    app.addHook('onSend', async (request, reply, payload) => {
      const mode = this.faultOf(request.routeOptions.url)?.mode;
      if (mode !== 'missing-fields' && mode !== 'wrong-types') return payload;
      if (reply.statusCode !== 200 || typeof payload !== 'string' || !String(reply.getHeader('content-type')).startsWith('application/json')) {
        return payload;
      }
      return JSON.stringify(mode === 'missing-fields' ? {} : scramble(JSON.parse(payload)));
    });
  }

  private faultOf(route: string | undefined): Fault | undefined {
    const op = operationOf(route);
    return op ? this.active.get(op) : undefined;
  }
}

/** The same reply with every top-level value swapped for one of another type. */
function scramble(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return 12345;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? 12345 : typeof v === 'number' ? 'x' : v === null ? 0 : 'x']),
  );
}
