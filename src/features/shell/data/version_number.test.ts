/*
 * Checks the version arithmetic behind the forced update: installed text to number, server answer
 * to number, and the comparison of the two. Unreadable input counts as 0 on either side, with
 * opposite effects.
 */
import { describe, expect, it } from 'vitest';
import { installedVersionNumber, isUpdateRequired, requiredVersionOf } from './version_number';

describe('installedVersionNumber', () => {
  // Missing parts pad to "00", so "1" gives 10000; a sign or suffix leaves a non-digit in the
  // joined text and gives 0.
  it.each([
    ['1.2.3', 10203],
    ['2.10.5', 21005],
    ['1.10.0', 11000],
    ['1.9.9', 10909],
    ['1.0.0', 10000],
    ['1.2', 10200],
    ['1', 10000],
    ['1.x.3', 0],
    ['', 0],
    ['-1.2.3', 0],
    ['1.2.3-beta', 0],
  ])('%j counts as %i', (text, number) => {
    expect(installedVersionNumber(text)).toBe(number);
  });

  it('orders 1.10.0 after 1.9.9', () => {
    expect(installedVersionNumber('1.10.0')).toBeGreaterThan(installedVersionNumber('1.9.9'));
  });
});

describe('requiredVersionOf', () => {
  it.each([
    [{ appVersionRequired: 10204 }, 10204],
    [{ appVersionRequired: '10204' }, 0],
    [{ appVersionRequired: 102.5 }, 0],
    [{ appVersionRequired: null }, 0],
    [{}, 0],
    [null, 0],
    ['10204', 0],
  ])('%j gives %i', (item, number) => {
    expect(requiredVersionOf(item)).toBe(number);
  });
});

describe('isUpdateRequired', () => {
  // An equal version passes. An unreadable installed version is 0, below any positive requirement,
  // while a requirement of 0 blocks nobody.
  it.each([
    ['1.2.3', 10203, false],
    ['1.2.3', 10204, true],
    ['not-a-version', 1, true],
    ['1.2.3', 0, false],
  ])('installed %s, required %i: %s', (installed, required, expected) => {
    expect(isUpdateRequired(installedVersionNumber(installed), required)).toBe(expected);
  });
});
