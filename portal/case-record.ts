import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** The case record and the favourites of each login. */
export function registerCaseRecordRoutes(_court: FastifyInstance, _state: PortalState): void {
  // Filled in with the feature's screens.
}
