import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** Case documents, sent as Base64 text. */
export function registerDocumentRoutes(_court: FastifyInstance, _state: PortalState): void {
  // Filled in with the feature's screens.
}
