/*
 * Checks the hour range as local wall-clock text; the expected strings need a UTC+7 zone, where
 * 01:00Z reads 08:00 and 10:30Z reads 17:30.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { hoursRangeText } from './hours_range';

describe('hoursRangeText', () => {
  it('shows UTC times in local time and a missing end as now', () => {
    const start = AppDateTime.parse('2026-12-30T01:00:00Z');
    const now = AppDateTime.parse('2026-12-30T09:45:00+07:00');
    expect(hoursRangeText(start, AppDateTime.parse('2026-12-30T10:30:00Z'), now)).toBe('08:00 - 17:30');
    expect(hoursRangeText(start, null, now)).toBe('08:00 - 09:45');
  });
});
