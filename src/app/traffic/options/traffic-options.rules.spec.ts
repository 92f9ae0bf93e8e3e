/*
 * Pins down the pure rules behind the options screen: how texts are cleaned, which options have a
 * route, how a price is labelled and how a whole record is cleaned. The first three are tables of
 * input and expected result. The clean-up cases also inspect the record they passed in, because
 * the function changes it as well as returning the reminder offer.
 */
import { BailOption, TrafficEligibility } from '../traffic.model';
import { cleanOptionText, cleanUpEligibility, optionLabel, processRoute } from './traffic-options.rules';

describe('traffic option rules', () => {
  it.each([
    ['Pay: All fines', { text: 'Pay', description: 'All fines' }],
    ['No description here', { text: 'No description here' }],
    ['Line\r\nbreaks\nrun\rtogether: a\nb', { text: 'Linebreaksruntogether', description: 'ab' }],
    ['Two  blanks:  and   three', { text: 'Two blanks', description: 'and three' }],
    [`Ten${' '.repeat(10)}x`, { text: 'Ten x' }],
    [`Eleven${' '.repeat(11)}x`, { text: 'Eleven  x' }],
    [`Twelve${' '.repeat(12)}x`, { text: 'Twelve  x' }],
    ['Tabs\t\tand blanks \t mixed', { text: 'Tabs and blanks mixed' }],
    ['Title: first: second', { text: 'Title', description: 'first: second' }],
    ['Colon:without blank', { text: 'Colon:without blank' }],
    ['', { text: '' }],
    [undefined, { text: '' }],
  ])('cleans %j', (text, cleaned) => {
    // The blank rows show the limit of ten per match: eleven blanks match as ten plus a single one
    // left alone, and twelve as ten plus two, so both end as two blanks, while ten end as one.
    expect(cleanOptionText(text)).toEqual(cleaned);
  });

  it.each([
    [0, ['payment', '0']],
    [1, ['payment', '1']],
    [2, ['payment', '2']],
    [3, ['extension', '3']],
    [4, ['payment', '4']],
    [5, ['payment', '5']],
    [6, ['contest', '6']],
    [7, undefined],
    [8, undefined],
    [-1, undefined],
  ])('option %j goes to %j', (option, route) => expect(processRoute(option)).toEqual(route));

  // Only the exact string '0' reads "Select"; '0.00' is a different string and is formatted as an
  // amount.
  it.each([
    ['0', 'Select'],
    ['0.00', '$0.00'],
    ['12.5', '$12.50'],
    ['1,234,567.00', '$1,234,567.00'],
  ])('labels an option costing %j as %j', (amount, label) => expect(optionLabel(amount)).toBe(label));

  it('cleans a record in place: amount commas, texts, and the last option 2 for reminders', () => {
    const option = (n: number, id: number, text: string): BailOption => ({
      option: n,
      id,
      text,
      amount: '1',
    });
    const data = {
      bfAmount: '1,234,567.00',
      bailOptions: [
        option(2, 11, 'Monthly: first'),
        option(0, 12, 'Pay\nall'),
        option(2, 13, 'Monthly: second'),
      ],
    } as TrafficEligibility;
    // Both options 2 set the offer in turn, so the later id, 13, replaces 11.
    expect(cleanUpEligibility(data)).toEqual({ allowReminder: true, paymentPlanId: 13 });
    expect(data.bfAmount).toBe('1234567.00');
    // The line break in 'Pay\nall' is dropped without a blank, giving 'Payall', and with no ": "
    // there is no description.
    expect(data.bailOptions.map((o) => [o.text, o.description])).toEqual([
      ['Monthly', 'first'],
      ['Payall', undefined],
      ['Monthly', 'second'],
    ]);
  });

  it('offers no reminder without option 2, and survives a record without options', () => {
    const data = {
      bfAmount: '5',
      bailOptions: [{ option: 4, id: 1, text: 'Pay', amount: '5' }],
    } as TrafficEligibility;
    expect(cleanUpEligibility(data)).toEqual({ allowReminder: false, paymentPlanId: null });
    const bare = {} as TrafficEligibility;
    expect(cleanUpEligibility(bare)).toEqual({ allowReminder: false, paymentPlanId: null });
    // The clean-up writes an empty array into a record that had none, so later readers can loop
    // over it.
    expect(bare.bailOptions).toEqual([]);
  });
});
