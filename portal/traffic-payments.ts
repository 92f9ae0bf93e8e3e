import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** Card payments of traffic citations. */
export function registerTrafficPaymentRoutes(_court: FastifyInstance, _state: PortalState): void {
  // Filled in with the feature's screens.
}
