/*
 * Builds the text of the payment screen from an option number, its amount and the plan terms, as
 * lines of plain and bold runs. For options 0, 1, 2 and 4 paymentSection writes one paragraph
 * followed by a total line; for option 5 it hands over to planTerms, which fills in the whole
 * agreement. Amounts go through money and totals are added in whole cents, so missing values still
 * give readable text. The functions keep no state between calls.
 */
import { asShown, money, totalCents } from '../payment-rules';
import { formatCents } from '../traffic-money';

/** One run of text; values are drawn bold. */
export interface Span {
  /**
   * No spacing is added between runs here, so each text carries its own blanks and punctuation, as
   * in "Total: " before a bold amount.
   */
  text: string;
  bold?: boolean;
}

/** One wrapped line of a section. */
export interface SectionLine {
  spans: Span[];
  /** A centred heading line. */
  heading?: boolean;
  /** A line drawn bold as a whole. */
  strong?: boolean;
  /** The large centred line at the foot of the section. */
  due?: boolean;
}

export interface PaymentSection {
  title: string;
  lines: SectionLine[];
}

/** The amounts and plan terms of the eligibility record the sections read. */
export interface PaymentTermsSource {
  /**
   * The fields are unknown because money, totalCents and asShown accept whatever arrives,
   * including nothing: an absent amount reads $0.00 and an absent date or day reads blank.
   */
  processingFee?: unknown;
  paymentSetupFee?: unknown;
  paymentTotal?: unknown;
  paymentMonthlyFee?: unknown;
  startPaymentDate?: unknown;
  paymentDueOn?: unknown;
}

const text = (value: string): Span => ({ text: value });
const bold = (value: string): Span => ({ text: value, bold: true });
const line = (...spans: Span[]): SectionLine => ({ spans });

/** The sub-heading of the payment screen. */
export function paymentTitle(optionNumber: string): string {
  // Every number other than 5 gets the general heading, even one for which paymentSection returns
  // undefined, so the heading doesn't tell whether a section exists.
  return optionNumber === '5' ? 'Payment Plan Setup' : 'Traffic Payment';
}

/**
 * Adds in cents before formatting, so no rounding error creeps in: 1034.5 and 25.00 become 103450
 * + 2500 = 105950, shown as $1,059.50.
 */
function totalLine(amount: unknown, fee: unknown): SectionLine {
  return { spans: [text('Total: '), bold(formatCents(totalCents(amount, fee)))], due: true };
}

/**
 * What the chosen option costs and means, span by span; undefined for an option that is not paid on
 * the payment screen.
 */
export function paymentSection(
  optionNumber: string,
  amount: unknown,
  terms: PaymentTermsSource | undefined,
): PaymentSection | undefined {
  // With no terms the fee is undefined, which reads $0.00 in the paragraph and adds nothing to the
  // total.
  const fee = terms?.processingFee;
  // An amount that can't be read as money appears here as received, but counts as 0 in the total
  // line below it.
  const shownAmount = bold(money(amount));
  const shownFee = bold(money(fee));
  switch (optionNumber) {
    // For an amount of 234.00 and a fee of 25.00 the paragraph names both, and the total line
    // reads $259.00.
    case '0':
      return {
        title: 'Plead guilty and pay all fines and fees',
        lines: [
          line(
            text('You have selected the option to pay the fine of '),
            shownAmount,
            text(', which does not include a processing fee of '),
            shownFee,
            text(
              ". Please be advised that, if you are paying a traffic fine, the conviction for this violation will be recorded against your driver's license and may adversely affect your automobile insurance.",
            ),
          ),
          totalLine(amount, fee),
        ],
      };
    case '1':
      return {
        title: 'Pay all fines and fees and attend traffic school',
        lines: [
          line(
            text(
              'You have selected the option to attend traffic school. To receive a traffic school referral from the court you must pay a total fine of ',
            ),
            shownAmount,
            text(', which includes a processing fee for traffic school'),
            text(' and a processing fee of '),
            shownFee,
            text('.'),
          ),
          totalLine(amount, fee),
        ],
      };
    case '2':
      return {
        title: 'Make a Monthly Payment',
        lines: [
          line(
            text('The case has a payment due of '),
            shownAmount,
            text(', which includes a processing fee of '),
            shownFee,
            text('.'),
          ),
          totalLine(amount, fee),
        ],
      };
    // A balance of 0 is not treated specially: with a fee of 25.00 the paragraph shows $0.00 and
    // the total is $25.00.
    case '4':
      return {
        title: 'Pay Off Balance Due',
        lines: [
          line(
            text('This case has a balance of '),
            shownAmount,
            text(', which includes a processing fee of '),
            shownFee,
            text('.'),
          ),
          totalLine(amount, fee),
        ],
      };
    // The amount argument plays no part here. All figures come from the terms, so what is due now
    // is paymentMonthlyFee.
    case '5':
      return {
        title:
          'PAYMENT PLAN TERMS & AGREEMENT to Pay and Forfeit Bail in Installments (Vehicle Code 40510.5)',
        lines: planTerms(terms),
      };
    // Callers must handle undefined. It covers option 3, which is an extension request rather than
    // a card payment, as well as unknown numbers and an empty string.
    default:
      return undefined;
  }
}

