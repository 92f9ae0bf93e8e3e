import { bodyMessage } from '../../core/failure';

/** A text for an alert from whatever arrived on an error path: a text, a failure record or an object. */
export function readableError(err: unknown): string {
  if (typeof err === 'string') return err;
  const fromBody = bodyMessage(err);
  if (fromBody) return fromBody;
  if (typeof err === 'object' && err !== null) {
    const message = (err as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
    try {
      return JSON.stringify(err);
    } catch {
      return String(err);
    }
  }
  return err === undefined || err === null ? 'Something went wrong.' : String(err);
}
