interface WithEquals {
  equals(other: unknown): boolean;
}

interface WithHash extends WithEquals {
  readonly hashCode: number;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

function hasHash(value: unknown): value is WithHash {
  return hasEquals(value) && typeof (value as { hashCode?: unknown }).hashCode === 'number';
}

/** Record equality where the value has one, identity (with NaN equal to itself) otherwise. */
export function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return hasEquals(a) ? a.equals(b) : Object.is(a, b);
}

/**
 * A key for hash buckets: primitives stand for themselves, records by their hash.
 * Values without equality fall back to identity and get a bucket of their own.
 */
export function bucketKey(value: unknown): unknown {
  if (hasHash(value)) return `#${value.hashCode}`;
  return value;
}
