import type { FastifyInstance } from 'fastify';
import type { PortalState } from './state';

/** Daily court calendars: departments of a day and sessions of a department. */
export function registerCalendarRoutes(_court: FastifyInstance, _state: PortalState): void {
  // Filled in with the feature's screens.
}
