/*
 * Drives the payment screen's class without rendering it, from opening an option to leaving the
 * screen. setUp replaces the services around it with fakes, most of which write to one shared list
 * of events, so a test can check both what happened and in which order. A test chooses the
 * server's answer, hands over a payment record, lets the queued callbacks run and then reads the
 * list. The cases follow the outcomes of a payment: done, refused, declined or not confirmed.
 */
import { ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AnalyticsService, AnalyticsEvent } from '../../core/analytics.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { loaderOverlay } from '../../core/loader';
import { LoggerService } from '../../core/logger.service';
import { RootNavigation } from '../../core/root-navigation';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { DIALOG_LOADERS } from '../../shared/dialog-loaders';
import { TrafficContentService } from '../traffic-content.service';
import { TrafficDataService } from '../traffic-data.service';
import { TrafficStoreService } from '../traffic-store.service';
import { TrafficEligibilityResult, TrafficPayment, TrafficPaymentResult } from '../traffic.model';
import { TrafficProcessPaymentComponent } from './traffic-process-payment.component';

/**
 * Sixteen digits starting with 4 fit the Visa pattern of the payment rules, which agrees with the
 * type in record. Both card values are constants so that the last test can search the output for
 * them.
 */
const CARD = '4111111111111111';
const CVV = '737';

/**
 * Returns a new object on each call, so a change made by one test can't reach another. The bail
 * options have ids of 500 plus the option number, and option 3 is left out because it is not paid
 * by card.
 */
function eligibility(): TrafficEligibilityResult {
  return {
    result: 0,
    data: {
      isInvalid: false,
      userMessage: '',
      caseId: 77,
      caseNumber: 'TR-1',
      partyId: 9,
      fullName: 'ANA RUIZ',
      bfAmount: '234.00',
      isExtensionEligible: true,
      originalDate: '02/01/2027',
      extendedDate: '03/01/2027',
      isPoc: false,
      pocChanges: [],
      isVcOnly: true,
      processingFee: '25.00',
      paymentSetupFee: '35.00',
      paymentTotal: '1069.00',
      paymentMonthlyFee: '100.00',
      startPaymentDate: '02/15/2027',
      paymentDueOn: '15th',
      bailOptions: [
        { option: 0, id: 500, text: 'Pay', amount: '234.00' },
        { option: 1, id: 501, text: 'School', amount: '283.00' },
        { option: 2, id: 502, text: 'Monthly', amount: '100.00' },
        { option: 4, id: 504, text: 'Pay off', amount: '1,034.00' },
        { option: 5, id: 505, text: 'Plan', amount: '100.00' },
      ],
    },
  };
}

/**
 * The optionId follows the same 500-plus-option rule as the eligibility record, so option 2 gives
 * 502. Overrides are spread last and win over the defaults; the amount stays 234.00 whatever the
 * option.
 */
function record(option: number, overrides: Partial<TrafficPayment> = {}): TrafficPayment {
  return {
    caseId: 77,
    caseNumber: 'TR-1',
    partyId: 9,
    amount: '234.00',
    optionId: 500 + option,
    option,
    type: 'Visa',
    number: CARD,
    expMonth: '09',
    expYear: '2031',
    pin: CVV,
    firstName: 'ANA',
    lastName: 'RUIZ',
    zip: '90210',
    phone: '555-010-0199',
    email: 'ANA@EXAMPLE.COM',
    isSignUpReminders: false,
    ...overrides,
  };
}

/**
 * A plain object with the fields of an HTTP error. The default body applies only when the argument
 * is left out, so failure(503, null) really has a null body.
 */
const failure = (status: number, error: unknown = { message: 'x' }) => ({
  status,
  statusText: '',
  url: 'http://portal.test/api/traffic/payment',
  error,
  message: `Http failure response: ${status}`,
});

type Reply = Observable<TrafficPaymentResult>;

/**
 * Builds the screen already opened on the given option. The second argument is the status the fake
 * reminder dialog closes with. TestBed is configured here, so anything that overrides a provider
 * must run before this call.
 */
