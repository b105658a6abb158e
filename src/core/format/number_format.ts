// Number patterns in the "#,##0.##" style. Digits and grouping follow the pattern, never the locale.
// Ties round half-even, as pattern formatters do by default.

export const moneyPattern = '#,###,##0.00';
export const percentPattern = '#,##0.##';
export const distancePattern = '#,###,##0.#';
export const integerPattern = '#,###,##0';

const formatters = new Map<string, Intl.NumberFormat>();

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

function formatterFor(pattern: string): Intl.NumberFormat {
  const cached = formatters.get(pattern);
  if (cached) return cached;
  const [whole = '', fraction = ''] = pattern.split('.');
  const minimumFractionDigits = count(fraction, '0');
  const made = new Intl.NumberFormat('en-US', {
    useGrouping: whole.includes(','),
    minimumIntegerDigits: Math.max(1, count(whole, '0')),
    minimumFractionDigits,
    maximumFractionDigits: minimumFractionDigits + count(fraction, '#'),
    roundingMode: 'halfEven',
    // A value that rounds to zero shows no minus sign.
    signDisplay: 'negative',
  });
  formatters.set(pattern, made);
  return made;
}

export function formatNumber(value: number, pattern: string): string {
  return formatterFor(pattern).format(value);
}

/** 12345.5 → "12,345.50". */
export function formatMoney(value: number): string {
  return formatNumber(value, moneyPattern);
}

/** 12.5 → "12.5", 1234 → "1,234". */
export function formatPercent(value: number): string {
  return formatNumber(value, percentPattern);
}

/** 1234 → "1,234". */
export function formatInteger(value: number): string {
  return formatNumber(value, integerPattern);
}
