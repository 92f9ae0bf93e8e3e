import { LoggerService } from '../core/logger.service';
import { isHttpFailure } from '../core/failure';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';

/** Shown when a request got no reply at all (connection dropped, portal unreachable). */
export const NO_REPLY_TEXT =
  'Unable to reach the court right now. Please check your connection and try again.';

/**
 * Hands a failed request to the logger, which alerts by HTTP status. A request that got no reply
 * has no status the logger acts on, so it gets its own alert rather than none at all.
 */
export function reportTrafficFailure(err: unknown, logger: LoggerService, alerts: StyledAlertAdapter): void {
  logger.error(err);
  if (isHttpFailure(err) && err.status === 0) {
    void alerts.show('error', { title: 'Failure', text: NO_REPLY_TEXT });
  }
}