function setUp(selected: string, reminderStatus = 'success') {
  const events: string[] = [];
  // The loader is replaced on the imported object itself, not through a provider, so its real
  // methods have to be put back after each test. The void drops the number that push returns.
  vi.spyOn(loaderOverlay, 'show').mockImplementation(async (m?: string) => void events.push(`show ${m}`));
  vi.spyOn(loaderOverlay, 'hide').mockImplementation(async () => void events.push('hide'));
  // The reply is looked up when a request is sent, not when the fakes are built, so answer can
  // change it after setUp or between two payments. Left alone, it is a success with no receipt or
  // plan.
  let reply: () => Reply = () => of({ result: 0, data: {} });
  const sent = (name: string) =>
    vi.fn((payment: TrafficPayment) => {
      // The record is written down as JSON at the moment of sending, so later changes to the same
      // object don't alter what the test sees.
      events.push(`${name} ${JSON.stringify(payment)}`);
      return reply();
    });
  const fakes = {
    data: {
      selectTrafficPayment: sent('payment'),
      selectTrafficSchool: sent('school'),
      selectTrafficPartialPayment: sent('partial'),
      selectTrafficPaymentPlanSetup: sent('paymentplan'),
    },
    store: { getTrafficEligibilityResult: () => eligibility() },
    alerts: {
      setColors: vi.fn(),
      show: vi.fn(async (kind: string, o: { title: string; text: string }) => {
        events.push(`alert ${kind} ${o.title}: ${o.text}`);
        return 'Ok';
      }),
    },
    nav: {
      home: vi.fn(async () => (events.push('home'), true)),
      root: vi.fn(async (c: unknown) => (events.push(`root ${JSON.stringify(c)}`), true)),
    },
    analytics: { track: vi.fn((e: AnalyticsEvent) => events.push(`track ${JSON.stringify(e)}`)) },
    logger: { log: vi.fn((...m: unknown[]) => events.push(`log ${m.join(' ')}`)), error: vi.fn() },
    haptics: { impact: vi.fn(), notification: vi.fn(() => events.push('notification')) },
    modals: {
      create: vi.fn(async (options: { componentProps?: { context?: unknown } }) => {
        // Only the context handed to the dialog is recorded. The fake dialog then opens and closes
        // at once with the chosen status, so the screen's steps after closing run without any user
        // action.
        events.push(`reminders ${JSON.stringify(options.componentProps?.context)}`);
        return {
          present: async () => undefined,
          onDidDismiss: async () => ({ data: { status: reminderStatus, message: 'm' } }),
        };
      }),
    },
  };
  // TrafficContentService is the real one, so the alert texts checked below are the texts it
  // produces. ViewContainerRef is an empty object because no view is created.
  TestBed.configureTestingModule({
    providers: [
      { provide: TrafficDataService, useValue: fakes.data },
      { provide: TrafficStoreService, useValue: fakes.store },
      TrafficContentService,
      { provide: StyledAlertAdapter, useValue: fakes.alerts },
      { provide: RootNavigation, useValue: fakes.nav },
      { provide: AnalyticsService, useValue: fakes.analytics },
      { provide: LoggerService, useValue: fakes.logger },
      { provide: HapticFeedbackService, useValue: fakes.haptics },
      { provide: ModalController, useValue: fakes.modals },
      { provide: ViewContainerRef, useValue: {} },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ selected }) } } },
    ],
  });
  // Constructing the class inside the injection context lets its inject calls find the fakes.
  // Angular runs no lifecycle hooks for an object made this way, so ngOnInit is called by hand.
  const screen = TestBed.runInInjectionContext(() => new TrafficProcessPaymentComponent());
  screen.ngOnInit();
  return {
    screen,
    fakes,
    events,
    answer(next: () => Reply) {
      reply = next;
    },
  };
}

