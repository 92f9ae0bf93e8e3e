import { TestBed } from '@angular/core/testing';
import { ViewContainerRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { screenKit } from '../../core/screen-kit.testing';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { ReminderOffer } from './reminder-offer.service';
import { ReminderResult, reminderRequest } from './reminder.model';

function setUp(result: ReminderResult) {
  const kit = screenKit();
  const modals = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: result })),
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      ReminderOffer,
      { provide: ModalController, useValue: modals },
      { provide: StyledAlertAdapter, useValue: kit.alerts },
      { provide: HapticFeedbackService, useValue: kit.haptics },
    ],
  });
  return { offer: TestBed.inject(ReminderOffer), kit, modals };
}

describe('ReminderOffer', () => {
  const request = reminderRequest({ reminderType: 'HearingID', caseNum: 'CR-1', entityId: '7' });
  const view = {} as ViewContainerRef;

  it.each<[string, ReminderResult, boolean, string[], number]>([
    ['an enrolment', { status: 'success' }, false, ['success'], 1],
    ['a failure', { status: 'failed', message: 'No' }, false, ['error'], 1],
    ['a warning', { status: 'warning', message: 'Hm' }, true, ['warning'], 1],
    ['a close', { status: 'close' }, false, [], 1],
    ['a close that changes nothing', { status: 'close' }, true, [], 0],
  ])('%s: the dialog, then its outcome', async (_, result, quietClose, alerts, outcomeHaptics) => {
    const { offer, kit, modals } = setUp(result);
    expect(await offer.offer(request, view, quietClose)).toEqual(result);
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(kit.haptics.impact).toHaveBeenCalledTimes(1);
    expect(kit.haptics.notification).toHaveBeenCalledTimes(outcomeHaptics);
    expect(kit.alerts.show.mock.calls.map(([kind]) => kind)).toEqual(alerts);
    expect(kit.alerts.setColors).toHaveBeenCalledTimes(quietClose && result.status === 'close' ? 0 : 1);
  });
});
