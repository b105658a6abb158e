import { hashString } from './hashing';

/** One member of an enumeration: a single value that equals only itself. */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  /** Position in the declaration, from 0. */
  readonly index: number;
  readonly hashCode: number;
  equals(other: unknown): boolean;
  /** "EnumName.member". */
  toString(): string;
  /** The member's name, so a member inside a JSON body is written by name. */
  toJSON(): string;
}

class Member implements EnumMember {
  readonly hashCode: number;
  readonly #text: string;

  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {
    this.#text = `${enumName}.${name}`;
    this.hashCode = hashString(this.#text);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return this.#text;
  }

  toJSON(): string {
    return this.name;
  }
}

export interface EnumerationApi<E extends string, M extends EnumMember<E>> {
  readonly enumName: E;
  /** The members in declaration order. */
  readonly values: readonly M[];
  /** The member at `index`, or undefined. */
  byIndex(index: number): M | undefined;
  /** The member called `name` (exact capitals), or undefined. */
  byName(name: string): M | undefined;
  /** As `byIndex`, but throws a RangeError when there is no such member. */
  fromIndex(index: number): M;
  /** As `byName`, but throws a RangeError when there is no such member. */
  fromName(name: string): M;
  /** True when `value` is a member of this enumeration. */
  is(value: unknown): value is M;
}

export type Enumeration<E extends string, Names extends readonly string[]> = EnumerationApi<
  E,
  EnumMember<E, Names[number]>
> & { readonly [K in Names[number]]: EnumMember<E, K> };

/** The member type of an enumeration: `type WorkStatus = MemberOf<typeof WorkStatus>`. */
export type MemberOf<T> = T extends EnumerationApi<string, infer M> ? M : never;

const reserved = new Set(['enumName', 'values', 'byIndex', 'byName', 'fromIndex', 'fromName', 'is']);

/**
 * Declares an enumeration: `enumeration('HttpMethod', ['get', 'post'] as const)`.
 * Members keep the declared order; `HttpMethod.get.toString()` is "HttpMethod.get".
 */
export function enumeration<const E extends string, const Names extends readonly string[]>(
  enumName: E,
  names: Names,
): Enumeration<E, Names> {
  const values: Member[] = [];
  const byName = new Map<string, Member>();
  for (const name of names) {
    if (reserved.has(name) || byName.has(name)) {
      throw new Error(`${enumName}: member name "${name}" is reserved or repeated`);
    }
    const m = new Member(enumName, name, values.length);
    values.push(m);
    byName.set(name, m);
  }
  Object.freeze(values);
  const memberSet = new Set<unknown>(values);
  const api: EnumerationApi<string, Member> = {
    enumName,
    values,
    byIndex: (index) => values[index],
    byName: (name) => byName.get(name),
    fromIndex(index) {
      const m = values[index];
      if (m === undefined) throw new RangeError(`${enumName}: no member at index ${index}`);
      return m;
    },
    fromName(name) {
      const m = byName.get(name);
      if (m === undefined) throw new RangeError(`${enumName}: no member named "${name}"`);
      return m;
    },
    is: (value): value is Member => memberSet.has(value),
  };
  const result: Record<string, unknown> = { ...api };
  for (const m of values) result[m.name] = m;
  return Object.freeze(result) as unknown as Enumeration<E, Names>;
}
