import { failureMessage } from '../../core/failure';

/** A text for an alert from whatever arrived on an error path. */
export function readableError(err: unknown): string {
  return failureMessage(err, 'Something went wrong.');
}
