/*
 * Checks both directions of the chip row: from a filter to its texts, and from a chip's text back
 * to a filter without it. Both groups start from one filter with many options on, so the list
 * fixes the order and a removal must leave the rest alone. Chips are told apart by text only, so
 * the literals here must match the source exactly.
 */
import { describe, expect, it } from 'vitest';
import { WorkCategoryEntity } from '@/models/work_category';
import { defaultFilter } from '../data/filter_entity';
import { appliedFilterChipTexts, filterWithoutChip } from './applied_filter_chips';

const categories = [
  WorkCategoryEntity.create({ workCategoryID: 1, nameTH: 'งานครัว' }),
  WorkCategoryEntity.create({ workCategoryID: 2, nameTH: 'งานขาย' }),
];
const everything = defaultFilter.copyWith({
  isFullTime: true,
  isJobpost: true,
  isContract: true,
  isVerifiedByTallora: true,
  isEmployer: true,
  isFavorite: true,
  workingHoursID: 2,
  workCategory: categories,
  lat: 13.7,
  lng: 100.5,
});

describe('appliedFilterChipTexts', () => {
  it('shows every filter in use, in order; the kind of work gives none', () => {
    expect(appliedFilterChipTexts(everything)).toEqual([
      'jobpost',
      'งานสัญญาจ้าง',
      'ทัลโลราการันตี',
      'employer',
      'งานที่ถูกใจ',
      '4-8 ชม.',
      'งานครัว',
      'งานขาย',
      'พื้นที่สะดวก',
    ]);
  });

  // Ids 0 and 5 lie just outside the text table's keys 1 to 4, so the lookup gives undefined and
  // no chip is added.
  it.each([
    [0, []],
    [4, ['> 12 ชม.']],
    [5, []],
  ])('working hours %i gives %j', (workingHoursID, chips) => {
    expect(appliedFilterChipTexts(defaultFilter.copyWith({ workingHoursID }))).toEqual(chips);
  });

  it('gives no chip for the start filter', () => {
    expect(appliedFilterChipTexts(defaultFilter)).toEqual([]);
  });
});

describe('filterWithoutChip', () => {
  // The full-time text can be removed although the chip list doesn't produce it.
  it.each([
    ['jobpost', { isJobpost: false }],
    ['งานสัญญาจ้าง', { isContract: false }],
    ['ทัลโลราการันตี', { isVerifiedByTallora: false }],
    ['employer', { isEmployer: false }],
    ['งานที่ถูกใจ', { isFavorite: false }],
    ['4-8 ชม.', { workingHoursID: 0 }],
    ['งานประจำ', { isFullTime: false }],
    ['งานครัว', { workCategory: [categories[1]] }],
  ])('removing %s changes only that filter', (text, change) => {
    const next = filterWithoutChip(everything, text);
    expect(next.equals(everything.copyWith(change as Parameters<typeof everything.copyWith>[0]))).toBe(true);
    expect([next.isAllWorkType, next.maxDistance]).toEqual([false, 0]);
  });

  it('removing the area zeroes the place and keeps the categories', () => {
    // The category filter runs for the area text too, but no category bears that name, so both
    // stay.
    const next = filterWithoutChip(everything, 'พื้นที่สะดวก');
    expect([next.lat, next.lng]).toEqual([0, 0]);
    expect(next.workCategory.map((c) => c.nameTH)).toEqual(['งานครัว', 'งานขาย']);
    expect(appliedFilterChipTexts(next)).not.toContain('พื้นที่สะดวก');
  });
});
