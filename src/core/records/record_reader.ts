import { AppDateTime } from './app_date_time';
import { assertNever } from './assert_never';
import type { EnumMember } from './enumeration';
import { RecordFormatError, RecordTypeError } from './errors';
import { type FieldDef, FieldKind, type RecordTarget } from './fields';
import { readIsoDateTime } from './iso_date_time';
import type { RecordBase } from './record_base';
import { type Plan, planOf, type ReadValue, type Resolved, type Slot } from './record_plan';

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
      if (def.required || emptyOnUse[i] !== undefined) {
        slot.checkedAt = checked.length;
        checked.push(slot);
      }
    });
    const readDefaults = defaults.slice();
    for (const slot of checked) readDefaults[slot.index] = unset;
    plan.resolved = { slotByKey, checked, readDefaults, defaults, emptyOnUse, seenKeys: [], seenSlots: [] };
    return plan.resolved;
  } finally {
    plan.resolving = false;
  }
}

function slotOf(def: FieldDef, index: number, key: string): Slot {
  const target = def.kind === FieldKind.nested ? planOfTarget(def.target) : undefined;
  const element = def.kind === FieldKind.list ? slotOf(def.element as FieldDef, -1, key) : undefined;
  const own = index >= 0;
  return {
    def,
    kind: def.kind,
    read: readerOf(def, own),
    index,
    key,
    target,
    element,
    sameKey: undefined,
    checkedAt: -1,
  };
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
 * values far more cheaply than looking every field's key up in the map. Every value is checked and
 * converted now, nested maps and lists into records and lists of the record's own: a record holds
 * nothing of the caller's decoded JSON, so changing that map afterwards never changes the record.
 */
function readMap(plan: Plan, m: Record<string, unknown>): RecordBase {
  return new plan.ctor(takeValues(plan, m)) as RecordBase;
}

/** The values of a record read from `m`, each checked and converted; the read's error otherwise. */
export function takeValues(plan: Plan, m: Record<string, unknown>): unknown[] {
  const r = plan.resolved ?? resolve(plan);
  const values = r.readDefaults.slice();
  // Maps of one answer mostly list their keys in one order: the slot found at each place of the
  // last map is tried first, and the key lookup is made only when the order differs.
  const seenKeys = r.seenKeys;
  const seenSlots = r.seenSlots;
  let j = 0;
  for (const key in m) {
    let first: Slot | undefined;
    if (seenKeys[j] === key) first = seenSlots[j];
    else {
      first = r.slotByKey.get(key);
      seenKeys[j] = key;
      seenSlots[j] = first;
    }
    j++;
    if (first === undefined) continue;
    const x = m[key];
    if (x === null || x === undefined) continue;
    for (let slot: Slot | undefined = first; slot !== undefined; slot = slot.sameKey) {
      values[slot.index] = takeValue(plan, slot, x);
    }
  }
  const checked = r.checked;
  for (let s = 0; s < checked.length; s++) {
    const slot = checked[s] as Slot;
    if (values[slot.index] !== unset) continue;
    if (slot.def.required) throw missing(plan, slot);
    values[slot.index] = emptyOf(r.emptyOnUse[slot.index] as Plan);
  }
  return values;
}

/** One present value of a field; the common kinds are checked here rather than through `read`. */
function takeValue(plan: Plan, slot: Slot, x: unknown): unknown {
  switch (slot.kind) {
    case FieldKind.int:
      if (typeof x !== 'number') throw wrongKind(plan, slot, -1, x);
      return Math.trunc(x);
    case FieldKind.double:
    case FieldKind.num:
      if (typeof x !== 'number') throw wrongKind(plan, slot, -1, x);
      return x;
    case FieldKind.text:
      if (typeof x !== 'string') throw wrongKind(plan, slot, -1, x);
      return x;
    case FieldKind.bool:
      if (typeof x !== 'boolean') throw wrongKind(plan, slot, -1, x);
      return x;
    case FieldKind.nested:
      if (!isMap(x)) throw wrongKind(plan, slot, -1, x);
      return new (slot.target as Plan).ctor(takeValues(slot.target as Plan, x));
    default:
      return slot.read(plan, slot, -1, x, true);
  }
}

/**
 * The reader of one kind: it checks the value and converts it, nested maps into records and lists
 * into new lists. A field's own date-time is kept as its checked text (`ownField`), which the
 * record parses when first used; a list's items are parsed.
 */
function readerOf(def: FieldDef, ownField: boolean): ReadValue {
  switch (def.kind) {
    case FieldKind.int:
      return readInt;
    case FieldKind.double:
    case FieldKind.num:
      return readNumber;
    case FieldKind.text:
      return readText;
    case FieldKind.bool:
      return readBool;
    case FieldKind.dateTime:
      return ownField ? readDateText : readDateTime;
    case FieldKind.member:
      return def.byIndex ? readMemberByIndex : readMemberByName;
    case FieldKind.nested:
      return readNested;
    case FieldKind.list:
      return readList;
    case FieldKind.file:
      return readFile;
    case FieldKind.value:
      return readAnyValue;
    default:
      return assertNever(def.kind);
  }
}

function readInt(plan: Plan, slot: Slot, at: number, x: unknown): number {
  if (typeof x !== 'number') throw wrongKind(plan, slot, at, x);
  return Math.trunc(x);
}

function readNumber(plan: Plan, slot: Slot, at: number, x: unknown): number {
  if (typeof x !== 'number') throw wrongKind(plan, slot, at, x);
  return x;
}

function readText(plan: Plan, slot: Slot, at: number, x: unknown): string {
  if (typeof x !== 'string') throw wrongKind(plan, slot, at, x);
  return x;
}

function readBool(plan: Plan, slot: Slot, at: number, x: unknown): boolean {
  if (typeof x !== 'boolean') throw wrongKind(plan, slot, at, x);
  return x;
}

function readNested(plan: Plan, slot: Slot, at: number, x: unknown): unknown {
  if (!isMap(x)) throw wrongKind(plan, slot, at, x);
  const target = slot.target as Plan;
  return readMap(target, x);
}

function readFile(plan: Plan, slot: Slot, at: number, x: unknown): Blob {
  if (!(x instanceof Blob)) throw wrongKind(plan, slot, at, x);
  return x;
}

function readAnyValue(_plan: Plan, _slot: Slot, _at: number, x: unknown, take: boolean): unknown {
  return take ? copyOfJson(x) : x;
}

/** Decoded JSON's own lists and maps copied, so that the caller's later changes stay theirs. */
function copyOfJson(x: unknown): unknown {
  if (Array.isArray(x)) return x.map(copyOfJson);
  if (typeof x !== 'object' || x === null || Object.getPrototypeOf(x) !== Object.prototype) return x;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(x)) out[key] = copyOfJson((x as Record<string, unknown>)[key]);
  return out;
}

