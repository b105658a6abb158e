/**
 * "a.b.c" as one comparable number: a, then b and c padded to two digits (1.2.3 → 10203,
 * 2.10.5 → 21005). A text that does not give an integer counts as 0.
 */
export function installedVersionNumber(version: string): number {
  const [major = '', minor = '', patch = ''] = version.trim().split('.');
  const digits = `${major}${minor.padStart(2, '0')}${patch.padStart(2, '0')}`;
  if (!/^\d+$/.test(digits)) return 0;
  const number = Number.parseInt(digits, 10);
  return Number.isSafeInteger(number) ? number : 0;
}

/** "appVersionRequired" of the answer's "item"; 0 when absent or not an integer. */
export function requiredVersionOf(item: unknown): number {
  if (typeof item !== 'object' || item === null) return 0;
  const value = (item as { appVersionRequired?: unknown }).appVersionRequired;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}

export function isUpdateRequired(installed: number, required: number): boolean {
  return installed < required;
}
