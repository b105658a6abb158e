/*
 * Shows a row of day buttons between two paging arrows. The selected date belongs to the owner: a
 * tap reports the day through onDateSelected, and the highlight moves when the new selectedDate
 * comes back. The strip itself keeps only its list of days and the index it last paged to. Day
 * taps and paging are both logged to analytics.
 */
import { memo, useRef, useState } from 'react';
import { analyticsProvider } from '@/core/app_providers';
import { formatDate } from '@/core/format/thai_date';
import { useProviderContainer } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { calendarStripTexts } from './board_texts';
import { isSameDay, nextPageIndex, previousPageIndex, stripDaysFrom } from './calendar_strip_paging';
import styles from './daily_calendar_strip.module.css';

export interface DailyCalendarStripProps {
  /**
   * Compared by local calendar day, so its time of day doesn't matter; a date outside the strip
   * leaves no day selected.
   */
  readonly selectedDate: AppDateTime;
  readonly onDateSelected: (date: AppDateTime) => void;
}

function Arrow({ direction }: { readonly direction: 'previous' | 'next' }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={direction === 'previous' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The 15 days from today, five in view, with arrows that page through them. */
export const DailyCalendarStrip = memo(function DailyCalendarStrip({
  selectedDate,
  onDateSelected,
}: DailyCalendarStripProps) {
  const container = useProviderContainer();
  // Taken once: a strip shown across midnight keeps its first day.
  const [days] = useState(() => stripDaysFrom(AppDateTime.now()));
  // A ref is enough because nothing drawn depends on the index, so paging causes no render. Only
  // scrollToPage writes it.
  const pageIndex = useRef(0);
  const listRef = useRef<HTMLDivElement>(null);

  const scrollToPage = (index: number, controller: 'next' | 'previous') => {
    pageIndex.current = index;
    // The children line up with days because each day renders exactly one button; anything else
    // added inside the list would shift the index.
    const cell = listRef.current?.children[index];
    if (cell instanceof HTMLElement) listRef.current?.scrollTo({ left: cell.offsetLeft, behavior: 'smooth' });
    // The event isn't awaited, so logging doesn't hold up the scroll.
    void container.read(analyticsProvider).logEvent('user_tab_daily_calendar_controller', { controller });
  };

  return (
    <div className={styles.strip}>
      <button
        type="button"
        className={styles.arrow}
        aria-label={calendarStripTexts.previous}
        onClick={() => scrollToPage(previousPageIndex(pageIndex.current), 'previous')}
      >
        <Arrow direction="previous" />
      </button>
      <div ref={listRef} className={styles.days} role="listbox" aria-label={calendarStripTexts.chooseDay}>
        {days.map((day) => {
          // Used both as the button's label and as the analytics value, so the logged weekday is
          // the localised text the user saw.
          const weekday = formatDate(day, 'EEE');
          const selected = isSameDay(day, selectedDate);
          return (
            <button
              key={day.epochMs}
              type="button"
              role="option"
              aria-selected={selected}
              className={selected ? `${styles.day} ${styles.selected}` : styles.day}
              onClick={() => {
                // The owner hears of the tap before it is logged. Tapping the day already selected
                // reports and logs it again.
                onDateSelected(day);
                void container
                  .read(analyticsProvider)
                  .logEvent('user_tab_daily_calendar', { days_in_week: weekday });
              }}
            >
              <span className={styles.weekday}>{weekday}</span>
              <span className={styles.date}>{formatDate(day, 'd')}</span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.arrow}
        aria-label={calendarStripTexts.next}
        onClick={() => {
          // At the last index nextPageIndex returns the same number, so the tap neither scrolls
          // nor logs. The previous arrow has no such check: at index 0 it scrolls to 0 again and
          // is logged.
          const next = nextPageIndex(pageIndex.current);
          if (next !== pageIndex.current) scrollToPage(next, 'next');
        }}
      >
        <Arrow direction="next" />
      </button>
    </div>
  );
});
