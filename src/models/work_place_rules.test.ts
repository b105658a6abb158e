import { describe, expect, it } from 'vitest';
import { hasWorkPlace } from './work_place_rules';

describe('hasWorkPlace', () => {
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [null, true],
    [undefined, true],
  ])('work at %j has a place: %j', (workAtID, expected) => {
    expect(hasWorkPlace(workAtID)).toBe(expected);
  });
});
