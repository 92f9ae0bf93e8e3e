import { ViewContainerRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DIALOG_LOADERS } from '../dialog-loaders';
import { dialogOptions } from '../dialog-options';
import { OutcomePresenter } from '../outcome-presenter';
import { ReminderRequest, ReminderResult } from './reminder.model';

const STATUSES = new Set(['success', 'failed', 'warning', 'close']);

function isReminderResult(value: unknown): value is ReminderResult {
  return typeof value === 'object' && value !== null && STATUSES.has((value as ReminderResult).status);
}

/**
 * Opens the enrolment dialog on `request` and resolves with its result; a dialog that the system
 * dismissed (back action, backdrop) counts as "close".
 */
export async function openReminders(
  modalController: ModalController,
  request: ReminderRequest,
  viewContainer?: ViewContainerRef,
): Promise<ReminderResult> {
  const component = await DIALOG_LOADERS.reminders();
  const modal = await modalController.create(
    dialogOptions(component, { context: request }, viewContainer, 'Reminders'),
  );
  await modal.present();
  const { data } = await modal.onDidDismiss<unknown>();
  return isReminderResult(data) ? data : { status: 'close' };
}

/**
 * The outcome of the dialog in the quiet colours every opener uses, with its haptic; "close" shows
 * no alert. The server's success text is never shown, only the fixed one.
 */
export async function showReminderOutcome(
  result: ReminderResult,
  presenter: OutcomePresenter,
): Promise<void> {
  const message = result.message ?? '';
  switch (result.status) {
    case 'success':
      await presenter.success({
        title: 'Success',
        text: "You've have been enrolled in reminders",
        buttons: [{ text: 'Ok' }],
      });
      return;
    case 'failed':
      await presenter.quiet({ kind: 'error', title: 'Error', text: message, buttons: [{ text: 'Close' }] });
      return;
    case 'warning':
      await presenter.quiet({ kind: 'warning', title: 'Oops', text: message, buttons: [{ text: 'Close' }] });
      return;
    default:
      await presenter.quiet();
      return;
  }
}
