import type { FastifyInstance } from 'fastify';
import { type Ctx, toId } from '../context.js';
import { mayOpen } from '../access.js';

export const pdfAddress = (reportId: number, userId: number): string =>
  `/results/analysis/resultat/?id=${reportId}&iduser=${userId}.pdf`;

/**
 * GET /results/analysis/resultat/?id=<report>&iduser=<user>.pdf
 * The ".pdf" belongs to the iduser value. The caller is the app (device token in the
 * Authorization header) or the web version (its session cookie), and must be the
 * user named by iduser and allowed to read the report.
 */
export function pdfRoutes(app: FastifyInstance, ctx: Ctx): void {
  const querystring = {
    type: 'object',
    required: ['id', 'iduser'],
    properties: {
      id: { type: 'string', pattern: '^[0-9]{1,12}$' },
      iduser: { type: 'string', pattern: '^[0-9]{1,12}(\\.pdf)?$' },
    },
  };
  app.get('/results/analysis/resultat/', { schema: { querystring } }, async (request, reply) => {
      const q = request.query as { id: string; iduser: string };
      const user = ctx.headerUser(request) ?? ctx.cookieUser(request);
      if (!user) return reply.code(401).send({ message: 'Erreur' });
      const report = toId(q.iduser.replace(/\.pdf$/, '')) === user.id ? ctx.store.readableReport(user, toId(q.id)!) : undefined;
      if (!report || !mayOpen(user, report)) {
        return reply.code(403).send({ message: 'Erreur' });
      }
      const pdf = ctx.store.pdf(report.id);
      if (!pdf) return reply.code(404).send({ message: 'Erreur' });
      reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="bilan-${report.id}.pdf"`)
        .header('cache-control', 'private, no-store')
        .header('x-content-type-options', 'nosniff');
      return pdf;
  });
}
