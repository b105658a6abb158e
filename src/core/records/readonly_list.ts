import { UnsupportedOperationError } from './errors';

const viewTarget = Symbol('readonlyListTarget');

function refuse(): never {
  throw new UnsupportedOperationError('Cannot modify an unmodifiable list');
}

// One handler for every view, and no `get` trap: a trap ran for every index and `length` a card's
// code read. Every change, the mutating methods' too (they write through the view), ends in a
// refusing trap before anything reaches the list; a method that would write nothing (reversing an
// empty list) has nothing to refuse.
// `viewTarget in view` answers true and leaves the list behind in `askedTarget`: a trap that
// answered it as a property would have to report a key the (possibly frozen) list does not have.
let askedTarget: readonly unknown[] | undefined;

const handler: ProxyHandler<readonly unknown[]> = {
  has(target, prop) {
    if (prop !== viewTarget) return Reflect.has(target, prop);
    askedTarget = target;
    return true;
  },
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

/** A read-only view over `list`: reads see the list's items, any change through it throws. */
export function readonlyListView<T>(list: readonly T[]): readonly T[] {
  return new Proxy(list, handler as ProxyHandler<readonly T[]>);
}

/** True when `value` is a view made by `readonlyListView`. */
export function isReadonlyListView(value: unknown): value is readonly unknown[] {
  return Array.isArray(value) && viewTarget in value;
}

/** The list behind a view (views over views unwrapped), or `list` itself. */
export function listBehind<T>(list: readonly T[]): readonly T[] {
  let l = list;
  for (;;) {
    if (!(viewTarget in l)) return l;
    l = askedTarget as readonly T[];
  }
}
