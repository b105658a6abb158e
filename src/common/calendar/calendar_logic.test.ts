import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { colorVar } from '@/core/theme/theme';
import { calendarColours } from './calendar_colours';
import {
  type CalendarMarkedDay,
  dayCellLook,
  daysOfMonth,
  leadingBlankCount,
  markColourOf,
  monthBadges,
  monthTitle,
} from './calendar_logic';

const d = (iso: string) => DateTime.fromISO(iso);
const mark = (iso: string, status: number): CalendarMarkedDay => ({ date: d(iso), status });

describe('month grid shape', () => {
  it.each([
    ['2024-01-15', 0], // 1 Jan 2024 is a Monday
    ['2023-10-02', 6], // 1 Oct 2023 is a Sunday
    ['2025-05-31', 3], // 1 May 2025 is a Thursday
  ])('month of %s starts with %i empty cells', (iso, blanks) => {
    expect(leadingBlankCount(d(iso))).toBe(blanks);
  });

  it.each([
    ['2024-02-10', 29],
    ['2023-02-10', 28],
    ['2100-02-01', 28],
    ['2000-02-01', 29],
    ['2024-04-30', 30],
    ['2024-12-01', 31],
  ])('month of %s has %i day cells', (iso, count) => {
    const days = daysOfMonth(d(iso));
    expect(days).toHaveLength(count);
    expect(days.at(-1)?.day).toBe(count);
  });
});

describe('mark colour: the last entry with a known status wins', () => {
  it.each([
    [[2, 3], calendarColours.green],
    [[3, 2], calendarColours.amber],
    [[2, 1], calendarColours.amber],
    [[1], undefined],
    [[5, 7, 99], calendarColours.green],
    [[6, 9, 10], calendarColours.green],
  ])('statuses %j give %s', (statuses, colour) => {
    const marks = statuses.map((s) => mark('2024-03-05', s));
    expect(markColourOf(d('2024-03-05'), marks)).toBe(colour);
  });

  it('ignores entries of other days', () => {
    expect(markColourOf(d('2024-03-05'), [mark('2024-03-06', 2), mark('2024-02-05', 3)])).toBeUndefined();
  });
});

describe('day cell look', () => {
  const base = { isToday: false, markedDays: [] as CalendarMarkedDay[], selectedDates: [] as DateTime[] };

  it('today, when also selected, is white on pink', () => {
    const look = dayCellLook({
      ...base,
      date: d('2024-03-05'),
      isToday: true,
      selectedDates: [d('2024-03-05T18:00')],
    });
    expect(look).toMatchObject({
      fill: calendarColours.brand,
      textColour: colorVar('white'),
      isSelected: true,
    });
  });

  it('today, not selected, is pink on light pink', () => {
    const look = dayCellLook({ ...base, date: d('2024-03-05'), isToday: true });
    expect(look).toMatchObject({ fill: calendarColours.lightPink, textColour: calendarColours.brand });
  });

  it('a day whose only entry has status 1 gets a pink ring and a black number', () => {
    const look = dayCellLook({ ...base, date: d('2024-03-05'), markedDays: [mark('2024-03-05', 1)] });
    expect(look).toEqual({
      fill: undefined,
      borderColour: calendarColours.brand,
      borderWidth: 1,
      textColour: colorVar('black'),
      isSelected: false,
    });
  });

  it('a coloured mark fills the cell, drops the ring and whitens the number', () => {
    const look = dayCellLook({ ...base, date: d('2024-03-05'), markedDays: [mark('2024-03-05', 3)] });
    expect(look).toEqual({
      fill: calendarColours.green,
      borderColour: calendarColours.green,
      borderWidth: 0,
      textColour: colorVar('white'),
      isSelected: false,
    });
  });

  it('selection beats a coloured mark for the fill', () => {
    const look = dayCellLook({
      ...base,
      date: d('2024-03-05'),
      markedDays: [mark('2024-03-05', 2)],
      selectedDates: [d('2024-03-05')],
    });
    expect(look.fill).toBe(calendarColours.brand);
  });

  it('a plain day has no fill, a transparent ring and a black number', () => {
    expect(dayCellLook({ ...base, date: d('2024-03-05') })).toMatchObject({
      fill: undefined,
      borderColour: 'transparent',
      textColour: colorVar('black'),
    });
  });
});

describe('month badges', () => {
  it.each([
    ['an earlier month of the same year', '2024-06-01', '2024-03-01', { previous: true, next: false }],
    ['a later month of the same year', '2024-06-01', '2024-09-30', { previous: false, next: true }],
    ['the shown month only', '2024-06-01', '2024-06-10', { previous: false, next: false }],
    [
      'January of the next year while December is shown',
      '2024-12-01',
      '2025-01-03',
      { previous: false, next: false },
    ],
    [
      'December of the previous year while January is shown',
      '2024-01-01',
      '2023-12-31',
      { previous: false, next: false },
    ],
  ])('a mark in %s', (_label, shown, marked, badges) => {
    expect(monthBadges(d(shown), [mark(marked, 1)])).toEqual(badges);
  });
});

describe('month title', () => {
  it.each([
    ['th', 'มีนาคม 2567'],
    ['en', 'March 2567'],
  ])('in %s shows the Buddhist-era year', (locale, title) => {
    expect(monthTitle(d('2024-03-20'), locale)).toBe(title);
  });
});
