// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leaderboardPeriods, seedRanks } from './leaderboard';
import { seedHistoryRows } from './work_history';

// A hard-working day worker: twelve hours a day, six days a week.
const mostHours = { weekly: 72, monthly: 312, 'all-time': 3744 } as const;
const lateChecklist = 7;

describe('seeded figures a worker would believe', () => {
  it.each(leaderboardPeriods)('credits nobody more hours than the %s list can hold', (period) => {
    // The longest weekly entry is 52 hours against a cap of 72. A rank without workDuration counts
    // as 0 and passes.
    for (const rank of seedRanks(period))
      expect(rank.workDuration ?? 0).toBeLessThanOrEqual(mostHours[period]);
  });

  it('marks late only a clock-in after the start', () => {
    const late = seedHistoryRows({ seedDay: '2026-04-10' }).filter(
      (r) => r.checklistStatus === lateChecklist,
    );
    // Without this check an empty filter result would let the loop below pass with nothing
    // compared.
    expect(late.length).toBeGreaterThan(0);
    // Parsed, the times compare as instants whatever offset their texts carry.
    for (const row of late) expect(Date.parse(row.checkedInAt)).toBeGreaterThan(Date.parse(row.startTime));
  });
});
