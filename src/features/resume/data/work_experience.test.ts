/*
 * Exercises the records and pure functions behind the work-experience section: decoding the
 * career-history answer, building the two update bodies, editing the entry list and deciding when
 * Save is allowed. No network or rendering takes part. Entries come from one helper, so two calls
 * with the same arguments give equal records, which the list operations rely on to find an entry.
 */
import { describe, expect, it } from 'vitest';
import { PayRateType } from '@/models/enums/pay_rate_type';
import {
  canSaveWorkExperience,
  careerHistoryUpdateBody,
  entriesAfterRemoval,
  entriesAfterSave,
  expectedSalaryUpdateBody,
  payRateOf,
  ResumeCareerHistoryResponseEntity,
  RsCareerHistory,
} from './work_experience';

/**
 * Sets neither description nor durationType; in the careers table the description then goes out as
 * an empty string.
 */
const job = (position: string, workDuration = 3) =>
  RsCareerHistory.create({ position, company: 'ร้าน', workDuration, durationTypeID: 3, workCategoryID: 21 });

describe('the career-history answer', () => {
  it('needs an "item" object; a missing list or choice stays none, a missing unit too', () => {
    expect(() => ResumeCareerHistoryResponseEntity.fromJson({})).toThrow();
    expect(() => ResumeCareerHistoryResponseEntity.fromJson({ item: [] })).toThrow();
    // Absent fields come back as null rather than false or an empty list, so a section never
    // answered stays distinct from one answered with no jobs.
    const item = ResumeCareerHistoryResponseEntity.fromJson({ item: {} }).item;
    expect([item.noExperience, item.rsCareerHistories]).toEqual([null, null]);
    const read = ResumeCareerHistoryResponseEntity.fromJson({
      item: { noExperience: false, rsCareerHistories: [{ position: 'ก', workDuration: 2 }] },
    }).item.rsCareerHistories?.[0];
    expect([read?.workDuration, read?.durationType]).toEqual([2, null]);
  });
});

describe('the update bodies', () => {
  // A duration of 2.7 goes out as 2: it is truncated, where rounding would give 3. Null entries
  // become an empty list.
  it.each([
    [
      [job('ก', 2.7)],
      false,
      {
        noExperience: false,
        rsCareerhistories: [
          {
            position: 'ก',
            company: 'ร้าน',
            description: '',
            workDuration: 2,
            workCategoryID: 21,
            durationTypeID: 3,
          },
        ],
      },
    ],
    [null, true, { noExperience: true, rsCareerhistories: [] }],
  ])('careers %#', (entries, noExperience, body) => {
    expect(careerHistoryUpdateBody(entries, noExperience)).toEqual(body);
  });

  // The text "0" is a valid amount and goes out as 0, while null and "" both become null; a null
  // unit becomes an empty string.
  it.each([
    ['15000', PayRateType.perMonth, { expectedSalary: 15000, payRate: 'บาท/เดือน' }],
    ['0', PayRateType.perDay, { expectedSalary: 0, payRate: 'บาท/วัน' }],
    [null, null, { expectedSalary: null, payRate: '' }],
    ['', PayRateType.perDay, { expectedSalary: null, payRate: 'บาท/วัน' }],
  ])('income %j, %s', (amount, payRate, body) => {
    expect(expectedSalaryUpdateBody(amount, payRate)).toEqual(body);
  });

  it.each([
    ['บาท/เดือน', PayRateType.perMonth],
    ['บาท/วัน', PayRateType.perDay],
    ['', PayRateType.perDay],
    ['ต่อปี', PayRateType.perDay],
  ])('reads the stored unit "%s"', (text, member) => {
    expect(payRateOf(text)).toBe(member);
  });
});

describe('the list operations', () => {
  const [a, b, c] = [job('ก'), job('ข'), job('ค')];
  it('moves an edited entry to the end, takes out one of equal twins, and adds when nothing is opened', () => {
    const edited = job('ข ใหม่');
    // The opened entry is removed and the edited one appended, so an edit also changes the order:
    // [a, b, c] becomes [a, c, edited].
    expect(entriesAfterSave([a, b, c], edited, b)).toEqual([a, c, edited]);
    expect(entriesAfterRemoval([a, b, b], b)).toEqual([a, b]);
    expect(entriesAfterSave([a], c, null)).toEqual([a, c]);
    // An opened entry that equals nothing in the list removes nothing, so the save acts as an add.
    expect(entriesAfterSave([a], c, job('ไม่มี'))).toEqual([a, c]);
  });
});

describe('the page’s Save rule', () => {
  // The amount "0" blocks Save even without experience. With experience, a null list blocks it
  // just as an empty one does.
  it.each([
    [null, '15000', [job('ก')], false],
    [true, '', [], false],
    [true, '0', [], false],
    [true, '15000', [], true],
    [false, '15000', [], false],
    [false, '15000', null, false],
    [false, '15000', [job('ก')], true],
  ])('choice %s, amount "%s", entries %# → %s', (noExperience, amount, entries, allowed) => {
    expect(canSaveWorkExperience(noExperience, amount, entries)).toBe(allowed);
  });
});
