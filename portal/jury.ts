import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** Juror status and postponements. */
export function registerJuryRoutes(_court: FastifyInstance, _state: PortalState): void {
  // Filled in with the feature's screens.
}
