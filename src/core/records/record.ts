import { AppDateTime } from './app_date_time';
import { deepEquals, deepHash, isPlainObject, listEquals, listHash } from './deep_equality';
import type { EnumMember } from './enumeration';
import { RecordFormatError, RecordTypeError } from './errors';
import {
  type Field,
  type FieldDef,
  FieldKind,
  type FieldMode,
  type RecordTarget,
  type RecordTypeRef,
} from './fields';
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
import { doubleText, listText, valueText } from './text_form';

export type FieldTable = { readonly [name: string]: Field<unknown, FieldMode> };

type ValueOf<F> = F extends Field<infer T, FieldMode> ? T : never;
type ModeOfField<F> = F extends Field<unknown, infer M> ? M : never;

/** The fields of a record as read-only properties. */
export type RecordValues<FS extends FieldTable> = { readonly [K in keyof FS]: ValueOf<FS[K]> };

type SettableKeys<FS extends FieldTable> = {
  [K in keyof FS]: ModeOfField<FS[K]> extends 'fixed' ? never : K;
}[keyof FS];
type RequiredKeys<FS extends FieldTable> = {
  [K in keyof FS]: ModeOfField<FS[K]> extends 'required' ? K : never;
}[keyof FS];

/** What `create` takes: every settable field, the required ones mandatory. */
export type CreateInput<FS extends FieldTable> = {
  readonly [K in Exclude<SettableKeys<FS>, RequiredKeys<FS>>]?: ValueOf<FS[K]>;
} & { readonly [K in RequiredKeys<FS>]: ValueOf<FS[K]> };

/** What `copyWith` takes: any settable field; `undefined` keeps the old value, `null` clears. */
export type CopyInput<FS extends FieldTable> = { readonly [K in SettableKeys<FS>]?: ValueOf<FS[K]> };

declare const recordBrand: unique symbol;

export interface RecordMethods<FS extends FieldTable, N extends string, K extends string | undefined> {
  /** Value equality: same record type exactly, then field by field in declared order. */
  equals(other: unknown): boolean;
  /** Agrees with `equals`; computed on each read. */
  readonly hashCode: number;
  /** "Name(field: value, ...)". */
  toString(): string;
  /** One entry per field in declared order; nested records and list views are placed as they are. */
  toJson(): Record<string, unknown>;
  /** So that `JSON.stringify` writes a record through `toJson`. */
  toJSON(): Record<string, unknown>;
  copyWith(changes: CopyInput<FS>): RecordInstance<FS, N, K>;
  readonly [recordBrand]?: N;
}

export type RecordInstance<
  FS extends FieldTable,
  N extends string = string,
  K extends string | undefined = undefined,
> = RecordValues<FS> & RecordMethods<FS, N, K> & (K extends string ? { readonly kind: K } : unknown);

type CreateArgs<FS extends FieldTable> = [RequiredKeys<FS>] extends [never]
  ? [init?: CreateInput<FS>]
  : [init: CreateInput<FS>];

export interface RecordType<
  FS extends FieldTable,
  N extends string = string,
  K extends string | undefined = undefined,
> extends RecordTypeRef<RecordInstance<FS, N, K>> {
  /** The name the type is declared under (its identity in messages). */
  readonly typeName: N;
  /** The name its text form prints. */
  readonly printName: string;
  readonly fieldNames: readonly (keyof FS & string)[];
  /** The record its reader builds from an empty map (throws for records with required fields). */
  readonly empty: RecordInstance<FS, N, K>;
  /** A record from field values; missing fields take their defaults. */
  create(...args: CreateArgs<FS>): RecordInstance<FS, N, K>;
  /** Reads a decoded JSON map; throws RecordTypeError / RecordFormatError on bad input. */
  fromJson(json: unknown): RecordInstance<FS, N, K>;
  /** Reads a decoded JSON list of maps. */
  listFromJson(json: unknown): RecordInstance<FS, N, K>[];
  is(value: unknown): value is RecordInstance<FS, N, K>;
}

/** The instance type of a record type: `type Work = RecordOf<typeof Work>`. */
export type RecordOf<RT> = RT extends RecordTypeRef<infer I> ? I : never;

export interface RecordOptions<FS extends FieldTable> {
  /** Name printed by the text form when it differs from the type's own name. */
  readonly printName?: string;
  /** Equal only to itself and hashed by identity, wherever it is compared. */
  readonly identityEquality?: boolean;
  /** A whole text form of its own shape (route intents). */
  readonly toText?: (r: RecordValues<FS>) => string;
}

