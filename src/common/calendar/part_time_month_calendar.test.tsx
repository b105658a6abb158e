import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { PartTimeMonthCalendar, shiftMonth } from './part_time_month_calendar';

const day = (iso: string) => DateTime.fromISO(iso);

function setUp(collapsed = false) {
  const onDayTapped = vi.fn();
  const onMonthChanged = vi.fn();
  render(
    <PartTimeMonthCalendar
      focusedDate={day('2026-12-10')}
      selectedDates={[]}
      workingDays={[{ date: day('2026-12-12T08:00'), status: 0 }]}
      collapsed={collapsed}
      onDayTapped={onDayTapped}
      onMonthChanged={onMonthChanged}
      today={day('2026-12-01')}
    />,
  );
  return { onDayTapped, onMonthChanged };
}

describe('PartTimeMonthCalendar', () => {
  it('answers a tap on a working day only', async () => {
    const { onDayTapped } = setUp();
    await userEvent.click(screen.getByRole('button', { name: '2026-12-11' }));
    expect(onDayTapped).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '2026-12-12' }));
    expect(onDayTapped).toHaveBeenCalledTimes(1);
    expect(onDayTapped.mock.calls[0]?.[0].toISODate()).toBe('2026-12-12');
  });

  it('goes from December to January of the next year and reports each month', async () => {
    const { onMonthChanged } = setUp();
    expect(onMonthChanged.mock.calls[0]?.[0].toISODate()).toBe('2026-12-01');
    await userEvent.click(screen.getByRole('button', { name: 'WorkMonthHeader_NextMonth' }));
    expect(onMonthChanged.mock.calls[1]?.[0].toISODate()).toBe('2027-01-01');
    expect(shiftMonth(day('2027-01-15'), -1).toISODate()).toBe('2026-12-01');
  });

  it('shows only the month header when collapsed', () => {
    setUp(true);
    expect(screen.queryAllByTestId('calendar-day')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'WorkMonthHeader_NextMonth' })).toBeInTheDocument();
  });
});
