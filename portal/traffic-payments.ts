import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PortalError, dropConnection, envelope, jsonObject } from './http';
import { pause, readFixture, type PortalState } from './state';
import { checkTrafficToken } from './traffic';

/** What the card processor does with a test card. */
export type CardOutcome = 'approved' | 'declined' | 'refused' | 'server-error' | 'dropped' | 'slow';

export interface TestCard {
  number: string;
  brand: string;
  outcome: CardOutcome;
}

export type PaymentEndpoint = 'payment' | 'school' | 'partial' | 'paymentplan';

const ENDPOINTS: readonly PaymentEndpoint[] = ['payment', 'school', 'partial', 'paymentplan'];

/** Long enough for a test to leave the screen before the reply arrives. */
export const SLOW_REPLY_MS = 4000;

/**
 * The four card payments. The card number picks the outcome from the test-card fixture; a number
 * the fixture does not know is declined, as a processor would. Nothing of a request body is ever
 * written out, and no reply repeats the card data.
 */
export function registerTrafficPaymentRoutes(court: FastifyInstance, state: PortalState): void {
  for (const endpoint of ENDPOINTS) {
    court.post(`/api/traffic/${endpoint}`, (request, reply) => pay(state, endpoint, request, reply));
  }
}

async function pay(
  state: PortalState,
  endpoint: PaymentEndpoint,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<unknown> {
  checkTrafficToken(state, request);
  const body = jsonObject(request);
  if (typeof body.number !== 'string' || typeof body.caseNumber !== 'string') {
    throw new PortalError(400, 'Invalid payment details');
  }
  const cards = readFixture<TestCard[]>(state, 'traffic-payments/cards.json');
  const outcome = cards.find((card) => card.number === body.number)?.outcome ?? 'declined';
  switch (outcome) {
    case 'declined':
      throw new PortalError(400, 'The card was declined');
    case 'refused':
      return envelope(null, 'The payment could not be processed', 1);
    case 'server-error':
      throw new PortalError(500, 'Payment service unavailable');
    case 'dropped':
      return dropConnection(request, reply);
    case 'slow':
      await pause(SLOW_REPLY_MS, state.closing.signal);
      break;
    case 'approved':
      break;
  }
  const replies = readFixture<Record<PaymentEndpoint, unknown>>(state, 'traffic-payments/replies.json');
  return envelope(replies[endpoint], 'Payment processed');
}
