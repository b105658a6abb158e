import type { FieldDef, FieldKind } from './fields';

/** What every instance of a record type shares: its fields in declared order. */
export interface Plan {
  readonly typeName: string;
  readonly printName: string;
  readonly identity: boolean;
  readonly toText: ((r: never) => string) | undefined;
  readonly names: readonly string[];
  readonly defs: readonly FieldDef[];
  /** JSON key per field. */
  readonly keys: readonly string[];
  readonly indexOf: ReadonlyMap<string, number>;
  readonly typeHash: number;
  readonly ctor: new (values: unknown[]) => object;
  /** Filled on first use, see `resolve`. */
  resolved: Resolved | undefined;
  resolving: boolean;
}

/** Where a record and its type keep their plan. */
export const planKey = Symbol('recordPlan');

/** The plan of a record type, or undefined for anything else. */
export function planOf(value: unknown): Plan | undefined {
  return typeof value === 'object' && value !== null ? (value as { [planKey]?: Plan })[planKey] : undefined;
}

/**
 * Checks one present (non-null) JSON value, throwing the read's error, and with `take` converts it
 * into the record's value; `at` is its place in a list, -1 for a field's own value.
 */
export type ReadValue = (plan: Plan, slot: Slot, at: number, x: unknown, take: boolean) => unknown;

/** How the reader takes one field, or the elements of a list field, from JSON. */
export interface Slot {
  readonly def: FieldDef;
  readonly kind: FieldKind;
  /** Chosen by the field's kind when the type is resolved, so a read does not ask the kind per value. */
  readonly read: ReadValue;
  /** The field's place among the record's values; -1 for list elements. */
  readonly index: number;
  readonly key: string;
  /** The record type of a nested field or of a list's elements. */
  readonly target: Plan | undefined;
  readonly element: Slot | undefined;
  /** The next field read from the same JSON key, if any; set while the type is resolved. */
  sameKey: Slot | undefined;
  /** Its place among the type's `checked` slots, or -1; set while the type is resolved. */
  checkedAt: number;
}

/** What a type's first read or `create` works out, once nested types can be looked up. */
export interface Resolved {
  /** The fields JSON gives values to, by JSON key. */
  readonly slotByKey: ReadonlyMap<string, Slot>;
  /** Fields that are required, or whose default fails (`emptyOnUse`): checked after a read. */
  readonly checked: readonly Slot[];
  /** The defaults a read starts from; the checked fields hold a mark instead. */
  readonly readDefaults: readonly unknown[];
  readonly defaults: readonly unknown[];
  /**
   * Per field, the nested type whose empty record is the default but cannot be built (it has
   * required fields): each read or `create` without a value tries again and reports its error.
   */
  readonly emptyOnUse: readonly (Plan | undefined)[];
  /** The JSON keys of the last map read, in its order, and the slot of each (see `takeValues`). */
  readonly seenKeys: string[];
  readonly seenSlots: (Slot | undefined)[];
}
