import { bodyMessage, isHttpFailure } from '../../core/failure';

export const SERVER_TROUBLE_TEXT =
  'Something bad happened. Please come back later when we fixed that problem. Thanks.';
export const ENROL_FALLBACK_TEXT = 'Unable to enrol for reminders. Please try again.';
export const MAX_PIN_ATTEMPTS = 3;

export function failureStatus(err: unknown): number {
  return isHttpFailure(err) ? err.status : 0;
}

/** A wrong PIN is counted, and may be tried again, only on a 400 that names the PIN code. */
export function isCountedWrongPin(err: unknown, failAttempts: number): boolean {
  if (failureStatus(err) !== 400 || failAttempts >= MAX_PIN_ATTEMPTS - 1) return false;
  const message = bodyMessage(err) ?? '';
  return message.includes('pincode') || message.includes('pin code');
}

/** The text for a failure that closes the dialog, when the server gave none. */
export function fallbackText(err: unknown): string {
  return failureStatus(err) >= 500 ? SERVER_TROUBLE_TEXT : ENROL_FALLBACK_TEXT;
}
