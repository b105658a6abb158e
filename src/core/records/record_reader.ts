import { AppDateTime } from './app_date_time';
import { assertNever } from './assert_never';
import type { EnumMember } from './enumeration';
import { RecordFormatError, RecordTypeError } from './errors';
import { type FieldDef, FieldKind, type RecordTarget } from './fields';
import type { RecordBase } from './record_base';
import { type Plan, planOf, type Resolved, type Slot } from './record_plan';

const emptyList: readonly unknown[] = Object.freeze([]);

/** Marks, while a map is read, the fields whose absence `readMap` must answer for. */
const unset = Symbol('unset');

/** Reads a decoded JSON map into a record of `plan`'s type. */
export function readRecord(plan: Plan, json: unknown): RecordBase {
  if (!isMap(json)) {
    throw new RecordTypeError(`${plan.typeName}.fromJson: expected a map, got ${describeValue(json)}`);
  }
  return readMap(plan, json);
}

/** The record a type's reader builds from an empty map; made once. */
export function emptyOf(plan: Plan): RecordBase {
  let e = empties.get(plan);
  if (e === undefined) {
    e = readMap(plan, {});
    empties.set(plan, e);
  }
  return e;
}

const empties = new WeakMap<Plan, RecordBase>();

/** Nested types are looked up here rather than at declaration, so they may be declared later. */
export function resolve(plan: Plan): Resolved {
  if (plan.resolved !== undefined) return plan.resolved;
  if (plan.resolving) {
    throw new Error(`${plan.typeName}: nested records default to each other's empty record in a cycle`);
  }
  plan.resolving = true;
  try {
    const slotByKey = new Map<string, Slot>();
    const defaults: unknown[] = [];
    const emptyOnUse: (Plan | undefined)[] = [];
    const checked: Slot[] = [];
    plan.defs.forEach((def, i) => {
      const slot = slotOf(def, i, plan.keys[i] as string);
      try {
        defaults.push(defaultOf(def, slot.target));
        emptyOnUse.push(undefined);
      } catch {
        defaults.push(null);
        emptyOnUse.push(slot.target);
      }
      if (!def.json || def.hasFixed) return;
      const earlier = slotByKey.get(slot.key);
      if (earlier === undefined) slotByKey.set(slot.key, slot);
      else lastOfKey(earlier).sameKey = slot;
      if (def.required || emptyOnUse[i] !== undefined) checked.push(slot);
    });
    const readDefaults = defaults.slice();
    for (const slot of checked) readDefaults[slot.index] = unset;
    plan.resolved = { slotByKey, checked, readDefaults, defaults, emptyOnUse };
    return plan.resolved;
  } finally {
    plan.resolving = false;
  }
}

function slotOf(def: FieldDef, index: number, key: string): Slot {
  const target = def.kind === FieldKind.nested ? planOfTarget(def.target) : undefined;
  const element = def.kind === FieldKind.list ? slotOf(def.element as FieldDef, -1, key) : undefined;
  return { def, index, key, target, element, sameKey: undefined };
}

function lastOfKey(slot: Slot): Slot {
  let last = slot;
  while (last.sameKey !== undefined) last = last.sameKey;
  return last;
}

function planOfTarget(target: RecordTarget<unknown> | undefined): Plan {
  const plan = planOf(typeof target === 'function' ? target() : target);
  if (plan === undefined) throw new Error('A nested field refers to something that is not a record type');
  return plan;
}

function defaultOf(def: FieldDef, target: Plan | undefined): unknown {
  if (def.hasFixed) return def.fixed;
  if (def.hasDefault) return def.default;
  if (def.absent) return null;
  switch (def.kind) {
    case FieldKind.int:
    case FieldKind.double:
    case FieldKind.num:
      return 0;
    case FieldKind.bool:
      return false;
    case FieldKind.text:
      return '';
    case FieldKind.member:
      return def.enumeration?.values[0] ?? null;
    case FieldKind.nested:
      return emptyOf(target as Plan);
    case FieldKind.list:
      return emptyList;
    case FieldKind.dateTime:
    case FieldKind.file:
    case FieldKind.value:
      return null;
    default:
      return assertNever(def.kind);
  }
}

/**
 * Walks the map's own keys and looks each up among the type's: a `for..in` walk takes a map's
 * values far more cheaply than looking every field's key up in the map.
 */
function readMap(plan: Plan, m: Record<string, unknown>): RecordBase {
  const r = plan.resolved ?? resolve(plan);
  const values = r.readDefaults.slice();
  for (const key in m) {
    const first = r.slotByKey.get(key);
    if (first === undefined) continue;
    const x = m[key];
    if (x === null || x === undefined) continue;
    for (let slot: Slot | undefined = first; slot !== undefined; slot = slot.sameKey) {
      // Texts and numbers are most fields: checked here, without a call.
      const kind = slot.def.kind;
      if (kind === FieldKind.text && typeof x === 'string') values[slot.index] = x;
      else if (kind === FieldKind.int && typeof x === 'number') values[slot.index] = Math.trunc(x);
      else values[slot.index] = readPresent(plan, slot, -1, x);
    }
  }
  const checked = r.checked;
  for (let s = 0; s < checked.length; s++) {
    const slot = checked[s] as Slot;
    if (values[slot.index] !== unset) continue;
    if (slot.def.required) {
      throw new RecordTypeError(`${plan.typeName}.fromJson: required "${slot.key}" is missing`);
    }
    values[slot.index] = emptyOf(r.emptyOnUse[slot.index] as Plan);
  }
  return new plan.ctor(values) as RecordBase;
}

