/*
 * Checks the wording and amounts of the payment sections as plain strings. The read helper joins
 * each line's spans and marks the bold ones, so one comparison covers both the text and which
 * values stand out. A shared set of plan terms feeds the cases, and the single-payment table swaps
 * in its own processing fee.
 */
import { PaymentSection, paymentSection, paymentTitle } from './payment-sections';

const terms = {
  processingFee: '25.00',
  paymentSetupFee: '35.00',
  paymentTotal: '1069.00',
  paymentMonthlyFee: '100.00',
  startPaymentDate: '02/15/2027',
  paymentDueOn: '15th',
};

/** A line as it reads, values marked like **this**. */
const read = (section: PaymentSection | undefined) =>
  (section?.lines ?? []).map((line) => line.spans.map((s) => (s.bold ? `**${s.text}**` : s.text)).join(''));

describe('payment sections', () => {
  it.each([
    [
      '0',
      '234.00',
      '25.00',
      'You have selected the option to pay the fine of **$234.00**, which does not include a processing fee of **$25.00**.',
      'Total: **$259.00**',
    ],
    [
      '1',
      '283.00',
      '25.00',
      'pay a total fine of **$283.00**, which includes a processing fee for traffic school and a processing fee of **$25.00**.',
      'Total: **$308.00**',
    ],
    [
      '2',
      '100.00',
      '3.95',
      'The case has a payment due of **$100.00**, which includes a processing fee of **$3.95**.',
      'Total: **$103.95**',
    ],
    [
      '4',
      '1034.5',
      '25.00',
      'This case has a balance of **$1,034.50**, which includes a processing fee of **$25.00**.',
      'Total: **$1,059.50**',
    ],
    [
      '4',
      '0',
      '25.00',
      'This case has a balance of **$0.00**, which includes a processing fee of **$25.00**.',
      'Total: **$25.00**',
    ],
    ['0', '234.00', undefined, 'a processing fee of **$0.00**.', 'Total: **$234.00**'],
  ])('option %s, amount %j, fee %j', (option, amount, fee, paragraph, total) => {
    // The fee is spread last, so a row with undefined really removes the 25.00 of the shared terms
    // and tests a missing fee.
    const lines = read(paymentSection(option, amount, { ...terms, processingFee: fee }));
    expect(lines).toHaveLength(2);
    // A row may quote just part of the paragraph, hence toContain; the total line must match
    // exactly.
    expect(lines[0]).toContain(paragraph);
    expect(lines[1]).toBe(total);
  });

  it('option 5 shows the plan terms and what is due now, with no "Total: " line', () => {
    const section = paymentSection('5', '100.00', terms);
    const lines = read(section);
    expect(lines).toContain(
      'The total bail (including penalties plus an administrative fee of **$35.00** to pay in installments) is **$1,069.00**',
    );
    expect(lines).toContain(
      'I agree to pay as follows: **$100.00** immediately, and installments thereafter of at least **$100.00** due each month starting **02/15/2027**, and by the **15th** day of each month until paid in full.',
    );
    // Taking the last five lines fixes their order as well as their wording, so a line added at
    // the end of the agreement breaks this.
    expect(lines.slice(-5)).toEqual([
      'Administrative Fee: **$35.00**',
      'Monthly Due of at Least: **$100.00**',
      'Due on the **15th** of every month.',
      'Toal Bail: **$1,069.00**',
      'Toal Due Now: **$100.00**',
    ]);
    // The amount due now must stay last and carry the due flag, as the total line does for the
    // other options.
    expect(section?.lines.at(-1)?.due).toBe(true);
    expect(lines.some((line) => line.startsWith('Total: '))).toBe(false);
  });

  it('missing plan terms show as $0.00 and blanks, never "undefined"', () => {
    const lines = read(paymentSection('5', '100.00', undefined));
    expect(lines.join('\n')).not.toContain('undefined');
    // Four asterisks are an empty bold span: the two opening marks, no text, the two closing
    // marks.
    expect(lines).toContain('Due on the **** of every month.');
  });

  it.each([
    ['5', 'Payment Plan Setup'],
    ['0', 'Traffic Payment'],
    ['4', 'Traffic Payment'],
  ])('option %s has the sub-heading %s', (option, title) => {
    expect(paymentTitle(option)).toBe(title);
  });

  it.each(['3', '6', '7', ''])('option %j has no payment section', (option) => {
    // An amount and full terms are given, so undefined can come from nothing but the option
    // number.
    expect(paymentSection(option, '1.00', terms)).toBeUndefined();
  });
});
