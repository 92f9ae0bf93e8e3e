/*
 * Drives the card form's class without rendering its template, with every injected service
 * replaced by a fake. A shared set-up creates the form, gives it a case and an option, starts it
 * and records what it emits. The confirmation dialog stays open until a test answers it, which
 * lets the tests look at the form while a question is pending. From there the cases follow the
 * record from its empty start through typing, expiry and reminders to the hand-over.
 */
import { ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { BailOption, TrafficEligibilityResult, TrafficPayment } from '../traffic.model';
import { TrafficPaymentFormComponent } from './traffic-payment-form.component';

/**
 * Holds just the three case fields the form copies into its record, hence the cast through
 * unknown.
 */
const options = {
  result: 0,
  data: { caseId: 77, caseNumber: 'TR-1', partyId: 9 },
} as unknown as TrafficEligibilityResult;
const selected: BailOption = { option: 5, id: 505, text: 'Plan', amount: '100.00' };

/**
 * Takes the court settings and what the expiry picker returns; a null expiry stands for a
 * dismissed picker. The inputs must be set before ngOnInit, which builds the payment record from
 * them.
 */
function setUp(config: Record<string, unknown> = {}, expiry: unknown = { month: '09', year: '2031' }) {
  // Does nothing until confirm is called; each call then puts the resolver of its new promise
  // here.
  let answer: (ok: boolean) => void = () => undefined;
  const fakes = {
    haptics: { impact: vi.fn(), notification: vi.fn() },
    dialogs: {
      confirm: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    },
    modals: {
      create: vi.fn(async () => ({
        present: async () => undefined,
        onDidDismiss: async () => ({ data: expiry }),
      })),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: RemoteConfigService, useValue: { currentConfig: config } },
      { provide: HapticFeedbackService, useValue: fakes.haptics },
      { provide: SystemDialogAdapter, useValue: fakes.dialogs },
      { provide: ModalController, useValue: fakes.modals },
      { provide: ViewContainerRef, useValue: {} },
    ],
  });
  // The form's fields call inject(), which works only inside an injection context. No fixture is
  // created, so Angular runs no lifecycle hooks and ngOnInit is called by hand.
  const form = TestBed.runInInjectionContext(() => new TrafficPaymentFormComponent());
  form.options = options;
  form.selected = selected;
  form.ngOnInit();
  const emitted: TrafficPayment[] = [];
  form.paymentData.subscribe((payment) => emitted.push(payment));
  // The wrapper looks up answer at the moment of the call. Returning the variable directly would
  // hand out the initial empty function, as confirm has not run yet.
  return { form, fakes, emitted, answer: (ok: boolean) => answer(ok) };
}

const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

/**
 * The number goes through onTextChange so that the brand is worked out too; the other fields have
 * no derived value and are assigned directly.
 */
