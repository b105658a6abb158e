import type { AppDateTime } from './app_date_time';
import type { EnumerationApi, EnumMember } from './enumeration';

/** Field kinds; numbers so the reader's hot loop switches on small integers. */
export const FieldKind = {
  int: 0,
  double: 1,
  num: 2,
  bool: 3,
  text: 4,
  dateTime: 5,
  file: 6,
  member: 7,
  nested: 8,
  list: 9,
  value: 10,
} as const;
export type FieldKind = (typeof FieldKind)[keyof typeof FieldKind];

/** Whether `create`/`copyWith` may set the field, and whether `create` must. */
export type FieldMode = 'optional' | 'required' | 'fixed';

/** What a record type offers to fields that hold it; `record()` makes the full type. */
export interface RecordTypeRef<I> {
  readonly typeName: string;
  readonly empty: I;
  fromJson(json: unknown): I;
}

export type RecordTarget<I> = RecordTypeRef<I> | (() => RecordTypeRef<I>);

/** The runtime description of a field; read by `record()`. */
export interface FieldDef {
  readonly kind: FieldKind;
  /** JSON key when it differs from the field name. */
  readonly key: string | undefined;
  readonly absent: boolean;
  /** `create` and `copyWith` accept null: the field's type admits it. */
  readonly nullable: boolean;
  readonly required: boolean;
  readonly hasFixed: boolean;
  readonly fixed: unknown;
  readonly hasDefault: boolean;
  readonly default: unknown;
  readonly json: boolean;
  readonly reuseView: boolean;
  readonly masked: boolean;
  readonly enumeration: EnumerationApi<string, EnumMember> | undefined;
  readonly byIndex: boolean;
  readonly fallback: EnumMember | undefined;
  readonly target: RecordTarget<unknown> | undefined;
  readonly element: FieldDef | undefined;
}

/** A field of value type `T`; the type parameters exist for inference only. */
export interface Field<T, M extends FieldMode = 'optional'> {
  readonly def: FieldDef;
  readonly __type?: T;
  readonly __mode?: M;
}

interface CommonOptions {
  /** JSON key, when it is not the field name ("workPeroidID", "longtitude", snake_case keys). */
  readonly key?: string;
  /** false: never read from nor written to JSON (screen state); reads give the default. */
  readonly json?: boolean;
}

export interface ValueOptions<T> extends CommonOptions {
  /** The field may hold no value (null); an absent JSON value reads as null unless a default is given. */
  readonly absent?: boolean;
  /** Reading fails when the JSON value is absent; `create` must be given the field. */
  readonly required?: boolean;
  readonly default?: T | null;
  /** The one value every instance holds; `create` and `copyWith` cannot set it, JSON never changes it. */
  readonly fixed?: T | null;
}

export interface TextOptions extends ValueOptions<string> {
  /** Text form shows "********" in place of the value; equality and hash still use it. */
  readonly masked?: boolean;
}

export interface MemberOptions<M> extends ValueOptions<M> {
  /** How JSON holds the member: by name (default) or by position. */
  readonly by?: 'name' | 'index';
  /** Member taken for a name or index the enumeration does not know; without it such a value fails. */
  readonly fallback?: M;
}

export interface ListOptions extends CommonOptions {
  readonly absent?: boolean;
  readonly required?: boolean;
  /** The getter returns the stored list itself when it already is a read-only view. */
  readonly reuseView?: boolean;
  readonly fixed?: null;
}

export interface NestedOptions extends CommonOptions {
  readonly absent?: boolean;
  readonly required?: boolean;
  readonly fixed?: null;
}

type Out<T, O> = O extends { absent: true } | { fixed: null } ? T | null : T;
type ModeOf<O> = O extends { fixed: unknown }
  ? 'fixed'
  : O extends { required: true }
    ? 'required'
    : 'optional';
type PresentOut<T, O> = O extends { required: true } | { default: T } | { fixed: T } ? T : T | null;

interface FieldOptionsOfAnyKind extends CommonOptions {
  readonly absent?: boolean;
  readonly required?: boolean;
  readonly default?: unknown;
  readonly fixed?: unknown;
  readonly masked?: boolean;
  readonly by?: 'name' | 'index';
  readonly fallback?: unknown;
  readonly reuseView?: boolean;
}

interface DefParts {
  readonly kind: FieldKind;
  readonly options?: FieldOptionsOfAnyKind | undefined;
  readonly enumeration?: EnumerationApi<string, EnumMember>;
  readonly target?: RecordTarget<unknown>;
  readonly element?: FieldDef;
  readonly jsonByDefault?: boolean;
  /** Kinds whose absent value is null unless a default or `required` says otherwise. */
  readonly nullUnlessGiven?: boolean;
}

function admitsNull(parts: DefParts, o: FieldOptionsOfAnyKind): boolean {
  if (parts.kind === FieldKind.value) return true;
  if (parts.nullUnlessGiven !== true) return o.absent === true;
  return !(o.required === true || ('default' in o && o.default != null) || ('fixed' in o && o.fixed != null));
}

