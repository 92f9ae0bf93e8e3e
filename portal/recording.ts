import type { FastifyInstance, FastifyRequest } from 'fastify';
import { dropConnection, rawPath } from './http';
import { pause, type Fault, type PortalState, type RecordedRequest } from './state';

const CONTROL_PREFIX = '/__portal/';

const records = new WeakMap<FastifyRequest, RecordedRequest>();

function isControl(url: string): boolean {
  return url.startsWith(CONTROL_PREFIX);
}

function isPreflight(request: FastifyRequest): boolean {
  return (
    request.method === 'OPTIONS' &&
    request.headers.origin !== undefined &&
    request.headers['access-control-request-method'] !== undefined
  );
}

/** Adds the request to the list; also used for URLs so broken that fastify never runs its hooks. */
export function record(state: PortalState, request: FastifyRequest): RecordedRequest | undefined {
  const url = request.raw.url ?? '';
  if (isControl(url) || isPreflight(request)) return undefined;
  const entry: RecordedRequest = {
    id: state.nextRequestId++,
    method: request.method,
    url,
    path: rawPath(url),
    headers: { ...request.headers },
    body: '',
    time: new Date().toISOString(),
  };
  state.requests.push(entry);
  records.set(request, entry);
  return entry;
}

function takeFault(state: PortalState, method: string, path: string): Fault | undefined {
  const index = state.faults.findIndex(
    (f) => (f.method === undefined || f.method.toUpperCase() === method) && path.includes(f.path),
  );
  if (index === -1) return undefined;
  const fault = state.faults[index];
  fault.times -= 1;
  if (fault.times <= 0) state.faults.splice(index, 1);
  return fault;
}

/**
 * Records every request in arrival order (so a delayed reply does not reorder the list) and applies
 * queued faults before the real route runs.
 */
export function registerRecording(app: FastifyInstance, state: PortalState): void {
  app.addHook('onRequest', async (request) => {
    record(state, request);
  });

  // The body is only known after parsing; errors that stop parsing (size, media type) leave it empty.
  app.addHook('preValidation', async (request) => {
    const entry = records.get(request);
    if (entry && typeof request.body === 'string') entry.body = request.body;
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!records.has(request)) return;
    const fault = takeFault(state, request.method, rawPath(request.raw.url ?? ''));
    if (!fault) return;
    if (fault.delayMs) await pause(fault.delayMs, state.closing.signal);
    if (fault.drop) return dropConnection(request, reply);
    if (fault.status === undefined && fault.body === undefined && fault.rawBody === undefined) return;
    reply.code(fault.status ?? 200);
    if (fault.rawBody !== undefined) {
      return reply.type(fault.contentType ?? 'application/json').send(fault.rawBody);
    }
    if (fault.body === undefined) return reply.send();
    return reply.type('application/json').send(JSON.stringify(fault.body));
  });
}
