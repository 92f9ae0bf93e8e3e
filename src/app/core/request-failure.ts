import { Injectable, inject } from '@angular/core';
import { StyledAlertAdapter } from '../platform/styled-alert.adapter';
import { isHttpFailure, isUnauthorizedFailure } from './failure';
import { LoggerService } from './logger.service';

export const FAILURE_TITLE = 'Failure';
/** The one text for a request that got no usable reply: nothing came, or what came could not be read. */
export const UNREACHABLE_TEXT = 'Unable to reach the court. Please check your connection and try again.';

/** `LoggerService.error` alerts for every failure that came with an HTTP status of 300 or more. */
export function loggerAlertsFor(failure: unknown): boolean {
  return isHttpFailure(failure) && failure.status >= 300;
}

/**
 * A failed request nobody tells the user about unless the screen does: the logger alerts only from
 * status 300 up, and the expired-login question takes a 401 met while logged in, so a failure without
 * a reply (status 0), a 2xx that could not be read or a fault of the app would end in silence.
 */
export function endsInSilence(failure: unknown): boolean {
  return !loggerAlertsFor(failure) && !isUnauthorizedFailure(failure);
}

/**
 * Where every failed request goes: the logger decides by status (alert, report, home), and the
 * failures it leaves silent get the one "Failure" alert, so no failure ends unseen.
 */
@Injectable({ providedIn: 'root' })
export class RequestFailure {
  private readonly logger = inject(LoggerService);
  private readonly alerts = inject(StyledAlertAdapter);

  /**
   * Logs each failure of one step; the one alert is shown once however many of them the logger
   * left silent. Resolves once that alert is closed.
   */
  report(...failures: unknown[]): Promise<void> {
    failures.forEach((failure) => this.logger.error(failure));
    return failures.some(endsInSilence) ? this.showUnreachable() : Promise.resolve();
  }

  /** The one alert for a reply the screen cannot use, for a reply that came but lacks what it needs. */
  async showUnreachable(): Promise<void> {
    await this.alerts.show('error', { title: FAILURE_TITLE, text: UNREACHABLE_TEXT });
  }
}
