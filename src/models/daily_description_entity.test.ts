/*
 * Checks how nulls pass through the record and its line filter. A list may be null as a whole or
 * hold null elements, and the two cases have to stay distinct through reading and writing. The
 * filter then has to turn either case into plain strings.
 */
import { describe, expect, it } from 'vitest';
import { DailyDescriptionEntity, shownLines } from './daily_description_entity';

describe('DailyDescriptionEntity', () => {
  it('reads lists element by element, keeping null elements, and absent keys as null', () => {
    const entity = DailyDescriptionEntity.fromJson({
      isVerifiedByTallora: ['a', null, 'b'],
      isEmployer: null,
      remark: 'r',
    });
    expect(entity.isVerifiedByTallora).toEqual(['a', null, 'b']);
    expect(entity.isJobPost).toBeNull();
    expect(entity.isEmployer).toBeNull();
    expect(entity.remark).toBe('r');
  });

  it('writes the four keys back, null staying null', () => {
    const json = { isVerifiedByTallora: ['x'], isJobPost: null, isEmployer: ['y', null], remark: null };
    expect(JSON.parse(JSON.stringify(DailyDescriptionEntity.fromJson(json)))).toEqual(json);
  });

  it('the empty record has all four fields null', () => {
    expect(DailyDescriptionEntity.empty.toJson()).toEqual({
      isVerifiedByTallora: null,
      isJobPost: null,
      isEmployer: null,
      remark: null,
    });
  });

  it('list getters are read-only views', () => {
    const list = DailyDescriptionEntity.fromJson({ isJobPost: ['a'] }).isJobPost;
    // The cast only drops the readonly type so that `push` compiles; the throw has to come from
    // the list itself at run time.
    expect(() => (list as unknown as string[]).push('b')).toThrow();
  });

  it.each([
    [null, []],
    [
      ['a', null, '', '  ', 'b'],
      ['a', 'b'],
    ],
  ])('shownLines(%j) is %j', (lines, shown) => {
    expect(shownLines(lines)).toEqual(shown);
  });
});
