import {
  allowsReminders,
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
import { TrafficPayment } from './traffic.model';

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
    expect(allowsReminders(option)).toBe(reminders);
  });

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
    expect(countDecline(before)).toEqual({ attempts: after, endsVisit });
    expect(attemptsLeft(after)).toBe(left);
  });
});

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
    for (const secret of ['4111111111111111', '737', '"09"', '2031']) expect(line).not.toContain(secret);
    expect(JSON.parse(line)).toMatchObject({ caseNumber: 'TR-1', firstName: 'ANA' });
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
    expect(isPaymentComplete(payment(overrides))).toBe(complete);
  });
});
