/*
 * Checks that a saved locale is matched by its language alone, whatever its case, region or
 * separator, with Thai as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { matchLocale } from './locales';

describe('matchLocale', () => {
  it.each([
    ['en', 'en'],
    ['th', 'th'],
    ['en_US', 'en'],
    ['EN-gb', 'en'],
    ['th_TH', 'th'],
    ['fr', 'th'],
    ['', 'th'],
    [null, 'th'],
    [undefined, 'th'],
  ])('%s → %s', (saved, expected) => {
    expect(matchLocale(saved)).toBe(expected);
  });
});
