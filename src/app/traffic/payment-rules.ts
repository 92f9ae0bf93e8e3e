import { isHttpFailure, isUnreadableSuccess } from '../core/failure';
import { ResultStatus, resultOf } from '../core/result-envelope.model';
import { formatCents, toCents } from './traffic-money';
import { TrafficPayment, TrafficPaymentResult } from './traffic.model';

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

/** The alert of a payment whose outcome is unknown: money may have been taken, so no retry is offered. */
export function unconfirmedPaymentText(caseNumber: string): string {
  return (
    'Your payment could not be confirmed. It may have gone through: please check your case before paying again.' +
    `\n\nCase Number \n${caseNumber}`
  );
}

/**
 * A failure after which nobody knows whether the card was charged: no reply arrived, the server
 * failed, or a reply came that cannot be read.
 */
export function isUnconfirmed(failure: unknown): boolean {
  if (!isHttpFailure(failure)) return false;
  return failure.status === 0 || failure.status >= 500 || isUnreadableSuccess(failure);
}

/** The texts a payment's outcome is told with (the traffic message texts). */
export interface PaymentTexts {
  generateSuccessfulBfPaymentText(caseNumber: string, receiptNumber: string): string;
  generateSuccessfulTrafficSchoolText(caseNumber: string, receiptNumber: string): string;
  generateSuccessfulPartialPaymentText(
    caseNumber: string,
    receiptNumber: string,
    remainingBalance: number | string | null | undefined,
    isPaidOff: boolean,
  ): string;
  generateSuccessfulPaymentPlanText(
    hasPaymentPlan: boolean,
    nextDueDate: string | null | undefined,
    remainingBalance: number | string | null | undefined,
  ): string;
  generateFailureText(caseNumber: string): string;
  generateInvalidPaymentText(caseNumber: string, attempts: number): string;
}

/** What came back for a payment: a reply, or a failure on the error path. */
export type PaymentAnswer = { reply: TrafficPaymentResult } | { failure: unknown };

/**
 * What the payment screen does next. `done` shows the success text and `then` goes home at once,
 * home once the alert is closed, or (once it is closed) to the reminder enrolment for the option or
 * plan named; `again` shows the failure text and the form
 * stays as typed; `declined` counts a declined card and goes home on the last one; `unconfirmed` says
 * the payment could not be confirmed and goes home. `counted` says whether analytics hear of it, and
 * `logged` whether the failure goes to the logger (silently: the screen tells the user itself).
 */
export type PaymentDecision = { counted: boolean; logged: boolean } & (
  | { outcome: 'done'; text: string; then: 'home' | 'home-when-closed' | { reminders: string } }
  | { outcome: 'again'; text: string }
  | { outcome: 'declined'; text: string; attempts: number; endsVisit: boolean }
  | { outcome: 'unconfirmed'; text: string }
);

/** The payment's outcome from the request sent, the answer, the declines so far and the reminder choice. */
export function decidePayment(
  kind: PaymentRequestKind,
  payment: Pick<TrafficPayment, 'caseNumber' | 'optionId'>,
  answer: PaymentAnswer,
  declines: number,
  signUpReminders: boolean,
  texts: PaymentTexts,
): PaymentDecision {
  const caseNumber = payment.caseNumber;
  if ('failure' in answer) {
    const failure = answer.failure;
    if (isHttpFailure(failure) && failure.status === 400) {
      const { attempts, endsVisit } = countDecline(declines);
      const text = texts.generateInvalidPaymentText(caseNumber, attempts);
      return { outcome: 'declined', text, attempts, endsVisit, counted: false, logged: false };
    }
    if (isUnconfirmed(failure)) {
      return {
        outcome: 'unconfirmed',
        text: unconfirmedPaymentText(caseNumber),
        counted: false,
        logged: true,
      };
    }
    return { outcome: 'again', text: texts.generateFailureText(caseNumber), counted: false, logged: true };
  }
  const reply = answer.reply;
  const result = resultOf(reply);
  // A monthly payment is counted whatever the portal answered; the others only when they went through.
  const counted = kind === 'partial' || result === ResultStatus.Successful;
  if (result === undefined) {
    return { outcome: 'unconfirmed', text: unconfirmedPaymentText(caseNumber), counted, logged: false };
  }
  if (result !== ResultStatus.Successful) {
    return { outcome: 'again', text: texts.generateFailureText(caseNumber), counted, logged: false };
  }
  const data = reply?.data;
  const receipt = asShown(data?.paymentInfo?.receiptNumber);
  // Without the plan's id there is nothing to enrol, so the payer goes home as after a plain payment.
  const withReminders = (entityId: string) =>
    signUpReminders && entityId !== '' ? { reminders: entityId } : ('home-when-closed' as const);
  switch (kind) {
    case 'payment':
      return {
        outcome: 'done',
        text: texts.generateSuccessfulBfPaymentText(caseNumber, receipt),
        then: 'home',
        counted,
        logged: false,
      };
    case 'school':
      return {
        outcome: 'done',
        text: texts.generateSuccessfulTrafficSchoolText(caseNumber, receipt),
        then: 'home',
        counted,
        logged: false,
      };
    case 'partial':
      return {
        outcome: 'done',
        text: texts.generateSuccessfulPartialPaymentText(
          caseNumber,
          receipt,
          data?.remainingBalance ?? null,
          data?.isPaidOff === true,
        ),
        then: withReminders(asShown(payment.optionId)),
        counted,
        logged: false,
      };
    case 'paymentplan': {
      const plan = data?.paymentPlanResult;
      return {
        outcome: 'done',
        text: texts.generateSuccessfulPaymentPlanText(
          plan?.hasPaymentPlan === true,
          asShown(plan?.paymentPlan?.nextDueDate),
          asShown(plan?.paymentPlan?.remainingBalance),
        ),
        then: withReminders(asShown(data?.paymentPlanId)),
        counted,
        logged: false,
      };
    }
  }
}
