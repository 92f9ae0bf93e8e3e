/*
 * Issues HS256 bearer tokens for the password grant and turns such a token back into a user record
 * for routes that need a login. The grant parses the raw form, checks it step by step and signs
 * the matching user's claims; `requireUser` verifies that signature with the same key and finds
 * the user by unique name. Both work on the shared portal state, so a user changed there is seen
 * by the next request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SignJWT, jwtVerify } from 'jose';
import { PortalError } from './http';
import type { PortalState, PortalUser } from './state';

const TOKEN_LIFETIME_SECONDS = 3600;

export const DENIED = 'Authorization has been denied for this request.';

/**
 * Form bodies are split by hand: URLSearchParams would turn `+` into a blank, which would hide an app
 * that fails to percent-encode a `+` in a password.
 */
export function parseForm(text: string): Map<string, string> | undefined {
  const fields = new Map<string, string>();
  for (const pair of text.split('&')) {
    // Skips the empty pieces left by an empty body or a doubled or trailing `&`.
    if (pair === '') continue;
    // Only the first `=` separates, so `password=a=b` yields the value `a=b`; a pair without one
    // becomes a name with an empty value.
    const eq = pair.indexOf('=');
    try {
      const name = decodeURIComponent(eq === -1 ? pair : pair.slice(0, eq));
      const value = eq === -1 ? '' : decodeURIComponent(pair.slice(eq + 1));
      // The first of several equal names wins.
      if (!fields.has(name)) fields.set(name, value);
    } catch {
      // `decodeURIComponent` throws on a malformed escape; one bad pair rejects the whole form.
      return undefined;
    }
  }
  return fields;
}

function secretKey(state: PortalState): Uint8Array {
  return new TextEncoder().encode(state.settings.jwtSecret);
}

async function issueToken(state: PortalState, user: PortalUser): Promise<string> {
  // `barnumber` is taken out so that an empty one leaves no claim at all.
  const { barnumber, ...claims } = user.claims;
  return new SignJWT({ ...claims, ...(barnumber ? { barnumber } : {}) })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setExpirationTime(Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_SECONDS)
    .sign(secretKey(state));
}

/**
 * The user behind the request's bearer token. Tokens carry no separate subject, so the unique name is
 * the link back to the user record (the fixture keeps those names distinct).
 */
export async function requireUser(state: PortalState, request: FastifyRequest): Promise<PortalUser> {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  if (!match) throw new PortalError(401, DENIED);
  let name: unknown;
  try {
    // Also rejects expired tokens. Pinning the algorithm keeps a token's own header from choosing
    // another.
    const { payload } = await jwtVerify(match[1], secretKey(state), { algorithms: ['HS256'] });
    name = payload.unique_name;
  } catch {
    throw new PortalError(401, DENIED);
  }
  // Returns the current record, not the token's claims, so changes made since signing count. A
  // name no longer present gives 401.
  const user = state.users.find((u) => u.claims.unique_name === name);
  if (!user) throw new PortalError(401, DENIED);
  return user;
}

function grantError(reply: FastifyReply, error: string, description: string) {
  return reply.code(400).send({ error, error_description: description });
}

export function registerTokenRoute(app: FastifyInstance, state: PortalState): void {
  app.post('/oauth2/token/', async (request, reply) => {
    // A body that did not arrive as text counts as an empty form and ends as an unsupported grant
    // type.
    const form = parseForm(typeof request.body === 'string' ? request.body : '');
    if (!form) return grantError(reply, 'invalid_request', 'The request body is not valid form encoding.');
    if (form.get('grant_type') !== 'password') {
      return grantError(reply, 'unsupported_grant_type', 'The authorization grant type is not supported.');
    }
    if (form.get('client_id') !== state.settings.clientId) {
      return grantError(reply, 'invalid_client', 'Unknown client.');
    }
    const user = state.users.find(
      (u) => u.username === form.get('username') && u.password === form.get('password'),
    );
    if (!user) return grantError(reply, 'invalid_grant', 'The user name or password is incorrect.');
    return {
      access_token: await issueToken(state, user),
      expires_in: TOKEN_LIFETIME_SECONDS,
      token_type: 'bearer',
    };
  });
}
