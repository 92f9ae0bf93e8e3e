/*
 * Pins down the payment rules that need no screen: brand recognition, totals in cents, the request
 * for each option, the limit on declined cards, the completeness check and the log copy. The last
 * group covers the decision taken from a server answer, which combines the kind of request, the
 * earlier declines and the wish for reminders into one outcome. Most groups are tables in which
 * each row is a case of its own, so a new rule usually means a new row.
 */
import {
  PaymentAnswer,
  PaymentDecision,
  PaymentRequestKind,
  allowsReminders,
  decidePayment,
  unconfirmedPaymentText,
  attemptsLeft,
  cardBrand,
  countDecline,
  isPaymentComplete,
  loggablePayment,
  money,
  paymentRouteFor,
  totalCents,
} from './payment-rules';
import { formatCents } from './traffic-money';
import { TrafficContentService } from './traffic-content.service';
import { TrafficPayment, TrafficPaymentResult } from './traffic.model';

// By these rows a Visa has 13 or 16 digits beginning with 4, an American Express 15 beginning with
// 34 or 37, and a Master Card 16, with 51 and 55 as the tested beginnings. Blanks and hyphens are
// not stripped: a grouped number has no brand.
describe('card brand', () => {
  it.each([
    ['16 digits beginning 4', '4111111111111111', 'Visa'],
    ['13 digits beginning 4', '4222222222222', 'Visa'],
    ['14 digits beginning 4', '41111111111111', ''],
    ['15 digits beginning 4', '411111111111111', ''],
    ['15 digits beginning 34', '341111111111111', 'American Express'],
    ['15 digits beginning 37', '378282246310005', 'American Express'],
    ['15 digits beginning 35', '351111111111111', ''],
    ['16 digits beginning 34', '3411111111111111', ''],
    ['16 digits beginning 51', '5105105105105100', 'Master Card'],
    ['16 digits beginning 55', '5555555555554444', 'Master Card'],
    ['16 digits beginning 22', '2221000000000009', ''],
    ['16 digits beginning 56', '5610591081018250', ''],
    ['17 digits beginning 51', '51051051051051000', ''],
    ['groups separated by blanks', '4111 1111 1111 1111', ''],
    ['groups separated by hyphens', '4111-1111-1111-1111', ''],
    ['a trailing blank', '4111111111111111 ', ''],
    ['one digit deleted from a Visa', '411111111111111', ''],
    ['empty', '', ''],
  ])('%s', (_name, number, brand) => {
    expect(cardBrand(number)).toBe(brand);
  });
});

describe('payment totals in whole cents', () => {
  it.each([
    ['234.00', '25.00', 25900, '$259.00'],
    ['0', '25.00', 2500, '$25.00'],
    ['1234.00', '25.00', 125900, '$1,259.00'],
    ['0.10', '0.20', 30, '$0.30'],
    ['100.00', undefined, 10000, '$100.00'],
    ['100.00', null, 10000, '$100.00'],
    [undefined, '3.95', 395, '$3.95'],
    ['abc', '3.95', 395, '$3.95'],
  ])('total of %j and fee %j', (amount, fee, cents, text) => {
    // Adding in whole cents avoids binary fractions: 0.10 + 0.20 as plain numbers gives
    // 0.30000000000000004, here exactly 30. A missing or unreadable amount counts as zero, so
    // 'abc' with a fee of 3.95 gives 395.
    expect(totalCents(amount, fee)).toBe(cents);
    expect(formatCents(totalCents(amount, fee))).toBe(text);
  });

  it.each([
    ['234.00', '$234.00'],
    [undefined, '$0.00'],
    [null, '$0.00'],
    ['', '$0.00'],
    ['n/a', 'n/a'],
  ])('an amount %j shows as %s', (value, text) => {
    // Missing and empty amounts show as zero dollars, but a text that is not a number, such as
    // 'n/a', is shown unchanged.
    expect(money(value)).toBe(text);
  });
});