function fill(form: TrafficPaymentFormComponent): void {
  form.onTextChange(typed('4111111111111111'));
  Object.assign(form.payment, {
    expMonth: '09',
    expYear: '2031',
    pin: '737',
    zip: '90210',
    firstName: 'ANA',
    lastName: 'RUIZ',
    phone: '555-010-0199',
    email: 'ANA@EXAMPLE.COM',
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the code awaiting the dialog
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TrafficPaymentFormComponent', () => {
  it('builds a fresh record from the case and the chosen option, fields in the portal order', () => {
    const { form } = setUp();
    expect(form.payment).toEqual({
      caseId: 77,
      caseNumber: 'TR-1',
      partyId: 9,
      amount: '100.00',
      optionId: 505,
      option: 5,
      type: '',
      number: '',
      expMonth: '',
      expYear: '',
      pin: '',
      firstName: '',
      lastName: '',
      zip: '',
      phone: '',
      email: '',
      isSignUpReminders: false,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(form.payment).slice(0, 8)).toEqual([
      'caseId',
      'caseNumber',
      'partyId',
      'amount',
      'optionId',
      'option',
      'type',
      'number',
    ]);
  });

  it('names the brand on every change of the number and enables SUBMIT only with a brand and all fields', () => {
    const { form } = setUp();
    fill(form);
    expect(form.payment.type).toBe('Visa');
    expect(form.canSubmit).toBe(true);
    // One digit fewer leaves 15 digits beginning with 4, which match no brand. The empty brand
    // alone is enough to disable SUBMIT.
    form.onTextChange(typed('411111111111111'));
    expect(form.payment.type).toBe('');
    expect(form.canSubmit).toBe(false);
    form.onTextChange(typed('378282246310005'));
    expect(form.payment.type).toBe('American Express');
    form.clear('number');
    expect([form.payment.number, form.payment.type]).toEqual(['', '']);
  });

  it('the expiry picker fills month and year; a dismissed picker leaves them as they were', async () => {
    const { form, fakes } = setUp();
    await form.changeDate();
    expect([form.payment.expMonth, form.payment.expYear]).toEqual(['09', '2031']);
    expect(fakes.haptics.impact).toHaveBeenCalledTimes(1);
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second set-up in the same test.
    TestBed.resetTestingModule();
    const dismissed = setUp({}, null);
    dismissed.form.payment.expMonth = '03';
    await dismissed.form.changeDate();
    expect(dismissed.form.payment.expMonth).toBe('03');
  });

  it.each([
    [true, { TrafficRemindersEnabled: true }, true],
    [true, { TrafficRemindersEnabled: 1 }, true],
    [true, {}, false],
    [true, { TrafficRemindersEnabled: false }, false],
    [true, { TrafficRemindersEnabled: '' }, false],
    [false, { TrafficRemindersEnabled: true }, false],
  ])('allowReminder %s with court settings %j shows the toggle: %s', (allow, config, shown) => {
    // The toggle needs both the input and the court switch. The values true and 1 count as on; a
    // missing setting, false and an empty string count as off.
    const { form } = setUp(config);
    form.allowReminder = allow;
    expect(form.showReminders).toBe(shown);
    TestBed.resetTestingModule();
  });

  it.each([
    [1, 2],
    [2, 1],
  ])('after %d declined cards the box counts %d attempts left', (attempts, left) => {
    const { form } = setUp();
    form.creditCardAttempts = attempts;
    expect(form.attemptsRemaining).toBe(left);
    TestBed.resetTestingModule();
  });

  it('asks "Are you sure?" once however fast SUBMIT is tapped; OK hands over the record itself', async () => {
    const { form, fakes, emitted, answer } = setUp();
    fill(form);
    // The calls are not awaited: the first sets its guard before it waits for the dialog, so the
    // next two return at once while the question is still open.
    void form.submitPayment();
    void form.submitPayment();
    void form.submitPayment();
    expect(fakes.dialogs.confirm).toHaveBeenCalledTimes(1);
    expect(fakes.dialogs.confirm).toHaveBeenCalledWith({ title: '', message: 'Are you sure?' });
    answer(true);
    await settle();
    expect(emitted).toEqual([form.payment]);
    // Checks identity, not just equal content: the listener gets the form's own object, not a
    // copy.
    expect(emitted[0]).toBe(form.payment);
  });

  it('Cancel hands over nothing and leaves the form as it was; a later tap asks again', async () => {
    const { form, fakes, emitted, answer } = setUp();
    fill(form);
    void form.submitPayment();
    answer(false);
    await settle();
    expect(emitted).toEqual([]);
    expect(form.payment.number).toBe('4111111111111111');
    // The guard was released when the dialog closed, so this tap brings the count of questions to
    // two.
    void form.submitPayment();
    expect(fakes.dialogs.confirm).toHaveBeenCalledTimes(2);
  });

  it('SUBMIT does nothing while the form is incomplete', async () => {
    const { form, fakes } = setUp();
    await form.submitPayment();
    expect(fakes.dialogs.confirm).not.toHaveBeenCalled();
  });

  it('the reminders toggle flips without a haptic', () => {
    const { form, fakes } = setUp({ TrafficRemindersEnabled: true });
    form.toggleReminders();
    expect(form.payment.isSignUpReminders).toBe(true);
    // With the flag missing, negating undefined gives true, so the first flip still switches
    // reminders on.
    delete form.payment.isSignUpReminders;
    form.toggleReminders();
    expect(form.payment.isSignUpReminders).toBe(true);
    expect(fakes.haptics.impact).not.toHaveBeenCalled();
  });
});
