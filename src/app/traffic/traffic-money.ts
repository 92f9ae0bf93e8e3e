const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

/**
 * Whole cents of a decimal amount text from the portal ("1,234.5" gives 123450). Every grouping
 * comma is dropped first; a number is taken as it is. Anything unreadable gives undefined.
 */
export function toCents(amount: unknown): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? Math.round(amount * 100) : undefined;
  if (typeof amount !== 'string') return undefined;
  const match = DECIMAL.exec(amount.trim().replace(/,/g, ''));
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const [, sign, whole, fraction = ''] = match;
  // A third decimal place rounds half up, the way the portal's own totals are rounded.
  const padded = `${fraction}000`;
  let cents = Number(whole || '0') * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) cents += 1;
  return sign === '-' ? -cents : cents;
}

const DOLLARS = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** "$1,234.50": the en-US dollar format with exactly two decimals. */
export function formatCents(cents: number): string {
  return DOLLARS.format(cents / 100);
}

/** An amount text in dollars; one that cannot be read is shown as received. */
export function formatAmount(amount: unknown): string {
  const cents = toCents(amount);
  if (cents !== undefined) return formatCents(cents);
  return typeof amount === 'string' ? amount : '';
}
