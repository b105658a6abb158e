/*
 * Gives records their equality, hash, text, JSON and copying, by walking the value array beside
 * the plan's field definitions and choosing the treatment by field kind. These walks read through
 * `fieldValue`, which swaps a date-time's text for the parsed object on first use. Apart from that
 * swap the code here does not alter a stored value; `copyWith` builds a new record. Equality and
 * hashing switch over the same kinds and must change together, or equal records could hash apart.
 */
import { AppDateTime } from './app_date_time';
import { assertNever } from './assert_never';
import { deepEquals, deepHash, listEquals, listHash } from './deep_equality';
import type { EnumMember } from './enumeration';
import { RecordTypeError } from './errors';
import { type FieldDef, FieldKind } from './fields';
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
import { isReadonlyListView, readonlyListView } from './readonly_list';
import { type Plan, planKey } from './record_plan';
import { doubleText, listText, valueText } from './text_form';

/** What every record is: its values in declared order, and what it derives from them. */
export abstract class RecordBase {
  /**
   * `declare` emits no field. A real one could create an own undefined property that hides the
   * plan on the prototype.
   */
  declare readonly [planKey]: Plan;
  /** The values in declared order; a plain field, since every getter reads it. */
  declare readonly $values: unknown[];

  constructor(values: unknown[]) {
    // The array is kept, not copied, so the caller must give it up; `create` and `copyWith` pass
    // fresh slices.
    this.$values = values;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    const plan = this[planKey];
    // Records of an identity type equal nothing but themselves, which the first test has already
    // settled.
    if (plan.identity || typeof other !== 'object' || other === null) return false;
    // The same prototype means the same plan, so position `i` is the same field on both sides.
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    for (let i = 0; i < this.$values.length; i++) {
      const kind = (plan.defs[i] as FieldDef).kind;
      if (!valueEquals(kind, fieldValue(this, kind, i), fieldValue(other as RecordBase, kind, i)))
        return false;
    }
    return true;
  }

  /**
   * Computed anew on each read, in declared order. Identity types ignore their fields here, as
   * they do in `equals`.
   */
  get hashCode(): number {
    const plan = this[planKey];
    if (plan.identity) return identityHash(this);
    let h = plan.typeHash;
    for (let i = 0; i < this.$values.length; i++) {
      const kind = (plan.defs[i] as FieldDef).kind;
      h = combineHash(h, valueHash(kind, fieldValue(this, kind, i)));
    }
    return finishHash(h);
  }

  toString(): string {
    const plan = this[planKey];
    // A type's own `toText` replaces the whole form, masking included. Otherwise the result looks
    // like `WorkCategory(workCategoryID: 3, name: Food)`.
    if (plan.toText !== undefined) return (plan.toText as (r: unknown) => string)(this);
    let s = `${plan.printName}(`;
    for (let i = 0; i < this.$values.length; i++) {
      if (i > 0) s += ', ';
      const def = plan.defs[i] as FieldDef;
      s += `${plan.names[i]}: ${fieldText(def, fieldValue(this, def.kind, i))}`;
    }
    return `${s})`;
  }

  toJson(): Record<string, unknown> {
    const plan = this[planKey];
    const out: Record<string, unknown> = {};
    for (let i = 0; i < plan.defs.length; i++) {
      const def = plan.defs[i] as FieldDef;
      // Fields not meant for JSON are left out altogether, while absent ones are written as null.
      if (def.json) out[plan.keys[i] as string] = jsonValue(def, fieldValue(this, def.kind, i));
    }
    return out;
  }

  /**
   * `JSON.stringify` looks for this name, so records nested in other values are converted as well.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /**
   * Null is a change and undefined is not: an undefined entry keeps the old value, as do entries
   * for fixed fields, and unknown names are skipped without an error. The copy is shallow, so
   * lists and nested records are shared with the original.
   */
  copyWith(changes: Readonly<Record<string, unknown>>): RecordBase {
    const plan = this[planKey];
    const values = this.$values.slice();
    for (const name of Object.keys(changes)) {
      const i = plan.indexOf.get(name);
      const v = changes[name];
      if (i === undefined || v === undefined || (plan.defs[i] as FieldDef).hasFixed) continue;
      values[i] = settable(plan, 'copyWith', i, v);
    }
    return new plan.ctor(values) as RecordBase;
  }

