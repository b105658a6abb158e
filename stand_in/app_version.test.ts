// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { versionNumber } from './app_version';

describe('versionNumber', () => {
  // Two digits for each lower part keep 1.9.9 (10000 + 900 + 9 = 10909) below 1.10.0 (11000), and
  // the padded text is trimmed before it is matched.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.5', 21005],
    ['1.10.0', 11000],
    ['1.9.9', 10909],
    [' 3.0.12 ', 30012],
  ])('reads %s as %i', (text, expected) => {
    expect(versionNumber(text)).toBe(expected);
  });

  it.each(['', '1.2', '1.2.3.4', 'a.b.c', '1.100.0', '1.2.100', '-1.2.3', '1..3'])('refuses "%s"', (text) => {
    expect(versionNumber(text)).toBeUndefined();
  });
});
