import { resolve } from 'node:path';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyReply } from 'fastify';
import { registerConfigRoute } from './config-route';
import { registerControl } from './control';
import { registerCourtApi } from './court-api';
import { rawPath } from './http';
import { registerServices } from './services';
import { registerSitePages } from './site-pages';
import { createState, readSettings } from './state';
import { record, registerRecording } from './recording';

export interface PortalOptions {
  port?: number;
  host?: string;
  fixturesDir?: string;
  /** The traffic clock; the machine's by default. Kept across resets. */
  now?: () => Date;
}

export interface RunningServer {
  origin: string;
  close(): Promise<void>;
}

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

const defaultFixturesDir = () => process.env.PORTAL_FIXTURES ?? resolve(__dirname, 'fixtures');

function originOf(host: string, port: number): string {
  // A wildcard bind is reachable on loopback, and fixtures need an address a browser can open.
  const shown =
    host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '[::1]' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

export async function startPortal(opts: PortalOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const state = createState(opts.fixturesDir ?? defaultFixturesDir(), readSettings(), opts.now);

  const app = Fastify({
    // Request bodies carry passwords and PINs; the console must never see them.
    logger: false,
    bodyLimit: 10 * 1024 * 1024,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 4096 },
    // URLs too broken to route never reach the hooks, so they are recorded here.
    frameworkErrors: (error, request, reply) => {
      record(state, request);
      (reply as FastifyReply).code(error.statusCode ?? 400).send({ message: error.message });
    },
  });

  // Every body stays raw text so tests see exactly what the app sent and JSON routes can reject bad JSON.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Mobile', 'Authorization', 'Portal-Token', 'X-ApiKey', 'Content-Type'],
  });

  registerRecording(app, state);
  registerControl(app, state);
  registerConfigRoute(app, state);
  registerServices(app, state);
  registerSitePages(app);
  registerCourtApi(app, state);

  app.setNotFoundHandler(async (request, reply) =>
    reply.code(404).send({ message: `Not found: ${request.method} ${rawPath(request.raw.url ?? '')}` }),
  );
  app.setErrorHandler(async (error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ message: error.message });
  });

  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  state.origin = originOf(host, port);

  return {
    origin: state.origin,
    async close() {
      state.closing.abort();
      await app.close();
    },
  };
}
