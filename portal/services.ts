import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** The crash service, the analytics collector and the push queue the development build polls. */
export function registerServices(app: FastifyInstance, state: PortalState): void {
  app.post('/raygun/entries', async (request, reply) => {
    if (request.headers['x-apikey'] !== state.settings.raygunKey) {
      return reply.code(403).send({ message: 'Invalid API key' });
    }
    return reply.code(202).send({});
  });

  // Hits are only looked at through the recorded requests, so any body is fine.
  app.post('/analytics/collect', async (_request, reply) => reply.code(200).send({}));

  app.get('/push/poll', async (request) => {
    const after = Number((request.query as Record<string, unknown>).after);
    const since = Number.isFinite(after) ? after : 0;
    return state.pushQueue.filter((m) => m.id > since);
  });
}