describe('payment requests per option', () => {
  it.each([
    ['0', 'payment', 'Bail Forfeiture', false],
    ['1', 'school', 'Traffic School', false],
    ['2', 'partial', 'Partial Payment', true],
    ['4', 'payment', 'Bail Forfeiture', false],
    ['5', 'paymentplan', 'Monthly Payment Plan Setup', true],
  ])('option %s pays through %s', (option, kind, logLine, reminders) => {
    expect(paymentRouteFor(option)).toEqual({ kind, logLine });
    // Of the five options paid by card, only 2 and 5 allow reminders.
    expect(allowsReminders(option)).toBe(reminders);
  });

  // The option must match exactly, so '05' is not taken for 5. 'constructor' and '__proto__' are
  // names every plain object inherits, which a careless lookup in an object would find.
  it.each(['3', '6', '7', '', '05', 'constructor', '__proto__'])(
    'option %j is not paid by card',
    (option) => {
      expect(paymentRouteFor(option)).toBeUndefined();
    },
  );
});

describe('declined cards', () => {
  it.each([
    [0, 1, false, 2],
    [1, 2, false, 1],
    [2, 3, true, 0],
  ])('after %d declines one more makes %d', (before, after, endsVisit, left) => {
    // The count passed in is the one before the new decline: with 2 behind it, the next makes 3,
    // ends the visit and leaves 0 attempts.
    expect(countDecline(before)).toEqual({ attempts: after, endsVisit });
    expect(attemptsLeft(after)).toBe(left);
  });
});

/**
 * A complete, valid record by default. The overrides are spread last so that they win, and each
 * test names only the field it is about.
 */
function payment(overrides: Partial<TrafficPayment> = {}): TrafficPayment {
  return {
    caseId: 77,
    caseNumber: 'TR-1',
    partyId: 9,
    amount: '234.00',
    optionId: 501,
    option: 0,
    type: 'Visa',
    number: '4111111111111111',
    expMonth: '09',
    expYear: '2031',
    pin: '737',
    firstName: 'ANA',
    lastName: 'RUIZ',
    zip: '90210',
    phone: '555-010-0199',
    email: 'ANA@EXAMPLE.COM',
    isSignUpReminders: true,
    ...overrides,
  };
}

