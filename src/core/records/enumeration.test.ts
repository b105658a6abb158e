/*
 * Checks enumerations through a three-member sample: order, text and JSON forms, look-ups,
 * identity and freezing. A second enumeration with a member of the same name shows that members
 * belong to their own enumeration.
 */
import { describe, expect, it } from 'vitest';
import { enumeration, type MemberOf } from './enumeration';

/**
 * `as const` keeps the names as literal types, which the exhaustive switch below relies on.
 */
const Size = enumeration('Size', ['small', 'large', 'xLarge'] as const);
type Size = MemberOf<typeof Size>;

describe('enumeration', () => {
  it('keeps the declared order and positions', () => {
    expect(Size.values.map((m) => [m.name, m.index])).toEqual([
      ['small', 0],
      ['large', 1],
      ['xLarge', 2],
    ]);
    expect(Size.values).toEqual([Size.small, Size.large, Size.xLarge]);
  });

  it('prints "Name.member", keeps the bare name apart and writes the name to JSON', () => {
    expect(String(Size.xLarge)).toBe('Size.xLarge');
    expect(`${Size.small}`).toBe('Size.small');
    expect(Size.xLarge.name).toBe('xLarge');
    // `JSON.stringify` calls the member's `toJSON`, which gives the bare name, not the
    // "Size.large" text.
    expect(JSON.stringify({ s: Size.large })).toBe('{"s":"large"}');
  });

  // Positions such as -1 and 1.5 are not array indexes, so reading them from `values` gives
  // undefined without a range check.
  it.each([
    [0, Size.small],
    [2, Size.xLarge],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('finds position %s', (i, m) => {
    expect(Size.byIndex(i)).toBe(m);
  });

  // "toString" finds nothing because names are looked up in a Map, where inherited object
  // properties do not show.
  it.each([
    ['large', Size.large],
    ['Large', undefined],
    ['xlarge', undefined],
    ['toString', undefined],
  ])('finds name %j with its exact capitals', (n, m) => {
    expect(Size.byName(n)).toBe(m);
  });

  it('throws from the strict look-ups when there is no such member', () => {
    expect(Size.fromName('large')).toBe(Size.large);
    expect(() => Size.fromName('huge')).toThrow(RangeError);
    expect(() => Size.fromIndex(9)).toThrow(RangeError);
  });

  it('makes members that equal only themselves', () => {
    const Other = enumeration('Other', ['small'] as const);
    expect(Size.small.equals(Size.small)).toBe(true);
    expect(Size.small.equals(Other.small)).toBe(false);
    // The hash is taken from the full text, "Size.small" against "Other.small", so the
    // enumeration's name counts too.
    expect(Size.small.hashCode).not.toBe(Other.small.hashCode);
    expect(Size.is(Size.small)).toBe(true);
    expect(Size.is(Other.small)).toBe(false);
  });

  it('narrows a switch over member names', () => {
    const label = (s: Size): string => {
      // There is no default: the function type-checks as returning a string only while the cases
      // cover all member names.
      switch (s.name) {
        case 'small':
          return 'S';
        case 'large':
          return 'L';
        case 'xLarge':
          return 'XL';
      }
    };
    expect(Size.values.map(label)).toEqual(['S', 'L', 'XL']);
  });

  // Members are stored on the same object as the look-up functions, so a member with one of these
  // names would overwrite part of the interface.
  it.each([['values'], ['byName']])('refuses the reserved member name %s', (name) => {
    expect(() => enumeration('Bad', [name])).toThrow();
  });

  it('is frozen', () => {
    expect(Object.isFrozen(Size)).toBe(true);
    expect(Object.isFrozen(Size.small)).toBe(true);
    expect(Object.isFrozen(Size.values)).toBe(true);
  });
});
