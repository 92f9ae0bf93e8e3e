import { Injectable, ViewContainerRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { OutcomePresenter } from '../outcome-presenter';
import { openReminders, showReminderOutcome } from './reminder-alerts';
import { ReminderRequest, ReminderResult } from './reminder.model';

/**
 * A screen's offer of reminders: the tap's haptic, the enrolment dialog with the screen's providers,
 * then the outcome's haptic and alert. Each feature provides its own, with its own dialog controller.
 */
@Injectable()
export class ReminderOffer {
  private readonly modals = inject(ModalController);
  private readonly presenter = inject(OutcomePresenter);
  private readonly haptics = inject(HapticFeedbackService);

  /**
   * Resolves with the dialog's result once its outcome alert is closed. With `quietClose` a dialog
   * closed without an answer changes nothing, not even the alert colours.
   */
  async offer(
    request: ReminderRequest,
    viewContainer: ViewContainerRef,
    quietClose = false,
  ): Promise<ReminderResult> {
    this.haptics.impact();
    const result = await openReminders(this.modals, request, viewContainer);
    if (quietClose && result.status === 'close') return result;
    await showReminderOutcome(result, this.presenter);
    return result;
  }
}
