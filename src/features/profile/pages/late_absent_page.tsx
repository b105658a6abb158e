/*
 * Shows one month's late and absent works as a virtual list that mixes day headings with job
 * cards. The controller's works are flattened into entries of both kinds, while the chosen month
 * sits in its own provider and feeds both the month box and the picker's starting date. A month
 * picked on the wheels goes to pickAbsenceMonth with the container, and the page follows through
 * the two providers it watches.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { JobCard } from '@/common/job_card';
import { VirtualList } from '@/common/virtual_list/virtual_list';
import { showMonthYearPicker } from '@/common/wheel_date_picker/show_wheel_date_picker';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { CardType } from '@/models/enums/card_type';
import { pickAbsenceMonth } from '../controllers/work_history_actions';
import {
  profileWorkHistoryControllerProvider,
  selectedAbsenceMonthProvider,
} from '../controllers/work_history_controller';
import { type LateAbsentEntry, lateAbsentEntries } from '../data/late_absent_entries';
import { lateAbsentCardValues } from '../views/late_absent_card_values';
import styles from '../views/profile_lists.module.css';

/** How many years back, from January, the month wheels reach. */
const yearsBack = 20;
/**
 * One estimate serves both kinds of row, the short headings as well as the cards.
 */
const rowHeight = 200;

function Entry({
  entry,
  locale,
  nowMs,
}: {
  readonly entry: LateAbsentEntry;
  readonly locale: string;
  readonly nowMs: number;
}) {
  if (entry.kind === 'day') {
    // A heading entry without a day draws nothing, though it still counts as a row of the list.
    return entry.day === null ? null : (
      <h2 className={styles.dayHeading}>{formatDate(entry.day.toLocal(), 'd MMMM yyyy', locale)}</h2>
    );
  }
  // A work without a start time falls back to the page's own clock.
  const start = entry.work.startDatetime;
  return (
    <JobCard
      cardType={CardType.checkIncheckOutHistory}
      // The card dates its line by its clock: each row's is its own day, not today.
      nowMs={start?.epochMs ?? nowMs}
      {...lateAbsentCardValues(entry.work)}
    />
  );
}

/** The late and absent works of one month, under their days, with the month box above them. */
export default function ProfileWorkHistoryLateAbsentPage() {
  const { t, i18n } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Watching keeps the controller alive while the page is shown.
  const state = useWatch(profileWorkHistoryControllerProvider);
  const month = useWatch(selectedAbsenceMonthProvider);
  useErrorDialog(state.appDialogState, () =>
    container.read(profileWorkHistoryControllerProvider.notifier).closeErrorDialog(),
  );
  // Keyed on the works array, so a render caused by the dialog or the month reuses the same
  // entries.
  const entries = useMemo(() => lateAbsentEntries(state.absenceWorks), [state.absenceWorks]);
  const nowMs = useMemo(() => Date.now(), []);
  const bodyRef = useRef<HTMLElement>(null);
  // A getter with a fixed identity is passed instead of the element, because the ref is still null
  // during the first render and is filled once main is attached.
  const scrollElement = useCallback(() => bodyRef.current, []);

  const pickMonth = () => {
    // Read at each tap, so the upper limit is the present moment even when the page has been open
    // for long. In 2026 the wheels would start at January 2006.
    const now = DateTime.now();
    void showMonthYearPicker({
      navigator,
      initialDate: month,
      minimumDate: DateTime.local(now.year - yearsBack, 1, 1),
      maximumDate: now,
      onChanged: (picked) => void pickAbsenceMonth({ container }, picked),
    });
  };

  // Used for the visible text and inside the aria-label, so the button's spoken name includes the
  // month on show.
  const monthText = formatDate(month, 'MMMM yyyy', i18n.language);
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={t('ProfileWorkHistoryLateAbsentPage_Title')} />
      <main ref={bodyRef} className={styles.body}>
        <button
          type="button"
          className={styles.month}
          aria-haspopup="dialog"
          aria-label={`${t('WorkHistory_PickMonth')} ${monthText}`}
          onClick={pickMonth}
        >
          <span>{monthText}</span>
          <span className={styles.chevron} aria-hidden="true" />
        </button>
        <VirtualList
          items={entries}
          scrollElement={scrollElement}
          estimatedRowHeight={rowHeight}
          overscan={6}
          rowGap={8}
          rowKey={(entry) => entry.key}
          renderRow={(entry) => <Entry entry={entry} locale={i18n.language} nowMs={nowMs} />}
        />
      </main>
    </div>
  );
}
