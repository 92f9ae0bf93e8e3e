import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** Case searches: by number, by party, by business and the advanced form. */
export function registerCaseRoutes(_court: FastifyInstance, _state: PortalState): void {
  // Filled in with the feature's screens.
}
