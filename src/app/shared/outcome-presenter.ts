import { Injectable, inject } from '@angular/core';
import { COLOR_ACCENT, COLOR_MUTED, COLOR_PRIMARY, COLOR_WHITE } from '../core/app-colors';
import { HapticFeedbackService } from '../core/haptic-feedback.service';
import { RequestFailure } from '../core/request-failure';
import {
  StyledAlertAdapter,
  StyledAlertColors,
  StyledAlertKind,
  StyledAlertOptions,
} from '../platform/styled-alert.adapter';

const QUIET_COLORS: StyledAlertColors = { bodyTextColor: COLOR_MUTED, iconTint: COLOR_WHITE };
const NOT_FOUND_COLORS: StyledAlertColors = {
  viewColor: COLOR_ACCENT,
  iconTint: COLOR_WHITE,
  titleColor: COLOR_PRIMARY,
};

export interface OutcomeOptions extends StyledAlertOptions {
  /** The outcome's haptic notification; on unless the screen gives its own. */
  haptic?: boolean;
}

/** An outcome alert whose kind the screen chooses (a reply's result code, a dialog's result). */
export interface OutcomeAlert extends OutcomeOptions {
  kind: StyledAlertKind;
}

/**
 * Tells the user how a request ended: the alert's colours for the kind of outcome, the haptic, and
 * the alert. The colours stay for later alerts, as every styled alert's do. Resolves once the alert
 * is closed, with the text of the button that closed it.
 */
@Injectable({ providedIn: 'root' })
export class OutcomePresenter {
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly failures = inject(RequestFailure);

  success(options: OutcomeOptions): Promise<string | undefined> {
    return this.quiet({ kind: 'success', ...options });
  }

  /** A failure keeps the colours in force: its alert is the toolkit's error alert. */
  failure(options: OutcomeOptions): Promise<string | undefined> {
    return this.show({ kind: 'error', ...options });
  }

  notFound(options: OutcomeOptions): Promise<string | undefined> {
    return this.tell({ kind: 'warning', ...options }, NOT_FOUND_COLORS);
  }

  /**
   * An outcome in the quiet colours, muted body text under a white icon (a success's). Without an
   * alert, as for a dialog closed without an answer, the haptic and the colours are given alone.
   */
  quiet(alert?: OutcomeAlert): Promise<string | undefined> {
    return this.tell(alert, QUIET_COLORS);
  }

  /** An outcome of the screen's own kind, in the colours in force. */
  show(alert: OutcomeAlert): Promise<string | undefined> {
    return this.tell(alert);
  }

  /** A failed request: the outcome's haptic, then whatever `RequestFailure` shows for it. */
  report(...failures: unknown[]): Promise<void> {
    this.haptics.notification();
    return this.failures.report(...failures);
  }

  private tell(alert: OutcomeAlert | undefined, colors?: StyledAlertColors): Promise<string | undefined> {
    if (alert?.haptic !== false) this.haptics.notification();
    if (colors) this.alerts.setColors(colors);
    if (!alert) return Promise.resolve(undefined);
    const { kind, title, text, buttons } = alert;
    return this.alerts.show(kind, buttons ? { title, text, buttons } : { title, text });
  }
}
