import { DateTime } from '@/core/format/luxon';
import { useTranslation } from '@/core/localisation/use_translation';
import { assetImage } from '../asset_paths';
import {
  type CalendarMarkedDay,
  dayCellLook,
  daysOfMonth,
  isSameDay,
  leadingBlankCount,
  monthBadges,
  monthTitle,
} from './calendar_logic';
import styles from './work_month_calendar.module.css';
import { todayWord, weekdayLetters } from './work_month_calendar_texts';

export interface MonthNavButtonProps {
  readonly direction: 'previous' | 'next';
  readonly onPressed: () => void;
  readonly badge?: boolean;
  readonly label: string;
}

export function MonthNavButton({ direction, onPressed, badge = false, label }: MonthNavButtonProps) {
  const picture = direction === 'previous' ? 'ic_previous_primary.svg' : 'ic_next_primary.svg';
  return (
    <button type="button" className={styles.navButton} onClick={onPressed} aria-label={label}>
      <img src={assetImage(picture)} width={12} height={12} alt="" />
      {badge && (
        <span
          className={`${styles.badge} ${direction === 'previous' ? styles.badgeStart : styles.badgeEnd}`}
          data-testid={`${direction}-badge`}
        />
      )}
    </button>
  );
}

export interface WorkMonthHeaderProps {
  readonly shownMonth: DateTime;
  readonly markedDays: readonly CalendarMarkedDay[];
  readonly onPreviousMonth: () => void;
  readonly onNextMonth: () => void;
}

export function WorkMonthHeader({
  shownMonth,
  markedDays,
  onPreviousMonth,
  onNextMonth,
}: WorkMonthHeaderProps) {
  const { t, i18n } = useTranslation();
  const badges = monthBadges(shownMonth, markedDays);
  return (
    <div className={styles.header}>
      <span className={styles.monthTitle}>{monthTitle(shownMonth, i18n.language || 'th')}</span>
      <span className={styles.navs}>
        <MonthNavButton
          direction="previous"
          onPressed={onPreviousMonth}
          badge={badges.previous}
          label={t('WorkMonthHeader_PreviousMonth')}
        />
        <MonthNavButton
          direction="next"
          onPressed={onNextMonth}
          badge={badges.next}
          label={t('WorkMonthHeader_NextMonth')}
        />
      </span>
    </div>
  );
}

export function WeekdayHeaderRow() {
  return (
    <div className={styles.weekdays} aria-hidden="true">
      {weekdayLetters.map((letter) => (
        <span key={letter} className={styles.weekday}>
          {letter}
        </span>
      ))}
    </div>
  );
}

export interface CalendarDayCellProps {
  readonly date: DateTime;
  readonly isToday: boolean;
  readonly markedDays: readonly CalendarMarkedDay[];
  readonly selectedDates: readonly DateTime[];
  readonly onTap: (date: DateTime) => void;
}

export function CalendarDayCell({ date, isToday, markedDays, selectedDates, onTap }: CalendarDayCellProps) {
  const look = dayCellLook({ date, isToday, markedDays, selectedDates });
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => onTap(date)}
      aria-pressed={look.isSelected}
      aria-label={date.toISODate() ?? undefined}
      data-testid="calendar-day"
    >
      <span
        className={styles.cellShape}
        style={{
          background: look.fill ?? 'transparent',
          borderColor: look.borderColour,
          borderWidth: look.borderWidth,
          color: look.textColour,
        }}
      >
        {isToday ? todayWord : date.day}
      </span>
    </button>
  );
}

export interface WorkMonthGridProps {
  readonly shownMonth: DateTime;
  readonly markedDays: readonly CalendarMarkedDay[];
  readonly selectedDates: readonly DateTime[];
  readonly onDayTap: (date: DateTime) => void;
  /** The day drawn as "today"; the current day unless a test fixes it. */
  readonly today?: DateTime;
}

export function WorkMonthGrid({
  shownMonth,
  markedDays,
  selectedDates,
  onDayTap,
  today,
}: WorkMonthGridProps) {
  const now = today ?? DateTime.local();
  const blanks = leadingBlankCount(shownMonth);
  return (
    <div className={styles.grid}>
      {Array.from({ length: blanks }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blanks have no identity beyond their place
        <span key={`blank-${i}`} className={styles.blank} data-testid="calendar-blank" />
      ))}
      {daysOfMonth(shownMonth).map((date) => (
        <CalendarDayCell
          key={date.day}
          date={date}
          isToday={isSameDay(date, now)}
          markedDays={markedDays}
          selectedDates={selectedDates}
          onTap={onDayTap}
        />
      ))}
    </div>
  );
}