interface VariantOptions<FS extends FieldTable> extends RecordOptions<FS> {
  readonly variantOf?: { readonly union: string; readonly kind: string };
}

const reservedNames = new Set([
  'equals',
  'hashCode',
  'toString',
  'toJson',
  'toJSON',
  'copyWith',
  'constructor',
  '$values',
  '__proto__',
]);

const emptyList: readonly unknown[] = Object.freeze([]);

/** Marks a slot whose value comes from the defaults, never from JSON. */
const skipKind = -1;
const flagRequired = 1;
/** The default is the nested type's empty record, which cannot be built (it has required fields). */
const flagNoEmpty = 2;

interface Plan {
  readonly typeName: string;
  readonly printName: string;
  readonly identity: boolean;
  readonly toText: ((r: never) => string) | undefined;
  readonly names: readonly string[];
  readonly defs: readonly FieldDef[];
  readonly typeHash: number;
  readonly ctor: new (values: unknown[]) => RecordBase;
  compiled: Compiled | undefined;
  compiling: boolean;
}

interface Compiled {
  readonly n: number;
  readonly keys: readonly string[];
  readonly readKinds: readonly number[];
  readonly kinds: readonly number[];
  readonly flags: readonly number[];
  /** Field defaults; tagged (non-numeric) elements, see `convert`. */
  readonly defaults: unknown[];
  /** Plans of nested records (nested fields and record lists), per field. */
  readonly targets: readonly (Plan | undefined)[];
  readonly jsonFields: readonly number[];
  readonly indexOf: ReadonlyMap<string, number>;
  /** Key orders of maps read so far, most recent first; see `readRecord`. */
  readonly shapes: Shape[];
  /** Reused holder of a map's values in key order, unless a read of the same type is under way. */
  scratch: unknown[] | undefined;
}

/** One key order of incoming maps, and where each field's key sits in it (-1: not there). */
interface Shape {
  readonly keys: readonly string[];
  readonly positions: readonly number[];
}

const maxShapes = 8;

const planKey = Symbol('recordPlan');

abstract class RecordBase {
  declare readonly [planKey]: Plan;
  // `declare`: a class field would be defined on every instance before the constructor runs.
  declare readonly $values: unknown[];