/** Reads one present (non-null) JSON value; `at` is its place in a list, -1 for a field's own value. */
function readPresent(plan: Plan, slot: Slot, at: number, x: unknown): unknown {
  const def = slot.def;
  switch (def.kind) {
    case FieldKind.int:
      if (typeof x !== 'number') throw wrongKind(plan, slot, at, x);
      return Math.trunc(x);
    case FieldKind.double:
    case FieldKind.num:
      if (typeof x !== 'number') throw wrongKind(plan, slot, at, x);
      return x;
    case FieldKind.text:
      if (typeof x !== 'string') throw wrongKind(plan, slot, at, x);
      return x;
    case FieldKind.bool:
      if (typeof x !== 'boolean') throw wrongKind(plan, slot, at, x);
      return x;
    case FieldKind.dateTime:
      return readDateTime(plan, slot, at, x);
    case FieldKind.member:
      return readMember(plan, slot, at, x);
    case FieldKind.nested:
      if (!isMap(x)) throw wrongKind(plan, slot, at, x);
      return readMap(slot.target as Plan, x);
    case FieldKind.list:
      return readList(plan, slot, at, x);
    case FieldKind.file:
      if (!(x instanceof Blob)) throw wrongKind(plan, slot, at, x);
      return x;
    case FieldKind.value:
      return x;
    default:
      return assertNever(def.kind);
  }
}

function readList(plan: Plan, slot: Slot, at: number, x: unknown): unknown[] {
  if (!Array.isArray(x)) throw wrongKind(plan, slot, at, x);
  // A list inside a list names its items by the outer item's place.
  const element = at < 0 ? (slot.element as Slot) : { ...(slot.element as Slot), key: placeOf(slot, at) };
  const n = x.length;
  const out = new Array<unknown>(n);
  for (let j = 0; j < n; j++) {
    const item: unknown = x[j];
    if (item !== null && item !== undefined) out[j] = readPresent(plan, element, j, item);
    else if (element.def.absent) out[j] = null;
    else throw wrongKind(plan, element, j, null);
  }
  return out;
}

function readDateTime(plan: Plan, slot: Slot, at: number, x: unknown): AppDateTime {
  if (typeof x !== 'string') throw wrongKind(plan, slot, at, x);
  const d = AppDateTime.tryParse(x);
  if (d === null) {
    throw new RecordFormatError(
      `${plan.typeName}.fromJson: "${placeOf(slot, at)}" is not an ISO-8601 date-time: "${x}"`,
    );
  }
  return d;
}

function readMember(plan: Plan, slot: Slot, at: number, x: unknown): EnumMember {
  const def = slot.def;
  const e = def.enumeration;
  let m: EnumMember | undefined;
  if (def.byIndex) {
    if (typeof x !== 'number') throw wrongKind(plan, slot, at, x);
    m = e?.byIndex(Math.trunc(x));
  } else {
    if (typeof x !== 'string') throw wrongKind(plan, slot, at, x);
    m = e?.byName(x);
  }
  m ??= def.fallback;
  if (m === undefined) {
    throw wrongKind(plan, slot, at, x, `a member of ${e?.enumName ?? 'the enumeration'}`);
  }
  return m;
}

function isMap(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function placeOf(slot: Slot, at: number): string {
  return at < 0 ? slot.key : `${slot.key}[${at}]`;
}

function wrongKind(plan: Plan, slot: Slot, at: number, got: unknown, expected?: string): RecordTypeError {
  return new RecordTypeError(
    `${plan.typeName}.fromJson: "${placeOf(slot, at)}" must be ${expected ?? expectedOf(slot.def)}, got ${describeValue(got)}`,
  );
}

function expectedOf(def: FieldDef): string {
  switch (def.kind) {
    case FieldKind.int:
    case FieldKind.double:
    case FieldKind.num:
      return 'a number';
    case FieldKind.bool:
      return 'true or false';
    case FieldKind.text:
      return 'a text';
    case FieldKind.dateTime:
      return 'an ISO-8601 date-time text';
    case FieldKind.file:
      return 'a file';
    case FieldKind.member:
      return def.byIndex ? 'a member index' : 'a member name';
    case FieldKind.nested:
      return 'a map';
    case FieldKind.list:
      return 'a list';
    case FieldKind.value:
      return 'a value';
    default:
      return assertNever(def.kind);
  }
}

/** A received value as an error message shows it; long texts are cut. */
export function describeValue(x: unknown): string {
  if (x === null) return 'null';
  if (Array.isArray(x)) return 'a list';
  if (typeof x === 'string') return `the text "${x.length > 40 ? `${x.slice(0, 40)}…` : x}"`;
  if (typeof x === 'object') return 'a map';
  return `${typeof x} ${String(x)}`;
}
