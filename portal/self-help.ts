import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** Self-help workshops, their events and registrations. */
export function registerSelfHelpRoutes(_court: FastifyInstance, _state: PortalState): void {
  // Filled in with the feature's screens.
}
