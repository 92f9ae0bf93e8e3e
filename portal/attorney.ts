import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** Attorney calendars, linked attorneys and cases by bar number. */
export function registerAttorneyRoutes(_court: FastifyInstance, _state: PortalState): void {
  // Filled in with the feature's screens.
}
