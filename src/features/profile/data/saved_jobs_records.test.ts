/*
 * Pins how the favourite and absence records read and write JSON: defaults for missing keys,
 * truncation of fractions, key order on writing, and which gaps make a whole answer fail. Single
 * favourites are lenient, while the list answers insist on "items" and on objects inside it. The
 * absence row also insists on its company.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/records';
import { FavoriteWorkEntity, FavoriteWorksResponseEntity } from './favorite_work_entity';
import { AbsenceWorkEntity, AbsenceWorkResponseEntity } from './work_history_records';

describe('FavoriteWorkEntity', () => {
  it('reads an empty map with its defaults: open for application, the empty company and favourite', () => {
    const favourite = FavoriteWorkEntity.fromJson({});
    expect(favourite.registrable).toBe(true);
    expect(favourite.otPerHourRange).toBeNull();
    expect(favourite.createdAt).toBeNull();
    expect(favourite.branches).toEqual([]);
    expect(favourite.company.name).toBe('');
    expect(favourite.company.picture).toBe('');
    expect(favourite.workFavorite.workFavoriteID).toBe(0);
    expect(favourite.workFavorite.createdAt).toBeNull();
  });

  // Null counts as missing, so `registrable` falls back to true, while an explicit false is kept.
  // Fractions are cut and not rounded: 2001.9 reads as 2001.
  it.each([
    ['registrable false', { registrable: false }, 'registrable', false],
    ['registrable null', { registrable: null }, 'registrable', true],
    ['a real workID', { workID: 2001.9 }, 'workID', 2001],
    ['a real workPeriodID', { workPeriodID: 2.5 }, 'workPeriodID', 2],
    ['the job type as sent', { jobType: 'Full Time' }, 'jobType', 'Full Time'],
  ] as const)('reads %s', (_, json, field, value) => {
    expect(FavoriteWorkEntity.fromJson(json)[field]).toBe(value);
  });

  // `Object.keys` keeps insertion order, so this comparison fails on a reordered field as well as
  // on a missing or extra one.
  it('writes all thirteen keys in order, dates as ISO texts or null', () => {
    const json = FavoriteWorkEntity.fromJson({
      workID: 7,
      workFavorite: { workFavoriteID: 3, workID: 7, createdAt: '2026-12-01T02:00:00.000Z' },
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'workID',
      'name',
      'description',
      'registrable',
      'compensationAmount',
      'workPeriodID',
      'otPerHourRange',
      'jobType',
      'isVerifiedByTallora',
      'createdAt',
      'branches',
      'company',
      'workFavorite',
    ]);
    expect(json.createdAt).toBeNull();
    // The round trip through text compares what would really be sent, nested record included, as
    // plain data.
    expect(JSON.parse(JSON.stringify(json)).workFavorite).toEqual({
      workFavoriteID: 3,
      workID: 7,
      createdAt: '2026-12-01T02:00:00.000Z',
    });
  });
});

describe('the list answers', () => {
  // Three ways to be wrong: no "items" at all, a number as an element, and an object where the
  // list belongs. None may pass as an empty list.
  it.each([
    ['favourites', (json: unknown) => FavoriteWorksResponseEntity.fromJson(json).items],
    ['late and absent works', (json: unknown) => AbsenceWorkResponseEntity.fromJson(json).items],
  ])('%s: refuse an answer without "items" or with an element that is not an object', (_, read) => {
    expect(() => read({})).toThrow(RecordTypeError);
    expect(() => read({ items: [1] })).toThrow(RecordTypeError);
    expect(() => read({ items: {} })).toThrow(RecordTypeError);
  });

  it('hands the favourites out read-only', () => {
    const items = FavoriteWorksResponseEntity.fromJson({ items: [{ workID: 1 }] }).items;
    // The cast only gets past the compiler's read-only type; the throw has to come from the list
    // itself at run time.
    expect(() => (items as FavoriteWorkEntity[]).push(FavoriteWorkEntity.empty)).toThrow();
  });
});

describe('AbsenceWorkEntity', () => {
  // The first row shows that an empty company object is enough. The second has no company key, and
  // its failure takes the good row down with it.
  it('needs a company: a row without one fails the whole answer', () => {
    expect(() =>
      AbsenceWorkResponseEntity.fromJson({ items: [{ workID: 1, company: {} }, { workID: 2 }] }),
    ).toThrow(RecordTypeError);
  });

  // Both spellings are given with different values, so a result of 2 proves that the 9 under
  // "workPeriodID" is ignored.
  it('reads the key spelt "workPeroidID", truncates numbers and writes the ten keys', () => {
    const row = AbsenceWorkEntity.fromJson({
      workPeroidID: 2,
      workPeriodID: 9,
      workStatusID: 5.7,
      startDatetime: '2026-12-03T01:00:00.000Z',
      company: { name: 'บริษัท ก' },
    });
    expect(row.workPeroidID).toBe(2);
    expect(row.workStatusID).toBe(5);
    expect(row.endDatetime).toBeNull();
    const json = row.toJson();
    expect(Object.keys(json)).toEqual([
      'workID',
      'name',
      'workPeroidID',
      'startDatetime',
      'endDatetime',
      'checkedInTime',
      'checkedOutTime',
      'checklistStatus',
      'workStatusID',
      'company',
    ]);
    expect(json.startDatetime).toBe('2026-12-03T01:00:00.000Z');
  });
});
