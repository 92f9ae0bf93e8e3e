import { Injectable, inject } from '@angular/core';
import { COLOR_ACCENT, COLOR_MUTED, COLOR_PRIMARY, COLOR_WHITE } from '../core/app-colors';
import { HapticFeedbackService } from '../core/haptic-feedback.service';
import { StyledAlertAdapter, StyledAlertOptions } from '../platform/styled-alert.adapter';

export interface OutcomeOptions extends StyledAlertOptions {
  /** The outcome's haptic notification; on unless the screen gives its own. */
  haptic?: boolean;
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

  success(options: OutcomeOptions): Promise<string | undefined> {
    this.alerts.setColors({ bodyTextColor: COLOR_MUTED, iconTint: COLOR_WHITE });
    return this.present('success', options);
  }

  /** A failure keeps the colours in force: its alert is the toolkit's error alert. */
  failure(options: OutcomeOptions): Promise<string | undefined> {
    return this.present('error', options);
  }

  notFound(options: OutcomeOptions): Promise<string | undefined> {
    this.alerts.setColors({ viewColor: COLOR_ACCENT, iconTint: COLOR_WHITE, titleColor: COLOR_PRIMARY });
    return this.present('warning', options);
  }

  private present(
    kind: 'success' | 'error' | 'warning',
    options: OutcomeOptions,
  ): Promise<string | undefined> {
    const { haptic = true, ...alert } = options;
    const shown = this.alerts.show(kind, alert);
    if (haptic) this.haptics.notification();
    return shown;
  }
}
