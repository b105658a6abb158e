/*
 * Shows a month of clock-ins as day cards under two tabs and lets the worker pick another month.
 * Opening the page or picking a month calls load, which asks the controller for that month; the
 * cards themselves come from the watched provider state, not from the call's result. The month
 * label changes as soon as a month is picked and returns to loadedMonth if the load fails. Both
 * lists sit in the same state, so changing tabs only chooses which one to render.
 */
import { useEffect, useRef, useState } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { showMonthYearPicker } from '@/common/wheel_date_picker/show_wheel_date_picker';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import { useNavigator } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { useProviderContainer, useWatch } from '@/core/providers';
import { workHistoryProvider } from '../controllers/work_history_controller';
import { HistoryDayCard } from '../views/history_day_card';
import styles from './clocking_history_page.module.css';

/** How many years back, from January, the month picker reaches. */
export const historyYearsBack = 20;

const tabs = [
  { index: 0, key: 'WorkHistory_PartTimeTab' },
  { index: 1, key: 'WorkHistory_FullTimeTab' },
] as const;

/** The page of the route "/clockingHistoryPage": the worker's clock-ins and outs month by month. */
export default function ClockingHistoryPage() {
  return <ClockingHistoryView />;
}

export function ClockingHistoryView({ now = () => DateTime.now() }: { readonly now?: () => DateTime }) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const container = useProviderContainer();
  const history = useWatch(workHistoryProvider);
  // Passed as an initialiser, so the clock sets the month on first render only and later renders
  // keep the month chosen.
  const [shownMonth, setShownMonth] = useState(now);
  const [tab, setTab] = useState(0);
  // Starts true so the empty message does not flash before the first load has begun.
  const [loading, setLoading] = useState(true);
  // The month whose cards are on screen; a failed month goes back to it.
  const loadedMonth = useRef(shownMonth);
  // Lets a load that ends after the page closed skip its state changes and its dialog.
  const shown = useRef(true);

  const load = async (month: DateTime) => {
    setLoading(true);
    try {
      const result = await container.read(workHistoryProvider.notifier).loadMonth(month);
      // Any result other than loaded leaves both loadedMonth and the spinner as they are.
      if (result === 'loaded' && shown.current) loadedMonth.current = month;
      if (shown.current && result === 'loaded') setLoading(false);
    } catch (error) {
      logError(error, 'work history');
      // The error is logged even after closing, but a closed page raises no dialog.
      if (!shown.current) return;
      // If April is loaded and March fails, the label goes back to April and again matches the
      // cards on screen.
      setShownMonth(loadedMonth.current);
      setLoading(false);
      void showExceptionDialog(error);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first month is loaded once, on open
  useEffect(() => {
    // Set on each run because the ref outlives the cleanup: when React Strict Mode replays effects
    // in development, it would otherwise stay false and finished loads would never clear the
    // spinner.
    shown.current = true;
    void load(loadedMonth.current);
    return () => {
      shown.current = false;
    };
  }, []);

  const pickMonth = () => {
    // Read at the click, so a page left open overnight gets the current day as its limit. In 2026
    // the range starts on 1 January 2006.
    const today = now();
    void showMonthYearPicker({
      navigator,
      initialDate: shownMonth,
      minimumDate: DateTime.local(today.year - historyYearsBack, 1, 1),
      maximumDate: today,
      onChanged: (date) => {
        setShownMonth(date);
        void load(date);
      },
    });
  };

  const cards = tab === 1 ? history.fullTimeHistory : history.partTimeHistory;
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={t('WorkHistory_Title')} />
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.month}
          aria-haspopup="dialog"
          aria-label={`${t('WorkHistory_PickMonth')} ${formatDate(shownMonth, 'MMMM yyyy', i18n.language)}`}
          onClick={pickMonth}
        >
          <span>{formatDate(shownMonth, 'MMMM yyyy', i18n.language)}</span>
          <span className={styles.chevron} aria-hidden="true" />
        </button>
        <div className={styles.tabs} role="tablist">
          {tabs.map(({ index, key }) => (
            <button
              key={key}
              type="button"
              role="tab"
              id={`work-history-tab-${index}`}
              aria-selected={tab === index}
              aria-controls="work-history-list"
              className={tab === index ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => setTab(index)}
            >
              {t(key)}
            </button>
          ))}
        </div>
      </div>
      <div
        id="work-history-list"
        role="tabpanel"
        aria-labelledby={`work-history-tab-${tab}`}
        aria-busy={loading}
        className={styles.list}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolled list takes the focus so a keyboard can scroll it
        tabIndex={0}
      >
        {loading && (
          <div className={styles.spinner} role="progressbar" aria-label={t('WorkHistory_Loading')} />
        )}
        {!loading && cards.length === 0 && <p className={styles.empty}>{t('WorkHistory_Empty')}</p>}
        {cards.map((card) => (
          <HistoryDayCard key={card.title} card={card} />
        ))}
      </div>
    </div>
  );
}
