/*
 * Checks how amount texts are read into whole cents and how cents and amounts are shown in
 * dollars.
 */
import { formatAmount, formatCents, toCents } from './traffic-money';

describe('traffic amounts', () => {
  // '10.005' gives 1001 because the 5 in third place adds a cent to 1000. '.5' and '3.' are
  // readable, as digits on one side of the point are enough.
  it.each([
    ['238.00', 23800],
    ['12.5', 1250],
    ['0', 0],
    ['0.00', 0],
    ['1,234.56', 123456],
    ['1,234,567.00', 123456700],
    [' 7 ', 700],
    ['.5', 50],
    ['3.', 300],
    ['10.005', 1001],
    ['-4.25', -425],
    [12.5, 1250],
    ['', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  it.each([
    [0, '$0.00'],
    [1250, '$12.50'],
    [123456700, '$1,234,567.00'],
  ])('formats %j cents as %s', (cents, text) => expect(formatCents(cents)).toBe(text));

  // An unreadable text comes back unchanged, while a missing amount becomes ''.
  it.each([
    ['1,234,567.00', '$1,234,567.00'],
    ['12.5', '$12.50'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('shows the amount %j as %j, never throwing', (amount, text) => expect(formatAmount(amount)).toBe(text));
});
