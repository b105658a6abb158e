/*
 * Runs `deepEquals` and `deepHash` over two tables of value pairs, one that must match and one
 * that must not. Each pair is tried in both directions, and matching pairs must also share a hash.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from './app_date_time';
import { deepEquals, deepHash } from './deep_equality';
import { readonlyListView } from './readonly_list';

/**
 * Each row is a label for the test title and two values. In the date-time row, 07:00 at offset
 * +07:00 is midnight UTC, and a text with an offset reads as UTC, so both instant and kind agree.
 */
const same: [string, unknown, unknown][] = [
  ['numbers', 1, 1],
  ['zeros', 0, -0],
  ['NaN', Number.NaN, Number.NaN],
  ['texts', 'ก', 'ก'],
  ['nulls', null, undefined],
  ['lists', [1, [2, 'x']], [1, [2, 'x']]],
  ['a list and its view', [1, 2], readonlyListView([1, 2])],
  ['maps in any order', { a: 1, b: [2] }, { b: [2], a: 1 }],
  [
    'Maps in any order',
    new Map<unknown, unknown>([
      [1, 'a'],
      ['b', [2]],
    ]),
    new Map<unknown, unknown>([
      ['b', [2]],
      [1, 'a'],
    ]),
  ],
  ['Maps with list keys', new Map([[[1], 'a']]), new Map([[[1], 'a']])],
  ['sets in any order', new Set([1, [2]]), new Set([[2], 1])],
  ['date-times', AppDateTime.utc(2024, 1, 1), AppDateTime.parse('2024-01-01T07:00:00+07:00')],
  ['other sequences', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
];

/**
 * In the multiplicity row both sets have two items; the first [1] uses up the only match, so the
 * second finds none. No hashes are checked for these rows, because unequal values may share one.
 */
const different: [string, unknown, unknown][] = [
  ['numbers', 1, 2],
  ['a number and its text', 1, '1'],
  ['list order', [1, 2], [2, 1]],
  ['list lengths', [1], [1, 1]],
  ['a list and a set', [1], new Set([1])],
  ['a list and a map', [1], { 0: 1 }],
  ['map values', { a: 1 }, { a: 2 }],
  ['map keys', { a: 1 }, { b: 1 }],
  ['map sizes', { a: 1 }, { a: 1, b: 2 }],
  ['set multiplicity of deep items', new Set([[1], [1]]), new Set([[1], [2]])],
  ['UTC and local time', AppDateTime.utc(2024, 1, 1), AppDateTime.utc(2024, 1, 1).toLocal()],
  ['two errors with one message', new Error('x'), new Error('x')],
  ['class instances', new (class A {})(), new (class A {})()],
  ['empty and absent', [], null],
];

describe('deepEquals', () => {
  it.each(same)('holds for %s, both ways, with one hash', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    expect(deepEquals(b, a)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
  });

  // The branch is chosen by the first argument, so swapping the pair can take a different path and
  // needs its own check.
  it.each(different)('fails for %s, both ways', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(b, a)).toBe(false);
  });

  it('holds for the same object', () => {
    const e = new Error('x');
    expect(deepEquals(e, e)).toBe(true);
    expect(deepHash(e)).toBe(deepHash(e));
  });
});
