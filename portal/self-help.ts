import type { FastifyInstance } from 'fastify';
import { PortalError, envelope, jsonObject } from './http';
import { pause, readFixture, type PortalState } from './state';

interface EventFixture {
  delayMs?: number;
  data: unknown;
}

/** A reply chosen by the registered name, for the paths a test wants to see. */
interface RegistrationReply {
  delayMs?: number;
  status?: number;
  body?: unknown;
}

function fixture<T>(state: PortalState, file: string): T {
  return readFixture<T>(state, `self-help/${file}`);
}

/**
 * The self-help centre: the workshop list, each workshop's active event (some answer late, so a
 * category's events arrive out of order) and the registration, whose name picks a special reply.
 */
export function registerSelfHelpRoutes(court: FastifyInstance, state: PortalState): void {
  let nextConfirmation = 1;

  court.get('/api/selfhelp/workshops', async () => envelope(fixture(state, 'workshops.json')));

  court.get<{ Params: { id: string } }>('/api/selfhelp/workshop/active/:id', async (request) => {
    const events = fixture<Record<string, EventFixture>>(state, 'events.json');
    const event = events[request.params.id];
    if (!event) return envelope(null);
    if (event.delayMs) await pause(event.delayMs, state.closing.signal);
    return envelope(event.data);
  });

  court.post('/api/selfhelp/register', async (request, reply) => {
    const body = jsonObject(request);
    const { workshopId, name } = body;
    if (workshopId === undefined || workshopId === null || typeof name !== 'string') {
      throw new PortalError(400, 'A workshop and a name are required');
    }
    const special = fixture<Record<string, RegistrationReply>>(state, 'registration-replies.json')[name];
    if (special?.delayMs) await pause(special.delayMs, state.closing.signal);
    if (special?.body !== undefined) return reply.code(special.status ?? 200).send(special.body);
    const confirmationNumber = `SH-${String(nextConfirmation++).padStart(6, '0')}`;
    return envelope({ name: name.toUpperCase(), confirmationNumber }, 'Registered');
  });

  state.onReset(() => {
    nextConfirmation = 1;
  });
}
