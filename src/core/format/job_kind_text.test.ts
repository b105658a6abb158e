/*
 * Pins the order in which the job-kind word is chosen: contract first, then the post's own text,
 * then the period.
 */
import { describe, expect, it } from 'vitest';
import { jobKindText } from './job_kind_text';

describe('jobKindText', () => {
  // A null period counts as 1, and 4 falls to the default word. The last row is also a job post,
  // yet the contract word wins.
  it.each([
    [{ isJobPost: false, jobType: '', workPeriodID: null, isWorkContract: false }, 'งานพาร์ทไทม์'],
    [{ isJobPost: false, jobType: '', workPeriodID: 2, isWorkContract: false }, 'งานประจำ'],
    [{ isJobPost: false, jobType: '', workPeriodID: 3, isWorkContract: false }, 'ฝึกงาน'],
    [{ isJobPost: false, jobType: '', workPeriodID: 4, isWorkContract: false }, 'ไม่ระบุ'],
    [{ isJobPost: true, jobType: 'งานประจำ สาขา', workPeriodID: 1, isWorkContract: false }, 'งานประจำ สาขา'],
    [{ isJobPost: true, jobType: 'งานประจำ', workPeriodID: 2, isWorkContract: true }, 'งานสัญญาจ้าง'],
  ])('%j → %s', (input, expected) => {
    expect(jobKindText(input)).toBe(expected);
  });
});
