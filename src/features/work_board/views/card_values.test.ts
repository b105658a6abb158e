/*
 * Pins down the texts and analytics names that cards get from daily works, jobs-for-you rows and
 * urgent works, and the countdown's digits. Entities are mostly built with fromJson, so the cases
 * also run through the entities' parsing and defaults. The expected hours are those of a local
 * zone seven hours ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { StoreTimestamp } from '@/platform/document_store';
import { DailyWorkEntity, UrgentWorksEntity } from '../data/daily_work_entity';
import { RightJobForYouEntity } from '../data/right_job_for_you_entity';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import {
  dailyCardEvent,
  dailyCardValues,
  jobsForYouCardValues,
  jobsForYouEventName,
  urgentCardValues,
} from './card_values';
import { countdownParts, remainingSeconds } from './countdown';

/**
 * Fixed moment handed to the functions in place of the clock, so the results don't depend on when
 * the tests run.
 */
const now = AppDateTime.parse('2026-12-30T10:00:00+07:00');

describe('dailyCardValues', () => {
  // A customPoint of 600 wins over a point of 500. pointRefID picks the unit after the amount, and
  // the unlisted 9 leaves plain baht. A job post shows its own pay text unchanged.
  it.each([
    [{ customPoint: '600', point: 500, pointRefID: 1 }, '600 บาท/วัน'],
    [{ point: 500, pointRefID: 2 }, '500.0 บาท/วัน'],
    [{ point: 500, pointRefID: 3 }, 'บาท/งาน'],
    [{ point: 75, pointRefID: 1 }, 'บาท/ชั่วโมง'],
    [{ point: 500, pointRefID: 9 }, '500.0 บาท'],
    [{ jobPostID: 4, jobPostPoint: '15,000 บาท/เดือน' }, '15,000 บาท/เดือน'],
  ])('%j shows a wage containing %s', (json, wage) => {
    expect(dailyCardValues(DailyWorkEntity.fromJson(json), now).wageText).toContain(wage);
  });

  it('shows the work’s hours in local time, and the job post’s own times', () => {
    const work = DailyWorkEntity.fromJson({
      startDatetime: '2026-12-30T01:00:00Z',
      endDatetime: '2026-12-30T10:00:00Z',
    });
    // 01:00 and 10:00 UTC are 08:00 and 17:00 local.
    expect(dailyCardValues(work, now).placeText).toBe('08:00 - 17:00');
    const post = DailyWorkEntity.fromJson({
      jobPostID: 3,
      workingTimes: '09:00 - 18:00',
      jobType: 'งานประจำ ครัว',
    });
    expect(dailyCardValues(post, now)).toMatchObject({ placeText: '09:00 - 18:00', isJobPost: true });
    // The text begins with the full-time wording but has more after it, and since only a whole
    // match counts the type is none.
    expect(dailyCardValues(post, now).jobType.name).toBe('none');
  });

  // The first row is both a job post and a contract, which proves that the job post is tested
  // first.
  it.each([
    [{ jobPostID: 1, isWorkContract: true }, 'user_tab_daily_pt_jobpost_card'],
    [{ isWorkContract: true }, 'user_tab_daily_pt_contract_card'],
    [{}, 'user_tab_daily_pt_card'],
  ])('a tap on %j logs %s', (json, event) => {
    expect(dailyCardEvent(DailyWorkEntity.fromJson(json))).toBe(event);
  });
});

describe('jobsForYouCardValues and events', () => {
  it('shows the location on a board, "-" for ",", and the store-time hours on the daily tab', () => {
    // The start passes through a store timestamp's milliseconds, and no end is given: the daily
    // range expected below closes at 10:00, the time of now.
    const row = RightJobForYouEntity.fromJson({ locationName: ',', point: 350.5, pointRefID: 2 }).copyWith({
      startDate: AppDateTime.fromEpochMs(
        StoreTimestamp.fromMillis(Date.parse('2026-12-30T01:00:00Z')).milliseconds,
      ),
    });
    expect(jobsForYouCardValues(row, RightJobForYouType.partTime, now).placeText).toBe('-');
    const daily = jobsForYouCardValues(row, RightJobForYouType.daily, now);
    expect(daily.wageText).toBe('350.5 บาท/วัน');
    expect(daily.placeText).toBe('08:00 - 10:00');
  });

  // On the daily tab the job type decides between ft and pt; on the boards the board's own type
  // does.
  it.each([
    ['daily', { jobPostID: 2, jobType: 'งานประจำ' }, 'user_tab_daily_ft_jobpost_jobsforu'],
    ['daily', { jobPostID: 2, isWorkContract: true }, 'user_tab_daily_pt_jobpost_jobsforu'],
    ['daily', { workPeroidID: 1, isWorkContract: true }, 'user_tab_daily_pt_contract_jobsforu'],
    ['fullTime', {}, 'user_tab_workboard_ft_jobsforu'],
    ['partTime', { isWorkContract: true }, 'user_tab_workboard_pt_contract_jobsforu'],
  ] as const)('%s %j logs %s', (type, json, event) => {
    expect(jobsForYouEventName(RightJobForYouType.fromName(type), RightJobForYouEntity.fromJson(json))).toBe(
      event,
    );
  });
});

describe('urgent card values and countdown', () => {
  it('leaves out the date for a start on today’s day of the month', () => {
    const today = UrgentWorksEntity.fromJson({
      startDatetime: '2026-12-30T05:00:00Z',
      endDatetime: '2026-12-30T09:00:00Z',
    });
    expect(urgentCardValues(today, now).dateText).toBe('12:00 - 16:00');
    const later = UrgentWorksEntity.fromJson({
      startDatetime: '2027-01-02T05:00:00Z',
      endDatetime: '2027-01-02T09:00:00Z',
    });
    // The year is written in the Buddhist era, 543 ahead: 2027 becomes 2570.
    expect(urgentCardValues(later, now).dateText).toBe('2 ม.ค. 2570, 12:00 - 16:00');
  });

  // 7509.5 seconds are floored to 7509, which reads 02:05:09. Twenty-five hours stay 25 instead of
  // rolling over into a day, and a start half an hour ago shows zeros.
  it.each([
    [2 * 3600 + 5 * 60 + 9.5, ['02', '05', '09']],
    [25 * 3600 + 30.5, ['25', '00', '30']],
    [-30 * 60, ['00', '00', '00']],
    [0, ['00', '00', '00']],
  ])('%f s ahead shows %j', (ahead, parts) => {
    const nowMs = now.epochMs;
    expect(countdownParts(remainingSeconds(nowMs + ahead * 1000, nowMs))).toEqual(parts);
  });
});