describe('payment record', () => {
  it('logs a copy without the card number, security code and expiry, leaving the record whole', () => {
    const record = payment();
    const line = loggablePayment(record);
    // The month is searched for with its quotes, the way JSON writes a string value.
    for (const secret of ['4111111111111111', '737', '"09"', '2031']) expect(line).not.toContain(secret);
    expect(JSON.parse(line)).toMatchObject({ caseNumber: 'TR-1', firstName: 'ANA' });
    // The log line must be built from a copy: removing the fields from the record itself would
    // leave nothing to pay with.
    expect(record.number).toBe('4111111111111111');
    expect(record.pin).toBe('737');
  });

  it.each([
    ['every field filled and a brand', {}, true],
    ['no brand', { type: '' as const }, false],
    ['no expiry month', { expMonth: '' }, false],
    ['no expiry year', { expYear: '' }, false],
    ['no security code', { pin: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['no phone', { phone: '' }, false],
    ['no zip', { zip: '' }, false],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['no number', { number: '' }, false],
  ])('%s: complete is %s', (_name, overrides, complete) => {
    // Each failing row empties one field of an otherwise complete record, so a false result can
    // only come from that field.
    expect(isPaymentComplete(payment(overrides))).toBe(complete);
  });
});

describe('the payment decision', () => {
  // The real text service builds the expected messages, so the rows check which text is chosen and
  // with which values, not its wording.
  const texts = new TrafficContentService();
  // Hides the record builder of the same name inside this group. The decision gets only a case
  // number and an option id here.
  const payment = { caseNumber: 'T-1', optionId: 'OPT-9' };
  const http = (status: number, error: unknown = null) => ({
    status,
    statusText: '',
    url: null,
    error,
    message: '',
  });
  const ok = (data: unknown) => ({ reply: { result: 0, data } as TrafficPaymentResult });
  // Two texts for two situations: this one for a payment known to have failed, the next for one
  // whose result is unknown.
  const FAILED = texts.generateFailureText('T-1');
  const UNCONFIRMED = unconfirmedPaymentText('T-1');
  const plan = {
    paymentPlanId: 'PLAN-3',
    paymentPlanResult: {
      hasPaymentPlan: true,
      paymentPlan: { nextDueDate: '2/1/2027', remainingBalance: '90.00' },
    },
  };

  // The columns are the case name, the kind of request, the answer, the declines so far, whether
  // reminders are wanted, and the decision. Result 0 is done, another result shows the form again,
  // and a reply without a result is unconfirmed. Status 400 is a declined card and 404 shows the
  // form again, while 0, 200, 500 and 503 leave the payment unconfirmed.
  it.each<[string, PaymentRequestKind, PaymentAnswer, number, boolean, PaymentDecision]>([
    [
      'a payment that went through goes home at once',
      'payment',
      ok({ paymentInfo: { receiptNumber: 'R-7' } }),
      0,
      true,
      {
        outcome: 'done',
        text: texts.generateSuccessfulBfPaymentText('T-1', 'R-7'),
        then: 'home',
        counted: true,
        logged: false,
      },
    ],
    [
      'a school payment without its receipt leaves it blank',
      'school',
      ok(null),
      0,
      false,
      {
        outcome: 'done',
        text: texts.generateSuccessfulTrafficSchoolText('T-1', ''),
        then: 'home',
        counted: true,
        logged: false,
      },
    ],
    [
      'a partial payment with reminders enrols for the option',
      'partial',
      ok({ paymentInfo: { receiptNumber: 'R-8' }, remainingBalance: 40, isPaidOff: false }),
      0,
      true,
      {
        outcome: 'done',
        text: texts.generateSuccessfulPartialPaymentText('T-1', 'R-8', 40, false),
        then: { reminders: 'OPT-9' },
        counted: true,
        logged: false,
      },
    ],
    [
      'a plan without reminders goes home once the alert is closed',
      'paymentplan',
      ok(plan),
      0,
      false,
      {
        outcome: 'done',
        text: texts.generateSuccessfulPaymentPlanText(true, '2/1/2027', '90.00'),
        then: 'home-when-closed',
        counted: true,
        logged: false,
      },
    ],
    [
      'a plan with reminders but no plan id goes home once the alert is closed',
      'paymentplan',
      ok({ ...plan, paymentPlanId: null }),
      0,
      true,
      {
        outcome: 'done',
        text: texts.generateSuccessfulPaymentPlanText(true, '2/1/2027', '90.00'),
        then: 'home-when-closed',
        counted: true,
        logged: false,
      },
    ],
    [
      'a refusal shows the form again; only a monthly payment is counted',
      'payment',
      { reply: { result: 1, data: null } as TrafficPaymentResult },
      0,
      false,
      { outcome: 'again', text: FAILED, counted: false, logged: false },
    ],
    [
      'a refused monthly payment is still counted',
      'partial',
      { reply: { result: 3 } as TrafficPaymentResult },
      0,
      false,
      { outcome: 'again', text: FAILED, counted: true, logged: false },
    ],
    [
      'a reply without a result is unconfirmed',
      'school',
      { reply: {} as TrafficPaymentResult },
      0,
      false,
      { outcome: 'unconfirmed', text: UNCONFIRMED, counted: false, logged: false },
    ],
    [
      'a declined card counts one attempt',
      'payment',
      { failure: http(400, { message: 'Declined' }) },
      0,
      false,
      {
        outcome: 'declined',
        text: texts.generateInvalidPaymentText('T-1', 1),
        attempts: 1,
        endsVisit: false,
        counted: false,
        logged: false,
      },
    ],
    [
      'the third declined card ends the visit',
      'payment',
      { failure: http(400) },
      2,
      false,
      {
        outcome: 'declined',
        text: texts.generateInvalidPaymentText('T-1', 3),
        attempts: 3,
        endsVisit: true,
        counted: false,
        logged: false,
      },
    ],
    ...[0, 500, 503, 200].map(
      (status): [string, PaymentRequestKind, PaymentAnswer, number, boolean, PaymentDecision] => [
        `a failure with status ${status} is unconfirmed`,
        'payment',
        { failure: http(status) },
        0,
        false,
        { outcome: 'unconfirmed', text: UNCONFIRMED, counted: false, logged: true },
      ],
    ),
    [
      'a 404 shows the form again and is logged',
      'partial',
      { failure: http(404, { message: 'Gone' }) },
      0,
      false,
      { outcome: 'again', text: FAILED, counted: false, logged: true },
    ],
  ])('%s', (_, kind, answer, declines, reminders, decision) => {
    // Reminders change the next step only where there is something to enrol: the partial payment
    // uses its option id 'OPT-9', while a plan without an id goes home once the alert is closed. A
    // refused partial payment is counted, but one that failed with 404 is logged instead.
    expect(decidePayment(kind, payment, answer, declines, reminders, texts)).toEqual(decision);
  });
});
