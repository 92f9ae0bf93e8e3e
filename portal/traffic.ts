import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PortalError, envelope, jsonObject } from './http';
import { readFixture, type PortalState } from './state';

/** How the portal refuses a traffic request without a token it issued. */
export const TOKEN_REFUSED = 'Invalid traffic session';

/** A scripted reply: an envelope as written, or an HTTP failure with its body. */
interface ScriptedReply {
  status?: number;
  body?: unknown;
  result?: number;
  message?: string;
  data?: unknown;
}

interface SearchFixture {
  /** Keyed "<type>:<value>" exactly as typed; the date of birth must match too. */
  found: Record<string, { dateOfBirth: string; reply: ScriptedReply }>;
  notFound: { result: number; message: string };
}

interface SelectFixture {
  /** Every case starts from this record; `caseNumber` is the key it is asked for. */
  base: Record<string, unknown>;
  /** Per case: fields laid over `base`, and `$reply` for the whole reply instead. */
  cases: Record<string, Record<string, unknown> & { $reply?: ScriptedReply }>;
  unknown: { result: number; message: string; userMessage: string };
}

interface RequestsFixture {
  extension: Record<string, ScriptedReply>;
  contest: Record<string, ScriptedReply>;
}

const tokens = new WeakMap<PortalState, Set<string>>();

function issuedTokens(state: PortalState): Set<string> {
  let issued = tokens.get(state);
  if (!issued) {
    issued = new Set();
    tokens.set(state, issued);
  }
  return issued;
}

/**
 * Refuses a request that does not carry a traffic token this portal issued. The traffic payment
 * routes call it too. A 403, not a 401, because a 401 means the user's own login has lapsed.
 */
export function checkTrafficToken(state: PortalState, request: FastifyRequest): void {
  const header = request.headers['portal-token'];
  const token = Array.isArray(header) ? header[0] : header;
  if (!token || !issuedTokens(state).has(token)) throw new PortalError(403, TOKEN_REFUSED);
}

/** The portal's clock as it sends it: local date and time without a zone offset. */
export function portalDateTime(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

function send(scripted: ScriptedReply, fallbackData: unknown = null) {
  if (scripted.status !== undefined && scripted.status !== 200) {
    throw new PortalError(scripted.status, String((scripted.body as { message?: unknown })?.message ?? ''));
  }
  if (scripted.body !== undefined) return scripted.body;
  return envelope(scripted.data ?? fallbackData, scripted.message ?? '', scripted.result ?? 0);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Traffic citations: the server time, the traffic token, searches, options, extension and contest.
 * Replies other than the fixtures' (slow, dropped, broken bodies, a chosen clock) come from faults.
 */
export function registerTrafficRoutes(court: FastifyInstance, state: PortalState): void {
  state.onReset(() => issuedTokens(state).clear());

  court.get('/api/traffic/datetime', async () => ({ dateTime: portalDateTime(state.now()) }));

  court.get('/api/traffic/token', async () => {
    const token = randomUUID();
    issuedTokens(state).add(token);
    return { token };
  });

  court.post('/api/traffic/search', async (request) => {
    checkTrafficToken(state, request);
    const body = jsonObject(request);
    const fixture = readFixture<SearchFixture>(state, 'traffic/search.json');
    const entry = fixture.found[`${text(body.type)}:${text(body.value)}`];
    if (!entry || entry.dateOfBirth !== body.dateOfBirth) {
      return envelope([], fixture.notFound.message, fixture.notFound.result);
    }
    return send(entry.reply, []);
  });

  court.get<{ Params: { caseNumber: string } }>('/api/traffic/select/:caseNumber', async (request) => {
    checkTrafficToken(state, request);
    const caseNumber = request.params.caseNumber;
    const fixture = readFixture<SelectFixture>(state, 'traffic/select.json');
    const match = Object.hasOwn(fixture.cases, caseNumber) ? fixture.cases[caseNumber] : undefined;
    if (!match) {
      const { result, message, userMessage } = fixture.unknown;
      return envelope({ ...fixture.base, caseNumber, isInvalid: true, userMessage }, message, result);
    }
    const { $reply, ...fields } = match;
    if ($reply) return send($reply);
    return envelope({ ...fixture.base, caseNumber, ...fields });
  });

  court.post('/api/traffic/extension', async (request) => {
    checkTrafficToken(state, request);
    const body = jsonObject(request);
    const scripted = readFixture<RequestsFixture>(state, 'traffic/requests.json').extension;
    const caseNumber = text(body.caseNumber);
    if (Object.hasOwn(scripted, caseNumber)) return send(scripted[caseNumber]);
    if (body.option !== 3) throw new PortalError(400, 'Not an extension request');
    return envelope({ success: 'True' });
  });

  court.post('/api/traffic/contest', async (request) => {
    checkTrafficToken(state, request);
    const body = jsonObject(request);
    const scripted = readFixture<RequestsFixture>(state, 'traffic/requests.json').contest;
    const caseNumber = text(body.caseNumber);
    if (Object.hasOwn(scripted, caseNumber)) return send(scripted[caseNumber]);
    if (body.option !== 6 || (body.action !== 'ct' && body.action !== 'tbd')) {
      throw new PortalError(400, 'Not a contest request');
    }
    return envelope({ result: 'True' });
  });
}
