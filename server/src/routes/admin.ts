/*
 * Lets an operator on the same machine publish a new report for a named user. The route checks the
 * caller, then hands the name to publishNewReport and answers with the stored record and the
 * number of streams it was pushed to.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context.js';
import { NewReportError, publishNewReport } from '../newreport.js';
import { isLoopback, sameSecret } from '../security.js';

/** POST /__admin/new-report, loopback only, with the admin key in X-Admin-Key. */
export function adminRoutes(app: FastifyInstance, ctx: Ctx, adminKey: string): void {
  const schema = {
    body: {
      type: 'object',
      additionalProperties: false,
      required: ['user'],
      properties: { user: { type: 'string', minLength: 1, maxLength: 256 } },
    },
  };
  app.post('/__admin/new-report', { schema }, async (request, reply) => {
    const key = request.headers['x-admin-key'];
    // The header may be absent or a list, so its type is checked before the comparison.
    if (!isLoopback(request.socket.remoteAddress) || typeof key !== 'string' || !sameSecret(key, adminKey)) {
      return reply.code(403).send({ message: 'Erreur' });
    }
    try {
      const { record, delivered } = await publishNewReport(ctx, (request.body as { user: string }).user);
      return { message: 'Success', delivered, analysis: record };
    } catch (err) {
      // Only refusals meant for the caller carry their text back; other errors go on to Fastify.
      if (err instanceof NewReportError) return reply.code(400).send({ message: 'Erreur', detail: err.message });
      throw err;
    }
  });
}
