import type { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import type { CalendarMarkedDay } from './calendar_logic';
import { isSameDay } from './calendar_logic';
import styles from './part_time_month_calendar.module.css';
import { WeekdayHeaderRow, WorkMonthGrid, WorkMonthHeader } from './work_month_calendar';

export interface PartTimeMonthCalendarProps {
  /** The month shown first. */
  readonly focusedDate: DateTime;
  readonly selectedDates: readonly DateTime[];
  /** Days that have work; only these react to a tap. */
  readonly workingDays: readonly CalendarMarkedDay[];
  /** Hides the grid, leaving the month header. */
  readonly collapsed: boolean;
  readonly onDayTapped: (day: DateTime) => void;
  readonly onMonthChanged: (firstOfMonth: DateTime) => void;
  readonly onMonthButton?: () => void;
  readonly today?: DateTime;
}

/** The first day of the month `delta` months from `month`; the year rolls past December and January. */
export function shiftMonth(month: DateTime, delta: number): DateTime {
  return month.startOf('month').plus({ months: delta });
}

/** A tap counts only on a day with work. */
export function isWorkingDay(day: DateTime, workingDays: readonly CalendarMarkedDay[]): boolean {
  return workingDays.some((entry) => isSameDay(entry.date, day));
}

/** The month calendar of a part-time work: previous and next months above the month grid. */
export function PartTimeMonthCalendar({
  focusedDate,
  selectedDates,
  workingDays,
  collapsed,
  onDayTapped,
  onMonthChanged,
  onMonthButton,
  today,
}: PartTimeMonthCalendarProps) {
  const [shownMonth, setShownMonth] = useState(() => focusedDate.startOf('month'));
  const reportMonth = useRef(onMonthChanged);
  reportMonth.current = onMonthChanged;
  // The owner hears of the first month shown as of every later one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once, at start
  useEffect(() => {
    reportMonth.current(shownMonth);
  }, []);

  const move = (delta: number) => {
    onMonthButton?.();
    const next = shiftMonth(shownMonth, delta);
    setShownMonth(next);
    onMonthChanged(next);
  };

  return (
    <div className={styles.calendar}>
      <WorkMonthHeader
        shownMonth={shownMonth}
        markedDays={workingDays}
        onPreviousMonth={() => move(-1)}
        onNextMonth={() => move(1)}
      />
      {!collapsed && (
        <>
          <WeekdayHeaderRow />
          <WorkMonthGrid
            shownMonth={shownMonth}
            markedDays={workingDays}
            selectedDates={selectedDates}
            today={today}
            onDayTap={(day) => {
              if (isWorkingDay(day, workingDays)) onDayTapped(day);
            }}
          />
        </>
      )}
    </div>
  );
}
