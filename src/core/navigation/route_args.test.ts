/*
 * Tables of inputs pin down how untyped route arguments are read: arguments that are not an object
 * become an empty record, and a number passes only as a positive safe integer, so the text '7'
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { positiveIntArg, routeArgs } from './route_args';

describe('route arguments', () => {
  it.each([
    [{ id: 3 }, { id: 3 }],
    [null, {}],
    [undefined, {}],
    ['text', {}],
  ])('routeArgs(%j) gives %j', (args, expected) => {
    expect(routeArgs(args)).toEqual(expected);
  });

  it.each([
    [1, 1],
    [0, null],
    [-4, null],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['7', null],
    [null, null],
  ])('positiveIntArg(%j) gives %j', (value, expected) => {
    expect(positiveIntArg(value)).toBe(expected);
  });
});