/** Lets queued promise callbacks and zero-delay timers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TrafficProcessPaymentComponent', () => {
  // The reminder dialog's code is fetched when it first opens; it is here already, as after the background preload.
  beforeAll(async () => void (await DIALOG_LOADERS.reminders()));
  // Puts the real loader methods back, since setUp replaces them on an object shared by all tests.
  afterEach(() => vi.restoreAllMocks());

  describe('opening', () => {
    it.each([
      ['0', 'Traffic Payment', 'Plead guilty and pay all fines and fees', false],
      ['1', 'Traffic Payment', 'Pay all fines and fees and attend traffic school', false],
      ['2', 'Traffic Payment', 'Make a Monthly Payment', true],
      ['4', 'Traffic Payment', 'Pay Off Balance Due', false],
      [
        '5',
        'Payment Plan Setup',
        'PAYMENT PLAN TERMS & AGREEMENT to Pay and Forfeit Bail in Installments (Vehicle Code 40510.5)',
        true,
      ],
    ])('option %s: heading %s, section %s', (selected, title, section, reminders) => {
      const { screen, fakes } = setUp(selected);
      expect(screen.title).toBe(title);
      expect(screen.section?.title).toBe(section);
      // The route gives the option as text while the bail options hold numbers, so "2" has to be
      // matched to option 2.
      expect(screen.selectedOption?.option).toBe(Number(selected));
      expect(screen.allowReminder).toBe(reminders);
      expect(fakes.logger.log).toHaveBeenCalledWith(selected);
      // The screen must stay put here: a return to the traffic start is reserved for options
      // without a section or an empty store.
      expect(fakes.nav.root).not.toHaveBeenCalled();
    });

    // 3, 6 and 7 are numbers without a payment section and "x" is no number at all; each has to
    // end in the same return.
    it.each(['3', '6', '7', 'x'])(
      'option %s has no payment section and returns to the traffic start',
      (selected) => {
        const { screen, fakes } = setUp(selected);
        expect(screen.section).toBeUndefined();
        expect(fakes.nav.root).toHaveBeenCalledWith(['/traffic']);
      },
    );

    it('with an empty store (a reload) returns to the traffic start', () => {
      // This must come before setUp, which creates the injector. The override then takes the place
      // of the store fake that setUp registers.
      TestBed.overrideProvider(TrafficStoreService, {
        useValue: { getTrafficEligibilityResult: () => undefined },
      });
      const { screen, fakes } = setUp('0');
      expect(screen.section).toBeUndefined();
      expect(fakes.nav.root).toHaveBeenCalledWith(['/traffic']);
    });

    it('totals the amount and the processing fee in whole cents', () => {
      const { screen } = setUp('0');
      expect(screen.calcaluteTotalFee('234.00', '25.00')).toBe(25900);
      // Adding cents gives 10 + 20 = 30 exactly, where 0.10 + 0.20 in floating point would not
      // give exactly 0.30.
      expect(screen.calcaluteTotalFee('0.10', '0.20')).toBe(30);
      expect(screen.calcaluteTotalFee('0', undefined)).toBe(0);
    });

    it('"I Agree" flips with a haptic', () => {
      const { screen, fakes } = setUp('0');
      screen.agree();
      expect(screen.isAgreed).toBe(true);
      screen.agree();
      expect(screen.isAgreed).toBe(false);
      expect(fakes.haptics.impact).toHaveBeenCalledTimes(2);
    });
  });

  describe('paying', () => {
    // Options 0 and 4 share one request, one analytics action and one success text; option 1 has
    // its own of each.
    it.each([
      [
        0,
        'payment',
        'traffic-options-bail-forfeiture',
        'Bail Forfeiture',
        'You have successfully paid off your balance.',
      ],
      [
        4,
        'payment',
        'traffic-options-bail-forfeiture',
        'Bail Forfeiture',
        'You have successfully paid off your balance.',
      ],
      [1, 'school', 'traffic-options-traffic-school', 'Traffic School', 'requested Traffic School'],
    ])(
      'option %s posts to %s once, shows the receipt and goes home',
      async (option, name, action, logLine, text) => {
        const { screen, events, answer } = setUp(String(option));
        answer(() => of({ result: 0, data: { paymentInfo: { receiptNumber: 'R-9' } } }));
        screen.processPayment(record(option));
        await settle();
        const posted = events.filter((e) => e.startsWith(`${name} `));
        expect(posted).toHaveLength(1);
        // The exact list of keys, in order, fixes what goes over the wire. isSignUpReminders is
        // false in record, and JSON would keep a false value, so its absence shows that the screen
        // removed it.
        expect(Object.keys(JSON.parse(posted[0].slice(name.length + 1)))).toEqual([
          'caseId',
          'caseNumber',
          'partyId',
          'amount',
          'optionId',
          'option',
          'type',
          'number',
          'expMonth',
          'expYear',
          'pin',
          'firstName',
          'lastName',
          'zip',
          'phone',
          'email',
        ]);
        const alert = events.find((e) => e.startsWith('alert success Success: '));
        expect(alert).toContain(text);
        expect(alert).toContain('R-9');
        expect(events).toContain(`log ${logLine}`);
        expect(events).toContain('show Processing Payment...');
        // The loader has to be gone before the alert opens, or it could cover the text the payer
        // must read.
        expect(events.indexOf('hide')).toBeLessThan(events.indexOf(alert!));
        expect(events.filter((e) => e === 'home')).toHaveLength(1);
        // A successful payment is counted in analytics under the action of its own option.
        expect(events).toContain(`track ${JSON.stringify({ category: 'traffic-options', action })}`);
      },
    );

    it('a second record handed over while one is processing sends nothing', () => {
      const { screen, fakes, answer } = setUp('0');
      // This subject never emits, so the first payment stays in flight while the other two records
      // arrive.
      const pending = new Subject<TrafficPaymentResult>();
      answer(() => pending);
      screen.processPayment(record(0));
      screen.processPayment(record(0));
      screen.processPayment(record(0));
      // The count is read without settling, so it also shows that the request leaves in the same
      // turn as processPayment, before any awaited step.
      expect(fakes.data.selectTrafficPayment).toHaveBeenCalledTimes(1);
      expect(screen.isLoading).toBe(true);
    });

    it('takes the reminders choice off the record before it is sent', () => {
      const { screen, events } = setUp('5');
      const payment = record(5, { isSignUpReminders: true });
      screen.processPayment(payment);
      expect(screen.isSignUpReminders).toBe(true);
      // The screen copies the choice into its own field and deletes it from the object it was
      // given, so the caller's record changes too.
      expect('isSignUpReminders' in payment).toBe(false);
      expect(events.find((e) => e.startsWith('paymentplan '))).not.toContain('isSignUpReminders');
    });

    it('a result-0 reply without receipt or plan fields is still a payment: blanks, then home', async () => {
      const { screen, events, answer } = setUp('5');
      // Result 0 alone makes this a success. With null data, the receipt, the due date and the
      // balance are read as blanks instead of throwing.
      answer(() => of({ result: 0, data: null }));
      screen.processPayment(record(5));
      await settle();
      const alert = events.find((e) => e.startsWith('alert success'));
      expect(alert).not.toContain('undefined');
      expect(events).toContain('home');
      // Loading stays on because the screen is being left; turning it off would bring the form
      // back after a payment that went through.
      expect(screen.isLoading).toBe(true);
    });

    it('option 5 with reminders: after the alert the dialog opens with the payer and the plan id, then home', async () => {
      // The dialog closes with "failed", which should add an error alert with the dialog's message
      // but still lead home.
      const { screen, events, answer } = setUp('5', 'failed');
      answer(() =>
        of({
          result: 0,
          data: {
            paymentPlanResult: {
              hasPaymentPlan: true,
              paymentPlan: { nextDueDate: '02/15/2027', remainingBalance: '770.00' },
            },
            paymentPlanId: 'PP-1',
          },
        }),
      );
      screen.processPayment(record(5, { isSignUpReminders: true }));
      await settle();
      // The reminder dialog adds more awaited steps after the success alert, so a second turn is
      // allowed for them.
      await settle();
      const plan = events.find((e) => e.startsWith('alert success'))!;
      expect(plan).toContain('Your next payment due date is \n02/15/2027');
      const dialog = events.find((e) => e.startsWith('reminders '))!;
      // The contact details come from the payment record, while entityId is the plan id from the
      // reply, which doesn't exist until the plan has been set up.
      expect(JSON.parse(dialog.slice('reminders '.length))).toEqual({
        mobile: '555-010-0199',
        email: 'ANA@EXAMPLE.COM',
        caseNum: 'TR-1',
        entityId: 'PP-1',
        reminderType: 'TrafficPaymentPlanID',
        qoskUserId: '',
      });
      // The payer reads the payment's outcome first; the reminder offer opens once that alert is
      // closed.
      expect(events.indexOf(plan)).toBeLessThan(events.indexOf(dialog));
      expect(events).toContain('alert error Error: m');
      expect(events.at(-1)).toBe('home');
    });

    it('option 2 with reminders uses the option id as the entity id', async () => {
      const { screen, events, answer } = setUp('2', 'close');
      // Nothing in this reply names a plan, so the reminders hang on the option id from the record
      // sent, 500 + 2 = 502.
      answer(() =>
        of({
          result: 0,
          data: { paymentInfo: { receiptNumber: 'R-2' }, remainingBalance: null, isPaidOff: true },
        }),
      );
      screen.processPayment(record(2, { isSignUpReminders: true }));
      await settle();
      await settle();
      expect(events.find((e) => e.startsWith('alert success'))).toContain('Your balance has been paid off.');
      expect(events.find((e) => e.startsWith('reminders '))).toContain('"entityId":"502"');
      // The one alert is the payment's success text: a dialog closed with "close" is no failure
      // and adds no message of its own.
      expect(events.filter((e) => e.startsWith('alert'))).toHaveLength(1);
      expect(events.at(-1)).toBe('home');
    });

    it('option 2 without reminders goes home after the alert and counts one event', async () => {
      const { screen, events, fakes, answer } = setUp('2');
      answer(() => of({ result: 0, data: { paymentInfo: { receiptNumber: 'R-2' } } }));
      screen.processPayment(record(2));
      await settle();
      // The reply is a success, so the dialog stays shut only because the payer didn't ask for
      // reminders.
      expect(fakes.modals.create).not.toHaveBeenCalled();
      expect(events.at(-1)).toBe('home');
      expect(fakes.analytics.track).toHaveBeenCalledTimes(1);
    });

    // A monthly payment is counted even when the portal refuses it, so option 2 expects one event
    // and option 0 none.
    it.each([
      ['2', 1],
      ['0', 0],
    ])(
      'option %s answered with result 1: the failure text, the form again, %d events',
      async (selected, count) => {
        const { screen, events, fakes, answer } = setUp(selected);
        answer(() => of({ result: 1, data: null, message: 'no' }));
        screen.processPayment(record(Number(selected)));
        await settle();
        expect(events.find((e) => e.startsWith('alert error Failure: '))).toContain(
          'Sorry, there was a failure trying to process your request.',
        );
        expect(screen.isLoading).toBe(false);
        // A refusal inside a readable reply is not a declined card, so it uses up none of the
        // three attempts.
        expect(screen.creditCardAttempts).toBe(0);
        expect(events).not.toContain('home');
        expect(fakes.analytics.track).toHaveBeenCalledTimes(count);
      },
    );
  });

  describe('declined cards', () => {
    it('counts each 400, shows the form again twice and goes home at the third', async () => {
      const { screen, events, fakes, answer } = setUp('0');
      answer(() => throwError(() => failure(400, { message: 'The card was declined' })));
      // Each entry holds the declines counted, whether the screen is still loading, and whether it
      // has gone home.
      const seen: [number, boolean, boolean][] = [];
      for (let i = 0; i < 3; i++) {
        screen.processPayment(record(0));
        await settle();
        seen.push([screen.creditCardAttempts, screen.isLoading, fakes.nav.home.mock.calls.length > 0]);
      }
      // A visit ends when the new count is above 3 - 1 = 2. The counts 1 and 2 give the form back,
      // and 3 goes home.
      expect(seen).toEqual([
        [1, false, false],
        [2, false, false],
        [3, false, true],
      ]);
      const texts = events.filter((e) => e.startsWith('alert error Failure: '));
      // The attempts left are 3 minus the count: 2, then 1. At 0 the invitation to try again
      // disappears from the text.
      expect(texts).toEqual([
        'alert error Failure: Invalid Payment Method, please try again, 2 attempts remaining. \n\nCase Number \nTR-1',
        'alert error Failure: Invalid Payment Method, please try again, 1 attempts remaining. \n\nCase Number \nTR-1',
        'alert error Failure: Invalid Payment Method,  \n\nCase Number \nTR-1',
      ]);
      expect(fakes.data.selectTrafficPayment).toHaveBeenCalledTimes(3);
      // A declined card is an expected outcome that the payer is told about, so it isn't logged as
      // an error.
      expect(fakes.logger.error).not.toHaveBeenCalled();
    });

    it('a decline leaves the reminders choice off for the next try', async () => {
      const { screen, answer } = setUp('5');
      answer(() => throwError(() => failure(400)));
      const payment = record(5, { isSignUpReminders: true });
      screen.processPayment(payment);
      await settle();
      // The choice was deleted from the record when it was sent and isn't restored, so reusing the
      // same object pays without reminders unless it is set again.
      expect(payment.isSignUpReminders).toBeUndefined();
    });
  });

  describe('failures', () => {
    // In each of these the card may already have been charged: status 0 means no reply arrived,
    // 500 and above that the server failed, and 200 with a text body that the reply couldn't be
    // read.
    it.each([
      ['a dropped connection', failure(0, { type: 'transport', message: 'x' })],
      ['a server failure', failure(500, { message: 'Payment service unavailable' })],
      ['a 503 with no body', failure(503, null)],
      ['a reply that is not JSON', failure(200, 'this is not json')],
    ])('%s: the payment could not be confirmed, so no form again, home', async (_name, error) => {
      const { screen, events, fakes, answer } = setUp('0');
      answer(() => throwError(() => error));
      screen.processPayment(record(0));
      await settle();
      expect(events.find((e) => e.startsWith('alert error Payment Not Confirmed: '))).toContain(
        'please check your case before paying again',
      );
      expect(events).toContain('home');
      // Offering the form again could lead to a second charge, so loading stays on while the
      // screen goes home.
      expect(screen.isLoading).toBe(true);
      expect(screen.creditCardAttempts).toBe(0);
      // The false keeps the logger quiet towards the user, because the screen has already shown
      // its own alert.
      expect(fakes.logger.error).toHaveBeenCalledWith(error, false);
    });

    it('a reply that is not an envelope could not be confirmed either', async () => {
      const { screen, events, answer } = setUp('1');
      // Here the request succeeds but the body holds no result. This takes the reply path of
      // decidePayment, not the failure path, and still ends as not confirmed.
      answer(() => of(null as unknown as TrafficPaymentResult));
      screen.processPayment(record(1));
      await settle();
      expect(events.some((e) => e.startsWith('alert error Payment Not Confirmed'))).toBe(true);
      expect(events).toContain('home');
    });

    // These stand for requests turned down before a charge: statuses below 500 other than 400, and
    // a failure with no HTTP status. Trying again is therefore allowed.
    it.each([
      ['a 401', failure(401)],
      ['a 404', failure(404)],
      ['a lost session', { message: 'Unauthorized access' }],
    ])('%s: the failure text and the form again as typed', async (_name, error) => {
      const { screen, events, fakes, answer } = setUp('0');
      answer(() => throwError(() => error));
      screen.processPayment(record(0));
      await settle();
      expect(events.some((e) => e.startsWith('alert error Failure: Sorry, there was a failure'))).toBe(true);
      // Loading must be switched off for the form to come back with what the payer typed.
      expect(screen.isLoading).toBe(false);
      expect(events).not.toContain('home');
      expect(fakes.logger.error).toHaveBeenCalledWith(error, false);
    });
  });

  it('no log line, alert or analytics event carries the card number, security code or expiry', async () => {
    const secrets = [CARD, CVV, '2031'];
    // One success, one decline and one server failure cover the different alerts, and the
    // differing options send their records through three different requests.
    for (const [selected, reply] of [
      ['0', () => of({ result: 0, data: { paymentInfo: { receiptNumber: 'R' } } })],
      ['2', () => throwError(() => failure(400))],
      ['5', () => throwError(() => failure(500))],
    ] as const) {
      const { screen, events, fakes, answer } = setUp(selected);
      answer(reply);
      screen.processPayment(record(Number(selected)));
      await settle();
      // Gathers what was logged, shown in alerts and sent to analytics. The requests themselves
      // are left out, since they have to carry the card data.
      const said = [
        ...fakes.logger.log.mock.calls.flat(),
        ...fakes.alerts.show.mock.calls.map((c) => c[1].text),
        ...fakes.analytics.track.mock.calls.map((c) => JSON.stringify(c[0])),
      ].map(String);
      // Comparing the matching strings with an empty list makes a failed run print the text that
      // leaked.
      for (const secret of secrets) expect(said.filter((s) => s.includes(secret))).toEqual([]);
      // Proves that a payment record was logged at all; without it, the search above would also
      // pass if nothing had been written.
      expect(events.some((e) => e.startsWith('log {'))).toBe(true);
      // setUp configures TestBed again on the next pass, which Angular refuses once the injector
      // exists, so the module is reset inside the loop.
      TestBed.resetTestingModule();
      vi.restoreAllMocks();
    }
  });
});
