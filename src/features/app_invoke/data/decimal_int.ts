/** Decimal digits (a leading minus allowed) as a safe integer; anything else, spaces too, is none. */
export function decimalInt(text: string): number | null {
  if (!/^-?\d{1,15}$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