function field<T, M extends FieldMode>(parts: DefParts): Field<T, M> {
  const o = parts.options ?? {};
  const def: FieldDef = {
    kind: parts.kind,
    key: o.key,
    absent: o.absent === true,
    nullable: admitsNull(parts, o),
    required: o.required === true,
    hasFixed: 'fixed' in o,
    fixed: o.fixed,
    hasDefault: 'default' in o,
    default: o.default,
    json: o.json ?? parts.jsonByDefault ?? true,
    reuseView: o.reuseView === true,
    masked: o.masked === true,
    enumeration: parts.enumeration,
    byIndex: o.by === 'index',
    fallback: o.fallback as EnumMember | undefined,
    target: parts.target,
    element: parts.element,
  };
  return { def };
}

/** Integer; a real JSON number is truncated. Default 0. */
export function int<const O extends ValueOptions<number> = object>(o?: O): Field<Out<number, O>, ModeOf<O>> {
  return field({ kind: FieldKind.int, options: o });
}

/** Real number; prints as a double ("13.0"). Default 0.0. */
export function double<const O extends ValueOptions<number> = object>(
  o?: O,
): Field<Out<number, O>, ModeOf<O>> {
  return field({ kind: FieldKind.double, options: o });
}

/** Number kept as sent, integer or real. Default 0. */
export function num<const O extends ValueOptions<number> = object>(o?: O): Field<Out<number, O>, ModeOf<O>> {
  return field({ kind: FieldKind.num, options: o });
}

/** Truth value. Default false. */
export function bool<const O extends ValueOptions<boolean> = object>(
  o?: O,
): Field<Out<boolean, O>, ModeOf<O>> {
  return field({ kind: FieldKind.bool, options: o });
}

/** Text; date-like texts the back end sends are plain `text()` too. Default ''. */
export function text<const O extends TextOptions = object>(o?: O): Field<Out<string, O>, ModeOf<O>> {
  return field({ kind: FieldKind.text, options: o });
}

/** ISO-8601 date-time. Absent reads as null unless `required` or a `default` is given. */
export function dateTime<const O extends ValueOptions<AppDateTime> = object>(
  o?: O,
): Field<PresentOut<AppDateTime, O>, ModeOf<O>> {
  return field({ kind: FieldKind.dateTime, options: { absent: true, ...o }, nullUnlessGiven: true });
}

/** A file on the device, compared by identity; not part of JSON unless `json: true`. */
export function file<const O extends ValueOptions<Blob> = object>(
  o?: O,
): Field<PresentOut<Blob, O>, ModeOf<O>> {
  return field({
    kind: FieldKind.file,
    options: { absent: true, ...o },
    jsonByDefault: false,
    nullUnlessGiven: true,
  });
}

type MemberOfApi<E> = E extends EnumerationApi<string, infer M> ? M : never;

/** An enumeration member, read from JSON by name (default) or by index. Default: the first member. */
export function member<
  E extends EnumerationApi<string, EnumMember>,
  const O extends MemberOptions<MemberOfApi<E>> = object,
>(enumeration: E, o?: O): Field<Out<MemberOfApi<E>, O>, ModeOf<O>> {
  return field({ kind: FieldKind.member, options: o, enumeration });
}

/** A nested record; default its empty record, or null with `absent: true`. */
export function nested<I, const O extends NestedOptions = object>(
  target: RecordTarget<I>,
  o?: O,
): Field<Out<I, O>, ModeOf<O>> {
  return field({ kind: FieldKind.nested, options: o, target });
}

type ListOut<T, O> = O extends { absent: true } | { fixed: null } ? readonly T[] | null : readonly T[];

/**
 * A list of records (`listOf(() => Branch)`) or of values (`listOf(text())`,
 * `listOf(text({ absent: true }))` when items may be null). Default the empty list.
 */
export function listOf<I, const O extends ListOptions = object>(
  element: RecordTarget<I>,
  o?: O,
): Field<ListOut<I, O>, ModeOf<O>>;
export function listOf<T, const O extends ListOptions = object>(
  element: Field<T, FieldMode>,
  o?: O,
): Field<ListOut<T, O>, ModeOf<O>>;
export function listOf(element: RecordTarget<unknown> | Field<unknown, FieldMode>, o?: ListOptions) {
  const elementDef =
    'def' in element
      ? element.def
      : field<unknown, 'optional'>({ kind: FieldKind.nested, target: element as RecordTarget<unknown> }).def;
  return field({ kind: FieldKind.list, options: o, element: elementDef });
}

export interface ValueFieldOptions<T> extends CommonOptions {
  readonly default?: T;
  readonly fixed?: T;
}

/**
 * A value of no fixed kind, compared and hashed deeply (lists, maps, sets; records and
 * exceptions by their own equality). Also the kind for union-typed fields such as
 * `value<AppDialogState>({ default: AppDialogState.hidden() })`. JSON values are taken as they are.
 */
export function value<T = unknown>(o: ValueFieldOptions<T> & { readonly fixed: T }): Field<T, 'fixed'>;
export function value<T = unknown>(o: ValueFieldOptions<T> & { readonly default: T }): Field<T>;
export function value<T = unknown>(o?: ValueFieldOptions<T>): Field<T | null>;
export function value(o?: ValueFieldOptions<unknown>) {
  return field({ kind: FieldKind.value, options: { absent: true, ...o } });
}