  /**
   * Node looks up this registered symbol when it prints an object, so console output matches
   * `toString`.
   */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

/**
 * Field `i`'s value. A date-time read from JSON is held as its checked text until first used:
 * then it is parsed once and kept, so every later use gets the same value.
 */
export function fieldValue(r: RecordBase, kind: FieldKind, i: number): unknown {
  const v = r.$values[i];
  if (kind !== FieldKind.dateTime || typeof v !== 'string') return v;
  const d = AppDateTime.parse(v);
  r.$values[i] = d;
  return d;
}

/**
 * A value given to `create` or `copyWith`. Null is refused where the field may not be absent:
 * stored, it would print and write as null, and the written JSON would read back unequal.
 */
export function settable(plan: Plan, operation: string, i: number, v: unknown): unknown {
  if (v === null && !(plan.defs[i] as FieldDef).nullable) {
    throw new RecordTypeError(`${plan.typeName}.${operation}: "${plan.names[i]}" cannot be null`);
  }
  return v;
}

function valueEquals(kind: FieldKind, a: unknown, b: unknown): boolean {
  // Settles identical objects, equal strings and equal numbers, with 0 and -0 taken as equal.
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  switch (kind) {
    case FieldKind.int:
    case FieldKind.double:
    case FieldKind.num:
      // Numbers that get this far differ under `===`, so only two NaNs of the same bits can still
      // be equal.
      return sameDouble(a as number, b as number);
    case FieldKind.dateTime:
    case FieldKind.nested:
      return (b as { equals(o: unknown): boolean }).equals(a);
    case FieldKind.list:
      return listEquals(b as readonly unknown[], a as readonly unknown[]);
    case FieldKind.value:
      return deepEquals(b, a);
    case FieldKind.bool:
    case FieldKind.text:
    case FieldKind.file:
    case FieldKind.member:
      // For these kinds `===` was the whole test, so two files with the same content but different
      // objects are unequal.
      return false;
    default:
      return assertNever(kind);
  }
}

function valueHash(kind: FieldKind, v: unknown): number {
  // Null and undefined share a hash though they compare unequal; only equal values are bound to
  // hash alike.
  if (v === null || v === undefined) return hashOfNull;
  switch (kind) {
    case FieldKind.int:
    case FieldKind.double:
    case FieldKind.num:
      return hashNumber(v as number);
    case FieldKind.bool:
      return v ? hashOfTrue : hashOfFalse;
    case FieldKind.text:
      return hashString(v as string);
    case FieldKind.dateTime:
    case FieldKind.member:
    case FieldKind.nested:
      return (v as { readonly hashCode: number }).hashCode;
    case FieldKind.list:
      return listHash(v as readonly unknown[]);
    case FieldKind.file:
      // Matches equality, which compares files by object.
      return identityHash(v as object);
    case FieldKind.value:
      return deepHash(v);
    default:
      return assertNever(kind);
  }
}

function fileText(v: unknown): string {
  // The `typeof` test comes first because naming `File` where the runtime lacks it would throw.
  return typeof File !== 'undefined' && v instanceof File ? `File: '${v.name}'` : String(v);
}

function fieldText(def: FieldDef, v: unknown): string {
  if (v === null || v === undefined) return 'null';
  switch (def.kind) {
    case FieldKind.double:
      return doubleText(v as number);
    case FieldKind.text:
      // A fixed run of stars, so not even the length shows; an empty text prints the same, but
      // null still prints as null.
      return def.masked ? '********' : (v as string);
    case FieldKind.list: {
      const element = def.element as FieldDef;
      // Items print by the element's definition, so masked text stays masked inside a list.
      return listText(v as readonly unknown[], (item) => fieldText(element, item));
    }
    case FieldKind.file:
      return fileText(v);
    case FieldKind.value:
      return valueText(v);
    default:
      return String(v);
  }
}

function jsonValue(def: FieldDef, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  switch (def.kind) {
    case FieldKind.dateTime:
      return (v as AppDateTime).toIso();
    case FieldKind.member:
      return def.byIndex ? (v as EnumMember).index : (v as EnumMember).name;
    case FieldKind.list:
      // Items are handed over as stored; this function does not convert them one by one.
      return listView(def, v as readonly unknown[]);
    default:
      return v;
  }
}

/** What a list getter hands out: a read-only view over the stored list. */
export function listView(def: FieldDef, v: readonly unknown[]): readonly unknown[] {
  // Reusing a stored view avoids wrapping it again. Otherwise each call makes a new proxy, so two
  // reads of one list field need not be `===`.
  return def.reuseView && isReadonlyListView(v) ? v : readonlyListView(v);
}
