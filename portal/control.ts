/*
 * Lets tests steer the portal over HTTP under `/__portal`: read or clear the recorded requests,
 * queue faults and push messages, choose the configuration, set the session mode and reset. The
 * handlers check their input and then change the shared `PortalState`. Bad input throws a
 * `PortalError` with 400 before the state is touched, so a refused call leaves it as it was.
 */
import type { FastifyInstance } from 'fastify';
import { variantExists } from './config-route';
import { PortalError, jsonObject } from './http';
import type { Fault, PortalState, SessionMode } from './state';

const SESSION_MODES: readonly SessionMode[] = ['normal', 'unauthorized', 'expired'];

/**
 * An absent field passes as undefined, but null is not absent: it goes to `check`, and the checks
 * used here turn it down.
 */
function optional<T>(value: unknown, check: (v: unknown) => v is T, message: string): T | undefined {
  if (value === undefined) return undefined;
  if (!check(value)) throw new PortalError(400, message);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
/**
 * Both ends count: 200 and 599 pass, 199 and 600 do not.
 */
const isStatus = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599;
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function parseFault(body: Record<string, unknown>): Fault {
  if (typeof body.path !== 'string') throw new PortalError(400, 'path must be text');
  // `times` becomes 1 only when left out; a 0 is kept, and the route then accepts the fault
  // without queueing it.
  const fault: Fault = {
    method: optional(body.method, isString, 'method must be text'),
    path: body.path,
    times: optional(body.times, isCount, 'times must be a whole number') ?? 1,
    status: optional(body.status, isStatus, 'status must be from 200 to 599'),
    body: body.body,
    rawBody: optional(body.rawBody, isString, 'rawBody must be text'),
    contentType: optional(body.contentType, isString, 'contentType must be text'),
    delayMs: optional(body.delayMs, isCount, 'delayMs must be a whole number'),
    drop: optional(body.drop, isBoolean, 'drop must be true or false'),
  };
  // Tested against undefined, so `body: null` counts as given and clashes with a `rawBody`.
  if (fault.body !== undefined && fault.rawBody !== undefined) {
    throw new PortalError(400, 'Give body or rawBody, not both');
  }
  return fault;
}

/** The tests' remote control; its own requests are neither recorded nor subject to faults. */
export function registerControl(app: FastifyInstance, state: PortalState): void {
  app.register(
    async (control) => {
      control.get('/requests', async (request) => {
        const { path, method } = request.query as Record<string, string | undefined>;
        // `path` matches as a substring, `method` as a whole after upper-casing; a filter left out
        // matches everything, and both must hold.
        return state.requests.filter(
          (r) =>
            (path === undefined || r.path.includes(path)) &&
            (method === undefined || r.method === method.toUpperCase()),
        );
      });

      control.delete('/requests', async () => {
        state.requests = [];
        return {};
      });

      control.post('/faults', async (request) => {
        const fault = parseFault(jsonObject(request));
        if (fault.times > 0) state.faults.push(fault);
        return {};
      });

      control.post('/config', async (request) => {
        const body = jsonObject(request);
        // `replace` is looked for first and by key, so `replace: null` serves null, and a
        // `variant` or `patch` sent with it is ignored.
        if ('replace' in body) {
          state.config = { variant: 'default', replace: { body: body.replace }, patches: [] };
        } else if ('variant' in body) {
          // Checked now so a wrong name fails in the call that sends it, not later as a 500 from
          // `/config.json`.
          if (typeof body.variant !== 'string' || !(await variantExists(state.fixturesDir, body.variant))) {
            throw new PortalError(400, `Unknown config variant: ${String(body.variant)}`);
          }
          // The new object drops earlier patches and any replacement, so a test that wants both
          // must send the variant before the patch.
          state.config = { variant: body.variant, patches: [] };
        } else if (isObject(body.patch)) {
          const index = optional(body.index, isCount, 'index must be a whole number');
          // Patches apply in the order sent; where two set the same field, the later one wins.
          state.config.patches.push({ index, values: body.patch });
        } else {
          throw new PortalError(400, 'Expected variant, patch or replace');
        }
        return {};
      });

      control.post('/session', async (request) => {
        const { mode } = jsonObject(request);
        if (!SESSION_MODES.includes(mode as SessionMode)) {
          throw new PortalError(400, `mode must be one of ${SESSION_MODES.join(', ')}`);
        }
        state.session = mode as SessionMode;
        return {};
      });

      control.post('/push', async (request) => {
        const body = jsonObject(request);
        if (typeof body.message !== 'string') throw new PortalError(400, 'message must be text');
        const title = optional(body.title, isString, 'title must be text');
        // Taken after the checks, so a refused message uses up no id.
        const id = state.nextPushId++;
        state.pushQueue.push({
          id,
          ...(title !== undefined ? { title } : {}),
          data: { message: body.message },
        });
        return { id };
      });

      control.post('/reset', async () => {
        state.reset();
        return {};
      });
    },
    { prefix: '/__portal' },
  );
}
