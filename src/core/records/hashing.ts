// Hash helpers shared by records, date-times and the deep collection hash.
// Only agreement with equality matters; the numbers themselves are free.

const floatView = new Float64Array(1);
const wordView = new Int32Array(floatView.buffer);

/** One step of a Jenkins one-at-a-time style mix; `finishHash` ends a sequence. */
export function combineHash(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  h = (h + (h << 15)) | 0;
  return h & 0x3fffffff;
}

/** Hash of a number: equal numbers (0 and -0 included) hash alike, NaNs by their bit pattern. */
export function hashNumber(n: number): number {
  if (n === 0) return 0;
  if ((n | 0) === n) return n & 0x3fffffff;
  floatView[0] = n;
  return finishHash(combineHash(wordView[0] ?? 0, wordView[1] ?? 0));
}

/** True when two numbers are the same double: 0.0 equals -0.0, NaN only a NaN of the same bits. */
export function sameDouble(a: number, b: number): boolean {
  if (a === b) return true;
  if (!Number.isNaN(a) || !Number.isNaN(b)) return false;
  floatView[0] = a;
  const lo = wordView[0];
  const hi = wordView[1];
  floatView[0] = b;
  return lo === wordView[0] && hi === wordView[1];
}

export function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combineHash(h, s.charCodeAt(i));
  return finishHash(h);
}

export const hashOfTrue = 1231;
export const hashOfFalse = 1237;
export const hashOfNull = 2011;

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 0x2545f491;

/** A per-object hash that stays the same for the object's lifetime. */
export function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    nextIdentityHash = (Math.imul(nextIdentityHash, 0x6c078965) + 1) | 0;
    h = nextIdentityHash & 0x3fffffff;
    identityHashes.set(o, h);
  }
  return h;
}
