import { isHttpFailure } from '../core/failure';
import { LoggerService, loggerAlertsFor } from '../core/logger.service';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';

/** Shown when a request got no reply at all (connection dropped, portal unreachable). */
export const NO_REPLY_TEXT =
  'Unable to reach the court right now. Please check your connection and try again.';

/** Shown for a reply the app could not read (a 2xx that is not JSON). */
export const UNREADABLE_TEXT = 'Something went wrong. Please try again later.';

/**
 * Hands a failed request to the logger, which alerts for 3xx and above. A request that got no
 * reply, or a reply that could not be read, has no status the logger acts on, so it gets its own
 * alert rather than none at all.
 */
export function reportTrafficFailure(err: unknown, logger: LoggerService, alerts: StyledAlertAdapter): void {
  logger.error(err);
  if (!isHttpFailure(err) || loggerAlertsFor(err)) return;
  void alerts.show('error', { title: 'Failure', text: err.status === 0 ? NO_REPLY_TEXT : UNREADABLE_TEXT });
}
