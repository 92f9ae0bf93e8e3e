/** Result codes of the portal's reply envelope. */
export enum ResultStatus {
  Successful = 0,
  Failure = 1,
  Unauthorized = 2,
  Warning = 3,
  NoResults = 4,
}

/** The body of most portal replies. */
export interface ResultEnvelope<T = unknown> {
  result: ResultStatus;
  data: T;
  message: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The result code of a reply; none when the reply is not an envelope or carries no number there. */
export function resultOf(reply: unknown): ResultStatus | undefined {
  const result = isRecord(reply) ? reply['result'] : undefined;
  return typeof result === 'number' ? (result as ResultStatus) : undefined;
}

/** A reply whose result says the call went through. */
export function isSuccessful(reply: unknown): boolean {
  return resultOf(reply) === ResultStatus.Successful;
}

/**
 * A reply to a call that changes something, refused although it came with a 2xx: its `result` is
 * present and not 0. A reply without a `result` (or with none at all) is not a refusal.
 */
export function isRefused(reply: unknown): boolean {
  const result = isRecord(reply) ? reply['result'] : undefined;
  return result !== 0 && result !== null && result !== undefined;
}

/** The `data` of a reply; none when it is absent or null. */
export function dataOf<T>(reply: unknown): T | undefined {
  const data = isRecord(reply) ? reply['data'] : undefined;
  return data === null || data === undefined ? undefined : (data as T);
}

/** The `message` of a reply, when it is a text. */
export function messageOf(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply['message'] : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The list a reply carries, or an empty one when it carries none (absent, null or not a list). */
export function listOf<T>(reply: unknown): T[] {
  const data = isRecord(reply) ? reply['data'] : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The record of a successful reply when `guard` accepts it; none otherwise. */
export function recordOf<T>(reply: unknown, guard: (data: unknown) => data is T): T | undefined {
  const data = dataOf<unknown>(reply);
  return isSuccessful(reply) && guard(data) ? data : undefined;
}

/** The reply's own `message` when it says something, else `fallback`. */
export function messageOr(reply: unknown, fallback: string): string {
  const message = messageOf(reply);
  return message !== undefined && message.trim() !== '' ? message : fallback;
}

/** What a screen does with a reply: use its record, show its empty state, or tell of the refusal. */
export type ReplyReading<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'empty' }
  | { kind: 'refused'; result: ResultStatus | undefined; message: string | undefined };

/**
 * Reads a reply in one step: `read` takes what the screen needs from a reply that is no refusal (none
 * when it is missing). By default every reply that did not succeed, or carries no result code, is
 * refused; `refuses` narrows that for a screen whose rule differs.
 */
export function readReply<T>(
  reply: unknown,
  read: (reply: unknown) => T | undefined,
  refuses: (reply: unknown) => boolean = (r) => !isSuccessful(r),
): ReplyReading<T> {
  if (refuses(reply)) return { kind: 'refused', result: resultOf(reply), message: messageOf(reply) };
  const value = read(reply);
  return value === undefined ? { kind: 'empty' } : { kind: 'ok', value };
}

/**
 * Reads the reply to a call that changes something: only a result code other than 0 refuses it, so a
 * reply without one (or without a body) counts as done; `read` takes what it says, if anything.
 */
export function readChange<T = never>(
  reply: unknown,
  read: (reply: unknown) => T | undefined = () => undefined,
): ReplyReading<T> {
  return readReply(reply, read, isRefused);
}

/** A record: an object that is not a list. */
export function isObjectRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value);
}
