import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { HttpFailure } from '../../core/failure';
import { loaderOverlay } from '../../core/loader';
import { LoggerService } from '../../core/logger.service';
import { kitProviders, screenKit } from '../../core/screen-kit.testing';
import { OutcomePresenter } from '../outcome-presenter';
import { showReminderOutcome } from './reminder-alerts';
import { ReminderDataService } from './reminder-data.service';
import { ReminderRequest, ReminderResult, reminderRequest } from './reminder.model';
import { RemindersComponent } from './reminders.component';

function failure(status: number, error: unknown): HttpFailure {
  return {
    status,
    statusText: '',
    url: 'http://portal/api/reminder',
    error,
    message: `Http failure ${status}`,
  };
}

const NO_CONNECTION = failure(0, { type: 'transport', message: 'Http failure response: 0 Unknown Error' });

function setUp(
  request: ReminderRequest = reminderRequest({ caseNum: 'C-1', entityId: '77', reminderType: 'CaseID' }),
  host?: HTMLElement,
) {
  const overlay: string[] = [];
  vi.spyOn(loaderOverlay, 'show').mockImplementation(async (m?: string) => void overlay.push(`show ${m}`));
  vi.spyOn(loaderOverlay, 'hide').mockImplementation(async () => void overlay.push('hide'));
  const creates: Subject<unknown>[] = [];
  const verifies: Subject<unknown>[] = [];
  const bodies: string[] = [];
  const data = {
    requestReminderPost: vi.fn((body: unknown) => {
      bodies.push(JSON.stringify(body));
      creates.push(new Subject());
      return creates.at(-1)!;
    }),
    requestReminderVerifyPost: vi.fn((body: unknown) => {
      bodies.push(JSON.stringify(body));
      verifies.push(new Subject());
      return verifies.at(-1)!;
    }),
  };
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const haptics = { impact: vi.fn(), notification: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modal },
      { provide: HapticFeedbackService, useValue: haptics },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      { provide: ReminderDataService, useValue: data },
      ...(host ? [{ provide: ElementRef, useValue: new ElementRef(host) }] : []),
    ],
  });
  const dialog = TestBed.runInInjectionContext(() => new RemindersComponent());
  dialog.context = request;
  dialog.ngOnInit();
  const closedWith = (): ReminderResult[] => modal.dismiss.mock.calls.map((c) => c[0]);
  return { dialog, request, data, creates, verifies, bodies, overlay, closedWith, haptics };
}

/** Through the agreement with a phone number, enrolment accepted. */
function atPinStep(guid = 'guid-1') {
  const t = setUp();
  t.dialog.agree();
  t.dialog.agreeContinue();
  t.request.mobile = '(555) 123-4567';
  t.dialog.submitReminder();
  t.creates[0].next({ result: 0, data: { reminderGUID: guid }, message: '' });
  t.creates[0].complete();
  return t;
}

afterEach(() => vi.restoreAllMocks());

describe('RemindersComponent steps', () => {
  it('Continue waits for the ticked box, and a prefilled phone enables Submit at once', () => {
    const t = setUp(
      reminderRequest({ caseNum: 'C-1', entityId: '77', reminderType: 'CaseID', mobile: '5551234567' }),
    );
    t.dialog.agreeContinue();
    expect(t.dialog.intialAgreement).toBe(true);
    t.dialog.agree();
    t.dialog.agree();
    t.dialog.agreeContinue();
    expect(t.dialog.intialAgreement).toBe(true);
    t.dialog.agree();
    t.dialog.agreeContinue();
    expect(t.dialog.intialAgreement).toBe(false);
    expect(t.dialog.canSubmitReminder).toBe(true);
    t.dialog.toggleIsEmail();
    expect(t.dialog.canSubmitReminder).toBe(false);
    t.dialog.toggleIsText();
    expect(t.request).toMatchObject({ mobile: '', email: '' });
    expect(t.dialog.canSubmitReminder).toBe(false);
  });

  it.each([
    [
      'text',
      (t: ReturnType<typeof setUp>) => (t.request.mobile = '(555) 123-4567'),
      '{"mobile":"(555) 123-4567","email":"","caseNum":"C-1","entityId":"77","reminderType":"CaseID","qoskUserId":""}',
      '{"mobile":"(555) 123-4567","email":"","caseNum":"C-1","pinCode":"123456","reminderGUID":"g-9","entityId":"77","reminderType":"CaseID"}',
    ],
    [
      'e-mail',
      (t: ReturnType<typeof setUp>) => {
        t.dialog.toggleIsEmail();
        t.request.email = 'ana@example.com';
      },
      '{"mobile":"","email":"ana@example.com","caseNum":"C-1","entityId":"77","reminderType":"CaseID","qoskUserId":""}',
      '{"mobile":"","email":"ana@example.com","caseNum":"C-1","pinCode":"123456","reminderGUID":"g-9","entityId":"77","reminderType":"CaseID"}',
    ],
  ])(
    'by %s posts only the chosen channel, then verifies with the enrolment id',
    (_name, fill, create, verify) => {
      const t = setUp(
        reminderRequest({
          caseNum: 'C-1',
          entityId: '77',
          reminderType: 'CaseID',
          mobile: '',
          email: 'old@example.com',
        }),
      );
      t.dialog.agree();
      t.dialog.agreeContinue();
      fill(t);
      t.dialog.submitReminder();
      t.creates[0].next({ result: 0, data: { reminderGUID: 'g-9' }, message: 'sent' });
      expect(t.dialog.pinSent).toBe(true);
      t.dialog.pinCode = '123456';
      t.dialog.submitPin();
      t.verifies[0].next({ result: 0, data: null, message: 'Verified!' });
      expect(t.bodies).toEqual([create, verify]);
      expect(t.closedWith()).toEqual([{ status: 'success', message: 'Verified!' }]);
      expect(t.overlay).toEqual(['show Sending...', 'hide', 'show Verifying Pincode...', 'hide']);
    },
  );
});

