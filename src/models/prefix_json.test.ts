/*
 * Checks that each title prefix is written as its JSON text and read back, and that other input
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { Prefix } from './enums/prefix';
import { prefixFromJson, prefixToJson } from './prefix_json';

describe('prefix JSON texts', () => {
  it.each([
    [Prefix.mr, 'mr'],
    [Prefix.mrs, 'mrs'],
    [Prefix.miss, 'miss'],
  ])('%s is written as %j and read back', (prefix, text) => {
    expect(prefixToJson(prefix)).toBe(text);
    expect(prefixFromJson(text)).toBe(prefix);
  });

  // Matching is exact: case and spaces count, and a value that is not a text gives null instead of
  // throwing.
  it.each([['Mr'], ['นาย'], [''], [' mr'], [null], [1]])('reads %j as no prefix', (text) => {
    expect(prefixFromJson(text)).toBeNull();
  });
});
