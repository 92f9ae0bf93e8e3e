/*
 * Gives a client under test routes that each produce one kind of reply: an envelope with a chosen
 * result, bare JSON, a chosen HTTP status, no body, plain text, a cut connection, a late reply or
 * an echo. Numbers in the path go through one strict parser, which throws PortalError for a 400
 * before the route replies. Only the delay route uses the portal state, for the signal that can
 * end its wait.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PortalError, dropConnection, envelope, rawPath, rawQuery } from './http';
import { pause, type PortalState } from './state';

const MAX_DELAY_MS = 30_000;

function integerParam(request: FastifyRequest, name: string, min: number, max: number): number {
  const text = (request.params as Record<string, string>)[name];
  const value = Number(text);
  // The pattern refuses text that Number would convert, such as an empty string (0) or '1e3'
  // (1000), which the range check alone could let through.
  if (!/^-?\d+$/.test(text) || value < min || value > max) {
    throw new PortalError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Replies shaped to exercise the app's HTTP client: every envelope, status and transport failure. */
export function registerCourtTestRoutes(court: FastifyInstance, state: PortalState): void {
  court.get('/api/test/envelope/:code', async (request) => {
    const code = integerParam(request, 'code', -1_000_000, 1_000_000);
    return envelope({ code }, `Result ${code}`, code);
  });

  court.get('/api/test/expired', async () => envelope({ hasTokenExpired: true }));

  court.get('/api/test/plain-data', async () => ({ result: 0, data: true }));

  // 1xx cannot be a final reply, so the range starts at 200.
  court.get('/api/test/status/:status', async (request, reply) => {
    const status = integerParam(request, 'status', 200, 599);
    return reply.code(status).send({ message: `Status ${status} from the portal` });
  });

  court.get('/api/test/no-body/:status', async (request, reply) => {
    return reply.code(integerParam(request, 'status', 200, 599)).send();
  });

  court.get('/api/test/not-json', async (_request, reply) =>
    reply.type('text/plain').send('this is not json'),
  );

  court.get('/api/test/drop', async (request, reply) => dropConnection(request, reply));

  court.get('/api/test/delay/:ms', async (request) => {
    // The cap comes after parsing, so 45000 is accepted, waits 30000 ms, and the reply reports
    // 30000.
    const ms = Math.min(integerParam(request, 'ms', 0, Number.MAX_SAFE_INTEGER), MAX_DELAY_MS);
    await pause(ms, state.closing.signal);
    return envelope({ delayed: ms });
  });

  const echo = async (request: FastifyRequest, reply: FastifyReply) => {
    const url = request.raw.url ?? '';
    return reply.send(envelope({ path: rawPath(url), query: rawQuery(url), headers: request.headers }));
  };
  court.get('/api/test/echo/*', echo);
  court.post('/api/test/echo/*', echo);
}