  constructor(values: unknown[]) {
    this.$values = values;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    const plan = this[planKey];
    if (plan.identity || typeof other !== 'object' || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this.$values;
    const b = (other as RecordBase).$values;
    const kinds = compiled(plan).kinds;
    for (let i = 0; i < a.length; i++) {
      if (!valueEquals(kinds[i] as FieldKind, a[i], b[i])) return false;
    }
    return true;
  }

  get hashCode(): number {
    const plan = this[planKey];
    if (plan.identity) return identityHash(this);
    const kinds = compiled(plan).kinds;
    const v = this.$values;
    let h = plan.typeHash;
    for (let i = 0; i < v.length; i++) h = combineHash(h, valueHash(kinds[i] as FieldKind, v[i]));
    return finishHash(h);
  }

  toString(): string {
    const plan = this[planKey];
    if (plan.toText !== undefined) return (plan.toText as (r: unknown) => string)(this);
    const v = this.$values;
    let s = `${plan.printName}(`;
    for (let i = 0; i < v.length; i++) {
      if (i > 0) s += ', ';
      s += `${plan.names[i]}: ${fieldText(plan.defs[i] as FieldDef, v[i])}`;
    }
    return `${s})`;
  }

  toJson(): Record<string, unknown> {
    const plan = this[planKey];
    const c = compiled(plan);
    const out: Record<string, unknown> = {};
    for (const i of c.jsonFields) {
      out[c.keys[i] as string] = jsonValue(plan.defs[i] as FieldDef, this.$values[i]);
    }
    return out;
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  copyWith(changes: Readonly<Record<string, unknown>>): RecordBase {
    const plan = this[planKey];
    const c = compiled(plan);
    const values = this.$values.slice();
    for (const name of Object.keys(changes)) {
      const i = c.indexOf.get(name);
      const v = changes[name];
      if (i !== undefined && v !== undefined && !(plan.defs[i] as FieldDef).hasFixed) values[i] = v;
    }
    return new plan.ctor(values);
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

function compiled(plan: Plan): Compiled {
  return plan.compiled ?? compile(plan);
}

function resolveTarget(target: RecordTarget<unknown> | undefined): Plan {
  const t = typeof target === 'function' ? target() : target;
  const plan = t === undefined ? undefined : (t as { [planKey]?: Plan })[planKey];
  if (plan === undefined) throw new Error('A nested field refers to something that is not a record type');
  return plan;
}

function kindDefault(def: FieldDef, target: Plan | undefined): unknown {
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
      return target === undefined ? null : emptyOf(target);
    case FieldKind.list:
      return emptyList;
    default:
      return null;
  }
}

function compile(plan: Plan): Compiled {
  if (plan.compiling) {
    throw new Error(`${plan.typeName}: nested records default to each other's empty record in a cycle`);
  }
  plan.compiling = true;
  try {
    const n = plan.names.length;
    const keys: string[] = [];
    const readKinds: number[] = [];
    const kinds: number[] = [];
    const flags: number[] = [];
    const defaults: unknown[] = new Array<unknown>(n).fill(null);
    const targets: (Plan | undefined)[] = [];
    const jsonFields: number[] = [];
    const indexOf = new Map<string, number>();
    for (let i = 0; i < n; i++) {
      const def = plan.defs[i] as FieldDef;
      const name = plan.names[i] as string;
      const key = def.key ?? name;
      const target =
        def.kind === FieldKind.nested
          ? resolveTarget(def.target)
          : def.kind === FieldKind.list && def.element?.kind === FieldKind.nested
            ? resolveTarget(def.element.target)
            : undefined;
      keys.push(key);
      kinds.push(def.kind);
      readKinds.push(def.hasFixed || !def.json ? skipKind : def.kind);
      let flag = def.required ? flagRequired : 0;
      try {
        defaults[i] = kindDefault(def, def.kind === FieldKind.nested ? target : undefined);
      } catch {
        // Reading an absent value reports the nested type's own error instead.
        flag |= flagNoEmpty;
      }
      flags.push(flag);
      targets.push(target);
      if (def.json) jsonFields.push(i);
      indexOf.set(name, i);
    }
    const c: Compiled = {
      n,
      keys,
      readKinds,
      kinds,
      flags,
      defaults,
      targets,
      jsonFields,
      indexOf,
      shapes: [],
      scratch: [],
    };
    plan.compiled = c;
    return c;
  } finally {
    plan.compiling = false;
  }
}

const empties = new WeakMap<Plan, RecordBase>();

function emptyOf(plan: Plan): RecordBase {
  let e = empties.get(plan);
  if (e === undefined) {
    e = readRecord(plan, {});
    empties.set(plan, e);
  }
  return e;
}

function describe(x: unknown): string {
  if (x === null) return 'null';
  if (Array.isArray(x)) return 'a list';
  if (typeof x === 'string') return `the text "${x.length > 40 ? `${x.slice(0, 40)}…` : x}"`;
  if (typeof x === 'object') return 'a map';
  return `${typeof x} ${String(x)}`;
}

function wrongKind(plan: Plan, key: string, expected: string, got: unknown): RecordTypeError {
  return new RecordTypeError(`${plan.typeName}.fromJson: "${key}" must be ${expected}, got ${describe(got)}`);
}

const expectedText: Record<number, string> = {
  [FieldKind.int]: 'a number',
  [FieldKind.double]: 'a number',
  [FieldKind.num]: 'a number',
  [FieldKind.bool]: 'true or false',
  [FieldKind.text]: 'a text',
  [FieldKind.dateTime]: 'an ISO-8601 date-time text',
  [FieldKind.file]: 'a file',
  [FieldKind.member]: 'a member name or index',
  [FieldKind.nested]: 'a map',
  [FieldKind.list]: 'a list',
};

function shapeOf(c: Compiled, m: Record<string, unknown>): Shape {
  const keys = Object.keys(m);
  const shapes = c.shapes;
  for (let s = 0; s < shapes.length; s++) {
    const shape = shapes[s] as Shape;
    const k = shape.keys;
    if (k.length === keys.length && k.every((key, j) => key === keys[j])) {
      // Most recent first, so a run of maps in this order takes the quick check in `readRecord`.
      shapes.splice(s, 1);
      shapes.unshift(shape);
      return shape;
    }
  }
  const at = new Map(keys.map((key, j) => [key, j]));
  const shape: Shape = { keys, positions: c.keys.map((key) => at.get(key) ?? -1) };
  c.shapes.unshift(shape);
  if (c.shapes.length > maxShapes) c.shapes.pop();
  return shape;
}

/**
 * Reads a decoded JSON map in one pass over its keys.
 *
 * Looking each field's key up in the map costs a megamorphic keyed load per field, several
 * times what a `for..in` walk over the map's own keys costs. So the walk copies the values in
 * key order while it checks that the keys come in an order seen before (maps of one list
 * nearly always share it), and the fields then take their values by position.
 */
function readRecord(plan: Plan, json: unknown): RecordBase {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordTypeError(`${plan.typeName}.fromJson: expected a map, got ${describe(json)}`);
  }
  const m = json as Record<string, unknown>;
  const c = plan.compiled ?? compile(plan);
  let raw = c.scratch;
  c.scratch = undefined;
  if (raw === undefined) raw = [];
  try {
    let shape = c.shapes[0];
    if (shape !== undefined) {
      const expected = shape.keys;
      let p = 0;
      for (const key in m) {
        if (key !== expected[p]) {
          p = -1;
          break;
        }
        raw[p++] = m[key];
      }
      if (p !== expected.length) shape = undefined;
    }
    if (shape === undefined) {
      shape = shapeOf(c, m);
      const keys = shape.keys;
      for (let p = 0; p < keys.length; p++) raw[p] = m[keys[p] as string];
    }
    return convert(plan, c, shape.positions, raw);
  } finally {
    // Cleared so the holder keeps no part of the map (say a whole list) alive after the read.
    raw.fill(undefined);
    c.scratch = raw;
  }
}

function convert(plan: Plan, c: Compiled, positions: readonly number[], raw: readonly unknown[]): RecordBase {
  const { n, keys, readKinds, flags } = c;
  // A copy of the defaults: absent values need no store, and the copy already holds
  // tagged elements, so storing a number into it never converts its backing store.
  const values = c.defaults.slice();
  for (let i = 0; i < n; i++) {
    const kind = readKinds[i];
    if (kind === skipKind) continue;
    const at = positions[i] as number;
    const x = at < 0 ? undefined : raw[at];
    if (x === null || x === undefined) {
      const flag = flags[i] as number;
      if (flag & flagRequired) {
        throw new RecordTypeError(`${plan.typeName}.fromJson: required "${keys[i]}" is missing`);
      }
      if (flag & flagNoEmpty) values[i] = emptyOf(c.targets[i] as Plan);
      continue;
    }
    switch (kind) {
      case FieldKind.int:
        if (typeof x !== 'number') throw wrongKind(plan, keys[i] as string, 'a number', x);
        values[i] = Number.isInteger(x) ? x : Math.trunc(x);
        break;
      case FieldKind.double:
      case FieldKind.num:
        if (typeof x !== 'number') throw wrongKind(plan, keys[i] as string, 'a number', x);
        values[i] = x;
        break;
      case FieldKind.text:
        if (typeof x !== 'string') throw wrongKind(plan, keys[i] as string, 'a text', x);
        values[i] = x;
        break;
      case FieldKind.bool:
        if (typeof x !== 'boolean') throw wrongKind(plan, keys[i] as string, 'true or false', x);
        values[i] = x;
        break;
      case FieldKind.dateTime:
        values[i] = readDateTime(plan, keys[i] as string, x);
        break;
      case FieldKind.list:
        values[i] = readList(plan, i, keys[i] as string, x);
        break;
      case FieldKind.nested:
        if (typeof x !== 'object' || Array.isArray(x)) throw wrongKind(plan, keys[i] as string, 'a map', x);
        values[i] = readRecord(c.targets[i] as Plan, x);
        break;
      default:
        values[i] = readValue(plan, plan.defs[i] as FieldDef, c.targets[i], keys[i] as string, x);
    }
  }
  return new plan.ctor(values);
}

function readDateTime(plan: Plan, key: string, x: unknown): AppDateTime {
  if (typeof x !== 'string') throw wrongKind(plan, key, 'an ISO-8601 date-time text', x);
  const d = AppDateTime.tryParse(x);
  if (d === null) {
    throw new RecordFormatError(`${plan.typeName}.fromJson: "${key}" is not an ISO-8601 date-time: "${x}"`);
  }
  return d;
}

function readList(plan: Plan, i: number, key: string, x: unknown): unknown[] {
  if (!Array.isArray(x)) throw wrongKind(plan, key, 'a list', x);
  const def = plan.defs[i] as FieldDef;
  const element = def.element as FieldDef;
  const n = x.length;
  const out = new Array<unknown>(n);
  const target = plan.compiled?.targets[i];
  if (target !== undefined) {
    for (let j = 0; j < n; j++) {
      const item: unknown = x[j];
      if (item === null || item === undefined) {
        if (!element.absent) throw wrongKind(plan, `${key}[${j}]`, 'a map', null);
        out[j] = null;
      } else {
        out[j] = readRecord(target, item);
      }
    }
    return out;
  }
  for (let j = 0; j < n; j++) {
    const item: unknown = x[j];
    if (item === null || item === undefined) {
      if (!element.absent)
        throw wrongKind(plan, `${key}[${j}]`, expectedText[element.kind] ?? 'a value', null);
      out[j] = null;
    } else {
      out[j] = readValue(plan, element, undefined, `${key}[${j}]`, item);
    }
  }
  return out;
}

/** Reads one present (non-null) JSON value of any kind; the slow path beside the reader's loop. */
function readValue(plan: Plan, def: FieldDef, target: Plan | undefined, key: string, x: unknown): unknown {
  switch (def.kind) {
    case FieldKind.int:
      if (typeof x !== 'number') throw wrongKind(plan, key, 'a number', x);
      return Math.trunc(x);
    case FieldKind.double:
    case FieldKind.num:
      if (typeof x !== 'number') throw wrongKind(plan, key, 'a number', x);
      return x;
    case FieldKind.text:
      if (typeof x !== 'string') throw wrongKind(plan, key, 'a text', x);
      return x;
    case FieldKind.bool:
      if (typeof x !== 'boolean') throw wrongKind(plan, key, 'true or false', x);
      return x;
    case FieldKind.dateTime:
      return readDateTime(plan, key, x);
    case FieldKind.member:
      return readMember(plan, def, key, x);
    case FieldKind.nested:
      if (typeof x !== 'object' || Array.isArray(x)) throw wrongKind(plan, key, 'a map', x);
      return readRecord(target ?? resolveTarget(def.target), x);
    case FieldKind.list: {
      if (!Array.isArray(x)) throw wrongKind(plan, key, 'a list', x);
      const element = def.element as FieldDef;
      const elementTarget = element.kind === FieldKind.nested ? resolveTarget(element.target) : undefined;
      return x.map((item: unknown, j) => {
        if (item !== null && item !== undefined) {
          return readValue(plan, element, elementTarget, `${key}[${j}]`, item);
        }
        if (!element.absent)
          throw wrongKind(plan, `${key}[${j}]`, expectedText[element.kind] ?? 'a value', null);
        return null;
      });
    }
    case FieldKind.file:
      if (!(x instanceof Blob)) throw wrongKind(plan, key, 'a file', x);
      return x;
    default:
      return x;
  }
}

function readMember(plan: Plan, def: FieldDef, key: string, x: unknown): EnumMember {
  const e = def.enumeration;
  let m: EnumMember | undefined;
  if (def.byIndex) {
    if (typeof x !== 'number') throw wrongKind(plan, key, 'a member index', x);
    m = e?.byIndex(Math.trunc(x));
  } else {
    if (typeof x !== 'string') throw wrongKind(plan, key, 'a member name', x);
    m = e?.byName(x);
  }
  m ??= def.fallback;
  if (m === undefined) throw wrongKind(plan, key, `a member of ${e?.enumName ?? 'the enumeration'}`, x);
  return m;
}

function valueEquals(kind: FieldKind, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  switch (kind) {
    case FieldKind.int:
    case FieldKind.double:
    case FieldKind.num:
      return sameDouble(a as number, b as number);
    case FieldKind.dateTime:
    case FieldKind.nested:
      return (b as { equals(o: unknown): boolean }).equals(a);
    case FieldKind.list:
      return listEquals(b as readonly unknown[], a as readonly unknown[]);
    case FieldKind.any:
      return deepEquals(b, a);
    default:
      return false;
  }
}

function valueHash(kind: FieldKind, v: unknown): number {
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
      return identityHash(v as object);
    default:
      return deepHash(v);
  }
}

function fileText(v: unknown): string {
  return typeof File !== 'undefined' && v instanceof File ? `File: '${v.name}'` : String(v);
}

function fieldText(def: FieldDef, v: unknown): string {
  if (v === null || v === undefined) return 'null';
  switch (def.kind) {
    case FieldKind.double:
      return doubleText(v as number);
    case FieldKind.text:
      return def.masked ? '********' : (v as string);
    case FieldKind.list: {
      const element = def.element as FieldDef;
      return listText(v as readonly unknown[], (item) => fieldText(element, item));
    }
    case FieldKind.file:
      return fileText(v);
    case FieldKind.any:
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
      return listView(def, v as readonly unknown[]);
    default:
      return v;
  }
}

function listView(def: FieldDef, v: readonly unknown[]): readonly unknown[] {
  return def.reuseView && isReadonlyListView(v) ? v : readonlyListView(v);
}

let typeCount = 0;

/** Declares a record type from its field table (kinds in `fields.ts`, overview in `index.ts`). */
export function record<const N extends string, FS extends FieldTable>(
  typeName: N,
  fields: FS,
  options?: RecordOptions<FS>,
): RecordType<FS, N> {
  return defineRecord(typeName, fields, options);
}

export function defineRecord<N extends string, FS extends FieldTable, K extends string | undefined>(
  typeName: N,
  fields: FS,
  options?: VariantOptions<FS>,
): RecordType<FS, N, K> {
  const names = Object.keys(fields);
  const variant = options?.variantOf;
  for (const name of names) {
    if (reservedNames.has(name) || (variant !== undefined && name === 'kind')) {
      throw new Error(`${typeName}: "${name}" cannot be a field name`);
    }
  }
  const defs = names.map((name) => (fields[name] as Field<unknown, FieldMode>).def);
  const ctor = class extends RecordBase {};
  const printName = options?.printName ?? (variant ? `${variant.union}.${variant.kind}` : typeName);
  typeCount++;
  const plan: Plan = {
    typeName,
    printName,
    identity: options?.identityEquality === true,
    toText: options?.toText,
    names,
    defs,
    typeHash: combineHash(hashString(typeName), typeCount),
    ctor,
    compiled: undefined,
    compiling: false,
  };
  Object.defineProperty(ctor, 'name', { value: typeName });
  Object.defineProperty(ctor.prototype, planKey, { value: plan });
  if (variant !== undefined)
    Object.defineProperty(ctor.prototype, 'kind', { value: variant.kind, enumerable: true });
  names.forEach((name, i) => {
    const def = defs[i] as FieldDef;
    const get =
      def.kind === FieldKind.list
        ? function (this: RecordBase) {
            const v = this.$values[i] as readonly unknown[] | null;
            return v === null ? null : listView(def, v);
          }
        : function (this: RecordBase) {
            return this.$values[i];
          };
    Object.defineProperty(ctor.prototype, name, { get });
  });

  const create = (init?: Readonly<Record<string, unknown>>): RecordBase => {
    const c = compiled(plan);
    const values = c.defaults.slice();
    for (let i = 0; i < c.n; i++) {
      const def = defs[i] as FieldDef;
      const v = def.hasFixed || init === undefined ? undefined : init[names[i] as string];
      if (v !== undefined) values[i] = v;
      else if (def.required && !def.hasFixed) {
        throw new RecordTypeError(`${typeName}.create: required "${names[i]}" is missing`);
      } else if ((c.flags[i] as number) & flagNoEmpty) {
        values[i] = emptyOf(c.targets[i] as Plan);
      }
    }
    return new ctor(values);
  };

  const type = {
    typeName,
    printName,
    fieldNames: Object.freeze(names.slice()),
    get empty() {
      return emptyOf(plan);
    },
    create,
    fromJson: (json: unknown) => readRecord(plan, json),
    listFromJson(json: unknown) {
      if (!Array.isArray(json)) {
        throw new RecordTypeError(`${typeName}.fromJson: expected a list, got ${describe(json)}`);
      }
      return json.map((item: unknown) => readRecord(plan, item));
    },
    is: (value: unknown) => value instanceof ctor,
  };
  Object.defineProperty(type, planKey, { value: plan });
  return Object.freeze(type) as unknown as RecordType<FS, N, K>;
}

/** True for any value made by a record type. */
export function isRecord(value: unknown): value is RecordMethods<FieldTable, string, string | undefined> {
  return value instanceof RecordBase;
}

/** For test set-up (`expect.addEqualityTesters`): records compare by their own equality. */
export function recordEqualityTester(a: unknown, b: unknown): boolean | undefined {
  return isRecord(a) && isRecord(b) ? a.equals(b) : undefined;
}

export { isPlainObject };
