import { defineRecord, type FieldTable, type RecordOf, type RecordType } from './record';

export type UnionVariants<U extends string, V extends { readonly [kind: string]: FieldTable }> = {
  readonly [K in keyof V & string]: RecordType<V[K], `${U}.${K}`, K>;
};

/** The union of a union's variant instances: `type S = UnionOf<typeof variants>`. */
export type UnionOf<T> = { [K in keyof T]: RecordOf<T[K]> }[keyof T];

/**
 * Declares a union: each variant is a record type of its own, printed "Union.variant(...)",
 * whose instances carry `kind` (the variant's name) for exhaustive switches.
 */
export function union<const U extends string, const V extends { readonly [kind: string]: FieldTable }>(
  unionName: U,
  variants: V,
): UnionVariants<U, V> {
  const out: Record<string, unknown> = {};
  for (const kind of Object.keys(variants)) {
    out[kind] = defineRecord(`${unionName}.${kind}`, variants[kind] as FieldTable, {
      variantOf: { union: unionName, kind },
    });
  }
  return Object.freeze(out) as UnionVariants<U, V>;
}