/** The installment agreement of a payment-plan set-up, with its terms filled in. */
export function planTerms(terms: PaymentTermsSource | undefined): SectionLine[] {
  // Each value becomes one span object that is reused in several lines; setupFee, for example,
  // appears in three. Treat these spans as read-only, since changing one would change every line
  // that holds it.
  const setupFee = bold(money(terms?.paymentSetupFee));
  const total = bold(money(terms?.paymentTotal));
  const monthly = bold(money(terms?.paymentMonthlyFee));
  // The start date and due day are not amounts, so they go through asShown: a missing one leaves a
  // blank instead of $0.00.
  const start = bold(asShown(terms?.startPaymentDate));
  const dueOn = bold(asShown(terms?.paymentDueOn));
  // The order is part of the agreement: the numbered statements and terms come first, then the
  // consequences and the rights given up, and last the summary of amounts, whose final line alone
  // is marked due.
  return [
    line(text('1) I am the defendant in this case.')),
    line(text('2) My court appearance has not expired.')),
    line(
      text(
        '3) I want to pay and forfeit bail for the violations charged in installments. I understand that the court incurs costs for accepting such a request and is required to allow installment payments.',
      ),
    ),
    line(text('4) By signing electronically, I will be convicted today of each violation charged.')),
    line(text('5) TERMS OF THE AGREEMENT')),
    line(
      text('The total bail (including penalties plus an administrative fee of '),
      setupFee,
      text(' to pay in installments) is '),
      total,
    ),
    line(
      text('I agree to pay as follows: '),
      monthly,
      text(' immediately, and installments thereafter of at least '),
      monthly,
      text(' due each month starting '),
      start,
      text(', and by the '),
      dueOn,
      text(' day of each month until paid in full.'),
    ),
    { spans: [text('I Understand that: ')], strong: true },
    line(
      text('By choosing to pay and forfeit bail in installments an additional administrative fee of '),
      setupFee,
      text(
        ' will be added to my case. If I do not make the payment by each due date, I may be charged with: ',
      ),
    ),
    line(text('A civil assessment of up to $300.00 under Penal Code section 1214.1;')),
    line(text("A hold placed on my driver's license;")),
    line(text('A warrant for my arrest;')),
    line(text('Assignment of my case to a collection agency.')),
    line(text('By paying in installments instead of going to court, I give up the following rights:')),
    line(text('Formal arraignment, plea and sentencing in court;')),
    line(text('A speedy court trial, with dismissal if it is requested and not provided;')),
    line(text('Representation by an attorney at my own expense;')),
    line(text('Subpoenaing witnesses and evidence at no cost, and testifying on my own behalf;')),
    line(text('Confronting and cross-examining witnesses under oath;')),
    line(text('Remaining silent;')),
    line(text('Attending Traffic Safety School.')),
    line(
      text(
        'By signing electronically, I declare that I have read and understood the rights I give up and I accept the terms and consequences above.',
      ),
    ),
    line(text('Administrative Fee: '), setupFee),
    line(text('Monthly Due of at Least: '), monthly),
    line(text('Due on the '), dueOn, text(' of every month.')),
    line(text('Toal Bail: '), total),
    { spans: [text('Toal Due Now: '), monthly], due: true },
  ];
}