function readList(plan: Plan, slot: Slot, at: number, x: unknown, take: boolean): unknown {
  if (!Array.isArray(x)) throw wrongKind(plan, slot, at, x);
  // A list inside a list names its items by the outer item's place.
  const element = at < 0 ? (slot.element as Slot) : { ...(slot.element as Slot), key: placeOf(slot, at) };
  const n = x.length;
  const target = element.target;
  if (take && target !== undefined) return readRecordList(plan, element, target, x);
  const out = take ? new Array<unknown>(n) : undefined;
  for (let j = 0; j < n; j++) {
    const item: unknown = x[j];
    let v: unknown = null;
    if (item !== null && item !== undefined) v = element.read(plan, element, j, item, take);
    else if (!element.def.absent) throw wrongKind(plan, element, j, null);
    if (out !== undefined) out[j] = v;
  }
  return out ?? x;
}

/** A list of records, the commonest list, read without asking each item's reader. */
function readRecordList(plan: Plan, element: Slot, target: Plan, x: readonly unknown[]): unknown[] {
  const n = x.length;
  const out = new Array<unknown>(n);
  for (let j = 0; j < n; j++) {
    const item = x[j];
    if (isMap(item)) out[j] = new target.ctor(takeValues(target, item));
    else if (item !== null && item !== undefined) throw wrongKind(plan, element, j, item);
    else if (element.def.absent) out[j] = null;
    else throw wrongKind(plan, element, j, null);
  }
  return out;
}

/**
 * A date-time field keeps its checked text; the record parses it when it is first used
 * (`fieldValue`). Most read date-times are never looked at, and parsing each cost a sixth of a read.
 */
function readDateText(plan: Plan, slot: Slot, at: number, x: unknown): string {
  if (typeof x !== 'string') throw wrongKind(plan, slot, at, x);
  if (!readIsoDateTime(x, undefined)) throw notIsoDateTime(plan, slot, at, x);
  return x;
}

function readDateTime(plan: Plan, slot: Slot, at: number, x: unknown, take: boolean): unknown {
  if (!take) return readDateText(plan, slot, at, x);
  if (typeof x !== 'string') throw wrongKind(plan, slot, at, x);
  const d = AppDateTime.tryParse(x);
  if (d === null) throw notIsoDateTime(plan, slot, at, x);
  return d;
}

function missing(plan: Plan, slot: Slot): RecordTypeError {
  return new RecordTypeError(`${plan.typeName}.fromJson: required "${slot.key}" is missing`);
}

function notIsoDateTime(plan: Plan, slot: Slot, at: number, x: string): RecordFormatError {
  return new RecordFormatError(
    `${plan.typeName}.fromJson: "${placeOf(slot, at)}" is not an ISO-8601 date-time: "${x}"`,
  );
}

function readMemberByName(plan: Plan, slot: Slot, at: number, x: unknown): EnumMember {
  if (typeof x !== 'string') throw wrongKind(plan, slot, at, x);
  return memberOrFallback(plan, slot, at, x, slot.def.enumeration?.byName(x));
}

function readMemberByIndex(plan: Plan, slot: Slot, at: number, x: unknown): EnumMember {
  if (typeof x !== 'number') throw wrongKind(plan, slot, at, x);
  return memberOrFallback(plan, slot, at, x, slot.def.enumeration?.byIndex(Math.trunc(x)));
}

function memberOrFallback(
  plan: Plan,
  slot: Slot,
  at: number,
  x: unknown,
  m: EnumMember | undefined,
): EnumMember {
  const found = m ?? slot.def.fallback;
  if (found === undefined) throw wrongKind(plan, slot, at, x, `a member of ${memberChoices(slot.def)}`);
  return found;
}

/** The enumeration with what it accepts, so a refused value's message says what would do. */
function memberChoices(def: FieldDef): string {
  const e = def.enumeration;
  if (e === undefined) return 'the enumeration';
  const accepted = def.byIndex ? `0 to ${e.values.length - 1}` : e.values.map((m) => m.name).join(', ');
  return `${e.enumName} (${accepted})`;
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
