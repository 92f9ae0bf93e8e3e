import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** Traffic citations: the server time, the traffic token, searches, options, extension and contest. */
export function registerTrafficRoutes(_court: FastifyInstance, _state: PortalState): void {
  // Filled in with the feature's screens.
}
