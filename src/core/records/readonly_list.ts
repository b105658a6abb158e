import { UnsupportedOperationError } from './errors';

const viewTarget = Symbol('readonlyListTarget');

const mutators = new Set<PropertyKey>([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);

function refuse(): never {
  throw new UnsupportedOperationError('Cannot modify an unmodifiable list');
}

// One handler for every view: a view costs one Proxy, made only when a getter is read.
const handler: ProxyHandler<readonly unknown[]> = {
  get(target, prop, receiver) {
    if (prop === viewTarget) return target;
    if (mutators.has(prop)) return refuse;
    return Reflect.get(target, prop, receiver);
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
  return Array.isArray(value) && (value as { [viewTarget]?: unknown })[viewTarget] !== undefined;
}

/** The list behind a view (views over views unwrapped), or `list` itself. */
export function listBehind<T>(list: readonly T[]): readonly T[] {
  let l = list;
  for (;;) {
    const inner = (l as { [viewTarget]?: readonly T[] })[viewTarget];
    if (inner === undefined) return l;
    l = inner;
  }
}
