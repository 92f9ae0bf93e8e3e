import { formatCents, toCents } from './traffic-money';
import { TrafficPayment } from './traffic.model';

/** The brands the card form recognises; "" for none. */
export type CardBrand = 'Visa' | 'Master Card' | 'American Express' | '';

/** Tried in this order; the first whole-text match names the brand. */
const BRAND_PATTERNS: readonly [RegExp, CardBrand][] = [
  [/^3[47][0-9]{13}$/, 'American Express'],
  [/^5[1-5][0-9]{14}$/, 'Master Card'],
  [/^4[0-9]{12}(?:[0-9]{3})?$/, 'Visa'],
];

/** The brand of a card number as typed; blanks, hyphens or a wrong length give "". */
export function cardBrand(number: string): CardBrand {
  for (const [pattern, brand] of BRAND_PATTERNS) if (pattern.test(number)) return brand;
  return '';
}

/** An amount from the portal in the dollar format; a missing one counts as 0, an unreadable one shows as received. */
export function money(value: unknown): string {
  if (value === undefined || value === null || value === '') return formatCents(0);
  const cents = toCents(value);
  return cents === undefined ? String(value) : formatCents(cents);
}

/** An option's amount plus the processing fee, in whole cents; a missing or unreadable part counts as 0. */
export function totalCents(amount: unknown, fee: unknown): number {
  return (toCents(amount) ?? 0) + (toCents(fee) ?? 0);
}

/** A display text from the portal shown as received, or blank when absent. */
export function asShown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The four payment requests, one per kind of option. */
export type PaymentRequestKind = 'payment' | 'school' | 'partial' | 'paymentplan';

export interface PaymentRoute {
  kind: PaymentRequestKind;
  /** What the development log names the request. */
  logLine: string;
}

const PAYMENT_ROUTES: Readonly<Record<string, PaymentRoute>> = {
  '0': { kind: 'payment', logLine: 'Bail Forfeiture' },
  '4': { kind: 'payment', logLine: 'Bail Forfeiture' },
  '1': { kind: 'school', logLine: 'Traffic School' },
  '2': { kind: 'partial', logLine: 'Partial Payment' },
  '5': { kind: 'paymentplan', logLine: 'Monthly Payment Plan Setup' },
};

/** The request an option number pays through; undefined for an option that is not paid by card. */
export function paymentRouteFor(optionNumber: string): PaymentRoute | undefined {
  return Object.hasOwn(PAYMENT_ROUTES, optionNumber) ? PAYMENT_ROUTES[optionNumber] : undefined;
}

/** Options whose payment may be followed by the sign-up for payment reminders. */
export function allowsReminders(optionNumber: string): boolean {
  return optionNumber === '2' || optionNumber === '5';
}

/** Declined cards allowed per visit of the payment screen. */
export const CARD_ATTEMPTS = 3;

/** The count after one more declined card, and whether that ends the visit. */
export function countDecline(attempts: number): { attempts: number; endsVisit: boolean } {
  const next = attempts + 1;
  return { attempts: next, endsVisit: next > CARD_ATTEMPTS - 1 };
}

/** Attempts left after `attempts` declined cards. */
export function attemptsLeft(attempts: number): number {
  return CARD_ATTEMPTS - attempts;
}

/** The record as the development log may show it: a copy without the card number, security code and expiry. */
export function loggablePayment(payment: TrafficPayment): string {
  const copy: Partial<TrafficPayment> = { ...payment };
  delete copy.number;
  delete copy.pin;
  delete copy.expMonth;
  delete copy.expYear;
  return JSON.stringify(copy);
}

/** True when the nine fields are filled and the number names a brand. */
export function isPaymentComplete(payment: TrafficPayment): boolean {
  const fields = [
    payment.number,
    payment.expMonth,
    payment.expYear,
    payment.pin,
    payment.zip,
    payment.firstName,
    payment.lastName,
    payment.phone,
    payment.email,
  ];
  return payment.type !== '' && fields.every((field) => typeof field === 'string' && field !== '');
}
