/*
 * Turns a field table into a record type: a class whose instances keep their values in one array,
 * with prototype getters that read it by position. Declaring a type builds one plan, which is
 * attached both to the class prototype, where the base class finds it, and to the frozen type
 * object. Reading JSON and `create` both work from that plan. Its `resolved` part starts
 * undefined, and `create` calls `resolve` before it touches the defaults.
 */
import { RecordTypeError } from './errors';
import { type Field, type FieldDef, FieldKind, type FieldMode } from './fields';
import { combineHash, hashString } from './hashing';
import { fieldValue, listView, RecordBase, settable } from './record_base';
import { type Plan, planKey } from './record_plan';
import { describeValue, emptyOf, readRecord, resolve } from './record_reader';
import type { FieldTable, RecordMethods, RecordOptions, RecordType, VariantOptions } from './record_types';

export type {
  FieldTable,
  RecordOf,
  RecordOptions,
  RecordType,
} from './record_types';

/**
 * A getter with one of these names would hide a base-class member, or, for `$values`, make the
 * constructor's assignment throw.
 */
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

/**
 * Mixed into each type's hash seed, so two types declared with the same name start from different
 * seeds. Hash codes therefore depend on declaration order and must not be stored.
 */
let typeCount = 0;

// One bare instance per type, never handed out. When a collection frees every record of a type,
// V8 drops their shape, and with it what the readers and getters had learnt about it: the next read
// then paid for learning it again (a third of reading a small answer).
const shapes: RecordBase[] = [];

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
  // This order fixes each field's position in `names`, `defs`, `keys` and every record's
  // `$values`, so these arrays must stay parallel.
  const names = Object.keys(fields);
  const variant = options?.variantOf;
  for (const name of names) {
    if (reservedNames.has(name) || (variant !== undefined && name === 'kind')) {
      throw new Error(`${typeName}: "${name}" cannot be a field name`);
    }
  }
  const defs = names.map((name) => (fields[name] as Field<unknown, FieldMode>).def);
  // A new class for each declaration: equality and `is` go by prototype, so two types with
  // identical tables stay distinct.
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
    keys: defs.map((def, i) => def.key ?? (names[i] as string)),
    indexOf: new Map(names.map((name, i) => [name, i])),
    typeHash: combineHash(hashString(typeName), typeCount),
    ctor,
    resolved: undefined,
    resolving: false,
  };
  // A class's `name` is not writable, so plain assignment would throw.
  Object.defineProperty(ctor, 'name', { value: typeName });
  Object.defineProperty(ctor.prototype, planKey, { value: plan });
  if (variant !== undefined) {
    Object.defineProperty(ctor.prototype, 'kind', { value: variant.kind, enumerable: true });
  }
  // With no setter, assigning to a field of a record throws in module code; changes go through
  // `copyWith`.
  defs.forEach((def, i) => {
    Object.defineProperty(ctor.prototype, names[i] as string, { get: getterOf(def, i) });
  });

  const type = {
    typeName,
    printName,
    fieldNames: Object.freeze(names.slice()),
    // Worked out on access, so declaring a type does not build its empty record.
    get empty() {
      return emptyOf(plan);
    },
    create: (init?: Readonly<Record<string, unknown>>) => create(plan, init),
    fromJson: (json: unknown) => readRecord(plan, json),
    listFromJson(json: unknown) {
      if (!Array.isArray(json)) {
        throw new RecordTypeError(`${typeName}.fromJson: expected a list, got ${describeValue(json)}`);
      }
      const out = new Array<RecordBase>(json.length);
      for (let i = 0; i < json.length; i++) out[i] = readRecord(plan, json[i]);
      return out;
    },
    is: (value: unknown) => value instanceof ctor,
  };
  // Has to come before the freeze, after which no property can be added.
  Object.defineProperty(type, planKey, { value: plan });
  shapes.push(new ctor([]));
  return Object.freeze(type) as unknown as RecordType<FS, N, K>;
}

/**
 * The kind is tested once, at declaration, so a plain field's getter is a bare array read.
 */
function getterOf(def: FieldDef, i: number): (this: RecordBase) => unknown {
  if (def.kind === FieldKind.list) {
    return function (this: RecordBase) {
      const v = this.$values[i] as readonly unknown[] | null;
      return v === null ? null : listView(def, v);
    };
  }
  if (def.kind === FieldKind.dateTime) {
    return function (this: RecordBase) {
      return fieldValue(this, FieldKind.dateTime, i);
    };
  }
  return function (this: RecordBase) {
    return this.$values[i];
  };
}

/**
 * For each field the first match wins: a fixed field keeps its default, a given value is checked
 * and stored, a missing required one throws, and a nested one gets its type's empty record. An
 * explicit undefined counts as missing, and names outside the table are ignored.
 */
function create(plan: Plan, init: Readonly<Record<string, unknown>> | undefined): RecordBase {
  const r = resolve(plan);
  // Copied because the defaults belong to the plan and are shared by later calls.
  const values = r.defaults.slice();
  plan.defs.forEach((def, i) => {
    if (def.hasFixed) return;
    const name = plan.names[i] as string;
    const v = init?.[name];
    const nested = r.emptyOnUse[i];
    if (v !== undefined) values[i] = settable(plan, 'create', i, v);
    else if (def.required)
      throw new RecordTypeError(`${plan.typeName}.create: required "${name}" is missing`);
    else if (nested !== undefined) values[i] = emptyOf(nested);
  });
  return new plan.ctor(values) as RecordBase;
}

/** True for any value made by a record type. */
export function isRecord(value: unknown): value is RecordMethods<FieldTable, string, string | undefined> {
  return value instanceof RecordBase;
}

/** For test set-up (`expect.addEqualityTesters`): records compare by their own equality. */
export function recordEqualityTester(a: unknown, b: unknown): boolean | undefined {
  // Undefined leaves the pair to the test runner's own comparison.
  return isRecord(a) && isRecord(b) ? a.equals(b) : undefined;
}