describe('RemindersComponent enrolment failures', () => {
  it.each([
    [
      '503',
      failure(503, { message: 'down' }),
      {
        status: 'failed',
        message: 'Something bad happened. Please come back later when we fixed that problem. Thanks.',
      },
    ],
    [
      '500 without body',
      failure(500, null),
      {
        status: 'failed',
        message: 'Something bad happened. Please come back later when we fixed that problem. Thanks.',
      },
    ],
    [
      '409',
      failure(409, { result: 1, message: 'Already enrolled' }),
      { status: 'warning', message: 'Already enrolled' },
    ],
    [
      'no connection',
      NO_CONNECTION,
      { status: 'warning', message: 'Unable to enrol for reminders. Please try again.' },
    ],
    [
      'a 400 with a text body',
      failure(400, 'Bad'),
      { status: 'warning', message: 'Unable to enrol for reminders. Please try again.' },
    ],
  ])('%s closes the dialog with its text and hides the overlay', (_name, err, result) => {
    const t = setUp();
    t.dialog.agree();
    t.dialog.agreeContinue();
    t.request.mobile = '(555) 123-4567';
    t.dialog.submitReminder();
    t.creates[0].error(err);
    expect(t.closedWith()).toEqual([result]);
    expect(t.overlay.at(-1)).toBe('hide');
  });

  it.each([
    ['no data', { result: 0, message: 'ok' }],
    ['no id', { result: 0, data: {}, message: 'ok' }],
    ['an empty id', { result: 0, data: { reminderGUID: '' }, message: 'ok' }],
    ['no body', null],
  ])('a reply with %s is a failed enrolment: no PIN step and nothing to verify', (_name, reply) => {
    const t = setUp();
    t.dialog.agree();
    t.dialog.agreeContinue();
    t.request.mobile = '(555) 123-4567';
    t.dialog.submitReminder();
    t.creates[0].next(reply);
    expect(t.dialog.pinSent).toBe(false);
    expect(t.closedWith()).toEqual([
      { status: 'failed', message: 'Unable to enrol for reminders. Please try again.' },
    ]);
    t.dialog.pinCode = '1';
    t.dialog.submitPin();
    expect(t.data.requestReminderVerifyPost).toHaveBeenCalledTimes(1);
    expect(t.closedWith()).toHaveLength(1);
  });
});

