/*
 * Checks that positive safe integers pass unchanged and that other values throw an error carrying
 * the id's name and value.
 */
import { describe, expect, it } from 'vitest';
import { InvalidDataException } from '@/core/network';
import { requireRequestId } from './request_id';

describe('requireRequestId', () => {
  it.each([1, 42, 900001])('passes %s', (id) => {
    expect(requireRequestId('workUnitID', id)).toBe(id);
  });

  // 2 ** 53 is whole, but one past the largest safe integer, so it is refused too.
  it.each([null, undefined, 0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
    'refuses %s naming the id',
    (id) => {
      // The error is caught by hand so its `args` can be compared; an id returned by mistake would
      // fail the instance check.
      const failure = (() => {
        try {
          return requireRequestId('workUnitID', id);
        } catch (error) {
          return error;
        }
      })();
      expect(failure).toBeInstanceOf(InvalidDataException);
      expect((failure as InvalidDataException).args).toEqual(['workUnitID', id]);
    },
  );
});
