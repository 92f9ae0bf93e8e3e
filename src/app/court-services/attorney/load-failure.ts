import { isHttpFailure } from '../../core/failure';
import { LoggerService } from '../../core/logger.service';
import { ToastAdapter } from '../../platform/toast.adapter';

export const NO_REPLY_TEXT = 'Unable to reach the court. Please try again later.';
export const UNREADABLE_TEXT = 'Something went wrong. Please try again later.';

/**
 * Hands a failed load to the logger, which alerts by HTTP status from 300 up. A request that got no
 * reply, or a reply that could not be read, has no such status, so the user is told here instead of
 * seeing nothing happen.
 */
export function reportLoadFailure(logger: LoggerService, toasts: ToastAdapter, failure: unknown): void {
  logger.error(failure);
  if (!isHttpFailure(failure)) return;
  if (failure.status === 0) void toasts.show(NO_REPLY_TEXT);
  else if (failure.status < 300) void toasts.show(UNREADABLE_TEXT);
}