describe('RemindersComponent PIN attempts', () => {
  const wrong = (message: string) => failure(400, { message });

  it('counts two wrong PINs and closes "failed" with the server text on the third', () => {
    const t = atPinStep();
    const left: number[] = [];
    for (const message of ['Invalid pincode', 'Invalid pin code', 'Invalid pincode, last']) {
      t.dialog.pinCode = '000000';
      t.dialog.submitPin();
      t.verifies.at(-1)!.error(wrong(message));
      left.push(t.dialog.attemptsLeft);
      expect(t.overlay.at(-1)).toBe('hide');
    }
    expect(left).toEqual([2, 1, 1]);
    expect(t.dialog.pinCode).toBe('000000');
    expect(t.dialog.pinSent).toBe(false);
    expect(t.closedWith()).toEqual([{ status: 'failed', message: 'Invalid pincode, last' }]);
  });

  it.each([
    ['a 400 that spells it in capitals', wrong('Invalid PIN Code'), 'Invalid PIN Code'],
    ['a 400 about something else', wrong('Expired enrolment'), 'Expired enrolment'],
    ['a 500 naming the pincode', failure(500, { message: 'pincode store down' }), 'pincode store down'],
    [
      'a 500 without body',
      failure(500, null),
      'Something bad happened. Please come back later when we fixed that problem. Thanks.',
    ],
    ['no connection', NO_CONNECTION, 'Unable to enrol for reminders. Please try again.'],
  ])('%s is not counted: the dialog closes "failed" at once', (_name, err, message) => {
    const t = atPinStep();
    t.dialog.pinCode = '111111';
    t.dialog.submitPin();
    t.verifies[0].error(err);
    expect(t.dialog.failAttempts).toBe(0);
    expect(t.closedWith()).toEqual([{ status: 'failed', message }]);
  });

  it.each([
    [
      { result: 0, message: 'Confirmed' },
      { status: 'success', message: 'Confirmed' },
    ],
    [{ message: 'No result code' }, { status: 'success', message: 'No result code' }],
    [
      { result: 1, message: 'PIN expired' },
      { status: 'failed', message: 'PIN expired' },
    ],
    [
      { result: 3, data: null },
      { status: 'failed', message: 'Unable to enrol for reminders. Please try again.' },
    ],
  ])('a verification reply %j closes %j', (reply, closed) => {
    const t = atPinStep();
    t.dialog.pinCode = '123456';
    t.dialog.submitPin();
    t.verifies[0].next(reply);
    expect(t.closedWith()).toEqual([closed]);
    expect(t.overlay).toEqual(['show Sending...', 'hide', 'show Verifying Pincode...', 'hide']);
  });

  it('taps on either Submit while its request is out send nothing more', () => {
    const t = setUp();
    t.dialog.agree();
    t.dialog.agreeContinue();
    t.request.mobile = '(555) 123-4567';
    t.dialog.submitReminder();
    t.dialog.submitReminder();
    expect(t.data.requestReminderPost).toHaveBeenCalledTimes(1);
    t.creates[0].next({ result: 0, data: { reminderGUID: 'g' }, message: '' });
    t.dialog.pinCode = '000000';
    t.dialog.submitPin();
    t.dialog.submitPin();
    expect(t.data.requestReminderVerifyPost).toHaveBeenCalledTimes(1);
    // A counted wrong PIN frees the button for the next try.
    t.verifies[0].error(wrong('Invalid pincode'));
    t.dialog.submitPin();
    expect(t.data.requestReminderVerifyPost).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => Subject<unknown>]>([
    [
      'the enrolment',
      (t) => {
        t.dialog.agree();
        t.dialog.agreeContinue();
        t.request.mobile = '(555) 123-4567';
        t.dialog.submitReminder();
        return t.creates[0];
      },
    ],
    [
      'the PIN check',
      (t) => {
        t.dialog.agree();
        t.dialog.agreeContinue();
        t.request.mobile = '(555) 123-4567';
        t.dialog.submitReminder();
        t.creates[0].next({ result: 0, data: { reminderGUID: 'g' }, message: '' });
        t.dialog.pinCode = '123456';
        t.dialog.submitPin();
        return t.verifies[0];
      },
    ],
  ])('%s still running when the dialog starts to close is cancelled, and its overlay goes', (_, start) => {
    const modal = document.createElement('ion-modal');
    const host = modal.appendChild(document.createElement('app-reminders'));
    const t = setUp(undefined, host);
    const request = start(t);
    expect(request.observed).toBe(true);
    const shown = t.overlay.length;
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    expect(request.observed).toBe(false);
    expect(t.overlay.slice(shown)).toEqual(['hide']);
    expect(t.closedWith()).toEqual([]);
  });

  it('Cancel at the PIN step closes "close" once, and later replies change nothing', () => {
    const t = atPinStep();
    t.dialog.pinCode = '123456';
    t.dialog.submitPin();
    t.dialog.close();
    t.verifies[0].next({ result: 0, message: 'late' });
    expect(t.closedWith()).toEqual([{ status: 'close' }]);
  });
});

describe('showReminderOutcome', () => {
  it.each([
    [
      { status: 'success', message: 'Server says hi' },
      ['success', 'Success', "You've have been enrolled in reminders", 'Ok'],
    ],
    [{ status: 'failed', message: 'Nope' }, ['error', 'Error', 'Nope', 'Close']],
    [{ status: 'warning', message: 'Careful' }, ['warning', 'Oops', 'Careful', 'Close']],
    [{ status: 'close' }, null],
  ] as [ReminderResult, [string, string, string, string] | null][])(
    '%j sets the colours, gives the haptic and shows %j',
    async (result, expected) => {
      const kit = screenKit();
      const alerts = kit.alerts;
      TestBed.configureTestingModule({ providers: kitProviders(kit) });
      await showReminderOutcome(result, TestBed.inject(OutcomePresenter));
      expect(alerts.setColors.mock.calls).toEqual([[{ bodyTextColor: '#8F99AC', iconTint: '#FFFFFF' }]]);
      expect(kit.haptics.notification).toHaveBeenCalledTimes(1);
      if (expected === null) {
        expect(alerts.show).not.toHaveBeenCalled();
      } else {
        const [kind, title, text, button] = expected;
        expect(alerts.show).toHaveBeenCalledWith(kind, { title, text, buttons: [{ text: button }] });
      }
    },
  );
});
