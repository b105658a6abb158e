import type { Field, FieldMode, RecordTypeRef } from './fields';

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

/** What `copyWith` takes: any settable field; `undefined` keeps the old value, `null` clears one that may be absent. */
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

export interface VariantOptions<FS extends FieldTable> extends RecordOptions<FS> {
  readonly variantOf?: { readonly union: string; readonly kind: string };
}
