/*
 * Checks which fields of a my-work detail must be present, what the optional ones read as, and
 * that a detail survives a trip through JSON text. The answer wrapper and the appraisal record
 * follow. The detail cases spread one sample map that holds just the required keys, so any other
 * field shows its absent value unless a case sets it.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime, RecordTypeError } from '@/core/records';
import { sampleMyWorkDetailJson } from '@/test/fixtures/sample_my_work_detail_json';
import { AppraisalEntity, MyWorkDetailEntity, MyWorkDetailResponseEntity } from './my_work_detail';

const detail: Record<string, unknown> = sampleMyWorkDetailJson();

describe('MyWorkDetailEntity', () => {
  // The cases come from the sample's own keys, so the sample may hold required fields only: an
  // optional key added to it would fail here, since null is accepted for it.
  it.each(Object.keys(detail))('cannot be read without "%s"', (key) => {
    expect(() => MyWorkDetailEntity.fromJson({ ...detail, [key]: null })).toThrow(RecordTypeError);
  });

  it('reads the required fields and leaves the optional ones none', () => {
    const d = MyWorkDetailEntity.fromJson(detail);
    expect(d.workID).toBe(12);
    // Date.UTC counts months from 0, so 3 is April, matching `2024-04-20T03:00:00.000Z` in the
    // sample.
    expect(d.createdAt.epochMs).toBe(Date.UTC(2024, 3, 20, 3));
    expect([d.otPerHourRange, d.lat, d.locationName, d.companyID, d.isFavorite, d.isEmployer]).toEqual(
      Array(6).fill(null),
    );
    // These four are declared without `absent`, so they fall back to the default of their type
    // where the six above stay null.
    expect([d.jobQualification, d.customPoint, d.pointRefID, d.isDisplayCustomDatetime]).toEqual([
      '',
      '',
      0,
      false,
    ]);
  });

  // The last row sets the key to undefined, which reads the same as leaving it out.
  it.each([
    [3.5, 3.5],
    [3, 3],
    [undefined, null],
  ])('keeps "workAtID" %j as %j', (workAtID, expected) => {
    expect(MyWorkDetailEntity.fromJson({ ...detail, workAtID }).workAtID).toBe(expected);
  });

  it('keeps absent lists none, unlike empty ones, and writes them as null', () => {
    const d = MyWorkDetailEntity.fromJson({ ...detail, workDetails: [] });
    expect(d.workImages).toBeNull();
    expect(d.toJson().workImages).toBeNull();
    expect(d.workDetails).toEqual([]);
    // The two details differ only in [] against null for `workDetails`, and that alone makes them
    // unequal.
    expect(d.equals(MyWorkDetailEntity.fromJson(detail))).toBe(false);
  });

  it('reads a null "isFavorite" as none', () => {
    expect(MyWorkDetailEntity.fromJson({ ...detail, isFavorite: null }).isFavorite).toBeNull();
  });

  it('differs when "createdAt" is the same instant once in UTC and once local', () => {
    const utc = MyWorkDetailEntity.fromJson(detail);
    // False asks for the local form of the same instant, so `epochMs` agrees and only the UTC or
    // local form is left to differ.
    const local = utc.copyWith({ createdAt: AppDateTime.fromEpochMs(utc.createdAt.epochMs, false) });
    expect(local.createdAt.epochMs).toBe(utc.createdAt.epochMs);
    expect(local.equals(utc)).toBe(false);
  });

  it('reads JSON text it wrote back into an equal detail', () => {
    const d = MyWorkDetailEntity.fromJson({ ...detail, workImages: ['a.jpg'], workAtID: 2.5 });
    expect(MyWorkDetailEntity.fromJson(JSON.parse(JSON.stringify(d))).equals(d)).toBe(true);
  });
});

describe('MyWorkDetailResponseEntity', () => {
  // The last answer shows that an array does not count as a map, even an empty one.
  it.each([{}, { item: null }, { item: 'x' }, { item: [] }])('fails with a type error for %j', (answer) => {
    expect(() => MyWorkDetailResponseEntity.fromJson(answer)).toThrow(RecordTypeError);
  });

  it('writes a one-key map holding the detail itself', () => {
    const r = MyWorkDetailResponseEntity.fromJson({ item: detail });
    expect(Object.keys(r.toJson())).toEqual(['item']);
    // Identity, not equality: toJson is shallow and hands over the record itself, leaving its
    // conversion to JSON.stringify.
    expect(r.toJson().item).toBe(r.item);
  });
});

describe('AppraisalEntity', () => {
  // The four date fields carry no `absent` option and still read as null, so dates need none to
  // stay unset.
  it('reads an empty map as fifteen nones and writes fifteen nulls', () => {
    const json = AppraisalEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('takes "userID" as a text', () => {
    expect(AppraisalEntity.fromJson({ userID: 'u-1' }).userID).toBe('u-1');
    expect(() => AppraisalEntity.fromJson({ userID: 1 })).toThrow(RecordTypeError);
  });

  it('reads a whole deduction as a real', () => {
    const a = AppraisalEntity.fromJson({ deductWage: 50, lateMinute: 12.0 });
    // JavaScript holds 50 and 50.0 as the same number, so only the text form can show that the
    // field is a real.
    expect(String(a)).toContain('deductWage: 50.0');
    expect(a.lateMinute).toBe(12);
  });
});
