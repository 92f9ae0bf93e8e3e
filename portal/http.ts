import type { FastifyReply, FastifyRequest } from 'fastify';

/** Thrown by a route to answer `{ message }` with the given status. */
export class PortalError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** The court API's reply wrapper; `result` is 0 Successful, 1 Failure, 2 Unauthorized, 3 Warning, 4 NoResults. */
export function envelope(data: unknown, message = '', result = 0) {
  return { result, data, message };
}

/** The path exactly as sent (still percent-encoded), without the query. */
export function rawPath(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function rawQuery(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? '' : url.slice(q + 1);
}

/** Bodies arrive as raw text (see the content-type parser in server.ts), so JSON routes parse here. */
export function jsonBody(request: FastifyRequest): unknown {
  const text = typeof request.body === 'string' ? request.body : '';
  try {
    return JSON.parse(text);
  } catch {
    throw new PortalError(400, 'Malformed JSON body');
  }
}

export function jsonObject(request: FastifyRequest): Record<string, unknown> {
  const value = jsonBody(request);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new PortalError(400, 'Expected a JSON object');
  }
  return value as Record<string, unknown>;
}

/** Leaves the client hanging up: the connection closes with no reply at all. */
export function dropConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}
