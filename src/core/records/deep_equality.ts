/*
 * Compares and hashes arbitrary nested values by content. `deepEquals` and `deepHash` test for the
 * kinds of object in the same order and recurse through the helpers for lists, maps, sets and
 * sequences. The two must change together: values that compare equal have to produce the same
 * hash. Unequal values may share a hash.
 */
import {
  combineHash,
  finishHash,
  hashNumber,
  hashOfFalse,
  hashOfNull,
  hashOfTrue,
  hashString,
  identityHash,
  sameDouble,
} from './hashing';
import { listBehind } from './readonly_list';

interface ValueObject {
  equals(other: unknown): boolean;
  readonly hashCode?: unknown;
}

/**
 * Recognises the method by its presence, inherited or own, so no common base class is needed.
 */
function isValueObject(v: object): v is ValueObject {
  return typeof (v as Partial<ValueObject>).equals === 'function';
}

/** A decoded JSON map or an object literal: compared and hashed as a map of its own keys. */
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  // Instances of classes have another prototype and fail here; objects made with
  // `Object.create(null)` pass.
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function isIterable(v: object): v is Iterable<unknown> {
  return typeof (v as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

/**
 * Deep collection equality: sets and maps regardless of order, lists item by item,
 * other sequences walked in step, anything else by its own equality (`equals` when it has one).
 */
export function deepEquals(x: unknown, y: unknown): boolean {
  // Settles identical references, equal primitives and 0 against -0. NaN is not `===` to itself
  // and goes on to `sameDouble`.
  if (x === y) return true;
  // Null and undefined count as one value, which is why `deepHash` gives both `hashOfNull`.
  if (x === null || x === undefined) return y === null || y === undefined;
  if (typeof x === 'number') return typeof y === 'number' && sameDouble(x, y);
  // Strings, booleans, bigints, symbols and functions that were not `===` above end here as
  // unequal.
  if (typeof x !== 'object' || x === null || typeof y !== 'object' || y === null) return false;
  if (x instanceof Set) return y instanceof Set && unorderedEquals([...x], [...y]);
  if (x instanceof Map) return y instanceof Map && mapEquals(x, y);
  if (Array.isArray(x)) return Array.isArray(y) && listEquals(x, y);
  // Asked before the plain-object and iterable tests, so an object's own rule wins over a walk
  // through its contents.
  if (isValueObject(x)) return x.equals(y);
  if (isPlainObject(x)) return isPlainObject(y) && plainObjectEquals(x, y);
  // An array as `x` never matches a non-array, so an array as `y` is refused too; otherwise the
  // answer would depend on argument order.
  if (isIterable(x)) return isIterable(y) && !Array.isArray(y) && sequenceEquals(x, y);
  return false;
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  // Both sides are unwrapped first, so a read-only view compares like its list, and shared storage
  // is settled by identity without a walk.
  const x = listBehind(a);
  const y = listBehind(b);
  if (x === y) return true;
  const n = x.length;
  if (n !== y.length) return false;
  for (let i = 0; i < n; i++) {
    if (!deepEquals(x[i], y[i])) return false;
  }
  return true;
}

function sequenceEquals(x: Iterable<unknown>, y: Iterable<unknown>): boolean {
  const ix = x[Symbol.iterator]();
  const iy = y[Symbol.iterator]();
  for (;;) {
    const a = ix.next();
    const b = iy.next();
    // Equal only if both end on the same step: for 1, 2 against 1, the second step has one side
    // done and the other not, giving false.
    if (a.done || b.done) return a.done === b.done;
    if (!deepEquals(a.value, b.value)) return false;
  }
}

/** Same elements counted with multiplicity, order ignored. */
function unorderedEquals(xs: readonly unknown[], ys: readonly unknown[]): boolean {
  if (xs.length !== ys.length) return false;
  // Marks the items of `ys` already paired, so none is matched twice. For [1, [2]] against [[2],
  // 1], the 1 takes position 1 and [2] takes position 0. The search can need a comparison for each
  // pair of items, so its cost grows with the square of the size.
  const used = new Array<boolean>(ys.length).fill(false);
  outer: for (const a of xs) {
    for (let j = 0; j < ys.length; j++) {
      if (!used[j] && deepEquals(a, ys[j])) {
        used[j] = true;
        continue outer;
      }
    }
    return false;
  }
  return true;
}

function mapEquals(x: Map<unknown, unknown>, y: Map<unknown, unknown>): boolean {
  if (x.size !== y.size) return false;
  for (const [k, v] of x) {
    // An object key may deep-equal another object key: only then is a full pairing search needed.
    if (typeof k === 'object' && k !== null) return unorderedEquals([...x], [...y]);
    // Other keys use the Map's own look-up. `has` tells a missing key from one that holds
    // undefined, and equal sizes mean `y` has no extra keys.
    if (!y.has(k) || !deepEquals(v, y.get(k))) return false;
  }
  return true;
}

function plainObjectEquals(x: Record<string, unknown>, y: Record<string, unknown>): boolean {
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  for (const k of keys) {
    // Without `hasOwn`, { a: undefined } would equal { b: undefined }, since reading the missing
    // key also gives undefined.
    if (!Object.hasOwn(y, k) || !deepEquals(x[k], y[k])) return false;
  }
  return true;
}

/** Hash agreeing with `deepEquals`. */
export function deepHash(v: unknown): number {
  switch (typeof v) {
    case 'number':
      return hashNumber(v);
    case 'string':
      return hashString(v);
    case 'boolean':
      return v ? hashOfTrue : hashOfFalse;
    case 'undefined':
      return hashOfNull;
    case 'bigint':
      return hashString(v.toString());
    case 'symbol':
      // Distinct symbols with one description share this hash, which is allowed although they are
      // unequal.
      return hashString(v.toString());
    case 'function':
      return identityHash(v);
  }
  if (typeof v !== 'object' || v === null) return hashOfNull;
  if (v instanceof Set) return unorderedHash(v);
  if (v instanceof Map) {
    let h = 0;
    // Key and value are combined first, then the pairs are added, so insertion order does not
    // affect the sum; `| 0` keeps it a 32-bit integer.
    for (const [k, x] of v) h = (h + finishHash(combineHash(deepHash(k), deepHash(x)))) | 0;
    return finishHash(combineHash(0x4d, h));
  }
  if (Array.isArray(v)) return listHash(v);
  if (isValueObject(v)) {
    const h = v.hashCode;
    // Equal by its own `equals` but without a hash: one shared number still agrees with equality.
    return typeof h === 'number' ? h : 0x51ed;
  }
  if (isPlainObject(v)) {
    let h = 0;
    // Keys are summed the same way as Map entries, so { a: 1, b: 2 } and { b: 2, a: 1 } agree.
    for (const k of Object.keys(v)) h = (h + finishHash(combineHash(hashString(k), deepHash(v[k])))) | 0;
    return finishHash(combineHash(0x4d, h));
  }
  if (isIterable(v)) return orderedHash(v);
  return identityHash(v);
}

/**
 * Each step folds the next item into the running hash, so order counts, unlike in the sums used
 * for sets and maps. Unwrapping the list gives a view the same hash as the list behind it.
 */
export function listHash(list: readonly unknown[]): number {
  const x = listBehind(list);
  let h = 0x1f;
  for (let i = 0; i < x.length; i++) h = combineHash(h, deepHash(x[i]));
  return finishHash(h);
}

function orderedHash(items: Iterable<unknown>): number {
  let h = 0x1f;
  for (const item of items) h = combineHash(h, deepHash(item));
  return finishHash(h);
}

/**
 * Adds the item hashes, so order has no effect while repeated deep-equal items still count.
 */
function unorderedHash(items: Iterable<unknown>): number {
  let h = 0;
  for (const item of items) h = (h + deepHash(item)) | 0;
  return finishHash(combineHash(0x53, h));
}
