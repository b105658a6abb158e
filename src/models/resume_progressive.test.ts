/*
 * Checks how resume progress is read, with its defaults and refusals, and how the done flag of one
 * section is looked up. Both groups build their input through fromJson, so the lookup runs on
 * records as the app would hold them.
 */
import { describe, expect, it } from 'vitest';
import { isSectionDone, ResumeProgressive } from './resume_progressive';

describe('ResumeProgressive.fromJson', () => {
  // Truncation is not rounding: 66.7 gives 66, where rounding would give 67.
  it.each([
    ['a whole percent', { percent: 40 }, 40],
    ['a fraction truncated toward zero', { percent: 66.7 }, 66],
    ['a missing percent', {}, 0],
    ['a null percent', { percent: null }, 0],
  ])('reads %s', (_, json, percent) => {
    const read = ResumeProgressive.fromJson(json);
    expect([read.percent, read.rsProgressiveTypes.length, read.description]).toEqual([percent, 0, '']);
  });

  // `sortingID` does not reorder anything: the entry with 2 stays ahead of the one that defaults
  // to 0.
  it('reads the types with their defaults, in the order sent', () => {
    const read = ResumeProgressive.fromJson({
      percent: 10,
      description: 'd',
      rsProgressiveTypes: [{ rsProgressiveTypeID: 5, isDone: true, sortingID: 2, name: 'n' }, {}],
    });
    expect(read.description).toBe('d');
    expect(
      read.rsProgressiveTypes.map((t) => [t.rsProgressiveTypeID, t.isDone, t.sortingID, t.name]),
    ).toEqual([
      [5, true, 2, 'n'],
      [0, false, 0, ''],
    ]);
  });

  // Defaults cover missing values only. A value of the wrong type throws, and so does a null entry
  // inside the list, although a null `percent` reads as 0.
  it.each([
    ['a text percent', { percent: '40' }],
    ['a bare number', 40],
    ['a list', [{ percent: 1 }]],
    ['a type entry that is not an object', { rsProgressiveTypes: [3] }],
    ['a null type entry', { rsProgressiveTypes: [null] }],
    ['a text flag', { rsProgressiveTypes: [{ isDone: 'true' }] }],
  ])('refuses %s', (_, json) => {
    expect(() => ResumeProgressive.fromJson(json)).toThrow();
  });
});

describe('isSectionDone', () => {
  // Type 4 is listed twice with opposite flags, done first, so the result shows which entry
  // decides.
  const progressive = ResumeProgressive.fromJson({
    rsProgressiveTypes: [
      { rsProgressiveTypeID: 4, isDone: true },
      { rsProgressiveTypeID: 4, isDone: false },
      { rsProgressiveTypeID: 7, isDone: false },
      { rsProgressiveTypeID: 99, isDone: true },
    ],
  });
  // Type 4 takes its first entry, 7 is listed as not done, and 13 is not listed at all, which also
  // gives false.
  it.each([
    [4, true],
    [7, false],
    [13, false],
  ])('type %i is done: %s', (typeID, done) => {
    expect(isSectionDone(progressive, typeID)).toBe(done);
  });
});
