/*
 * Lays out one day's board: the strip and the placed-work sections are drawn in every state, and
 * below them comes one of three day bodies, chosen from the watched providers. The selected date
 * lives here as local state and goes to the parent through onDateSelected. Errors of the daily
 * board and of the matches each feed their own error dialog, whose closing goes back to the
 * controller that raised it.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { useProviderContainer, useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import {
  PlacedAwaitingConfirmationSection,
  PlacedTodaySection,
  TodaySectionOriginTab,
} from '@/features/my_work';
import { requestStoreReview } from '@/features/shell';
import { WorkCardType } from '@/models/work_card_type';
import { inAppReviewProvider } from '@/platform/in_app_review';
import { dailyDateText, dailyWorkControllerProvider } from '../controllers/daily_work_controller';
import { dailyLoadingProvider } from '../controllers/home_shell_providers';
import { rightJobForYouControllerProvider } from '../controllers/right_job_for_you_controller';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import { dailyTabLoadingTexts } from './board_texts';
import { DailyCalendarStrip } from './daily_calendar_strip';
import { dailyTabTexts } from './daily_tab_body_texts';
import { JobsForYouSection } from './jobs_for_you_section';
import { TodayAllJobsSection } from './today_all_jobs_section';
import { TodayUrgentJobsSection } from './today_urgent_jobs_section';
import styles from './work_board_views.module.css';

export interface DailyTabBodyProps {
  readonly isGuest: boolean;
  readonly locationUnavailable: boolean;
  readonly onDateSelected: (date: AppDateTime) => void;
  readonly scrollElement: () => HTMLElement | null;
}

/** The daily tab's body: the location prompt, the day strip and the day's sections. */
export function DailyTabBody({
  isGuest,
  locationUnavailable,
  onDateSelected,
  scrollElement,
}: DailyTabBodyProps) {
  // The initialiser is a function, so the clock is read on the first render only and later renders
  // keep the picked day.
  const [selectedDate, setSelectedDate] = useState(() => AppDateTime.now());
  const container = useProviderContainer();
  // After a confirmation the store's review may be asked for; the day's works then reload.
  const afterConfirm = useCallback(() => {
    // The reload hangs on finally, so it runs once the review request settles, even when that
    // request fails.
    void requestStoreReview(container.read(inAppReviewProvider)).finally(() => {
      // selectedDate is a dependency of the callback, so the reload asks for the day shown now and
      // not the one from the first render.
      void container
        .read(dailyWorkControllerProvider.notifier)
        .reloadDailyWorksForDate(dailyDateText(selectedDate));
    });
  }, [container, selectedDate]);
  const board = useWatch(dailyWorkControllerProvider).value;
  const group = board?.dailyWorkGroup;
  useErrorDialog(board?.appDialogState, () =>
    container.read(dailyWorkControllerProvider.notifier).closeErrorDialog(),
  );
  const loading = useWatch(dailyLoadingProvider);
  const matches = useWatch(rightJobForYouControllerProvider);
  useErrorDialog(matches.appDialogState, () =>
    container.read(rightJobForYouControllerProvider.notifier).closeErrorDialog(),
  );
  const hasJobsForYou = matches.dailyWorks.length > 0;
  // A board without a value or a group counts as zero works, so the day falls through to the
  // spinner or the empty message.
  const hasUrgent = (group?.urgentWorks.length ?? 0) > 0;
  const hasDaily = (group?.dailyWorks.length ?? 0) > 0;
  // Null without matches, which keeps a section titled with a count of 0 off the page.
  const jobsForYou = hasJobsForYou ? (
    <JobsForYouSection
      isGuest={isGuest}
      type={RightJobForYouType.daily}
      cardType={WorkCardType.dailyJobsForU}
    />
  ) : null;
  let day: ReactNode;
  // Works are tested before loading: with 3 daily works and a reload running, the list stays up
  // and no spinner replaces it.
  if (hasUrgent || hasDaily) {
    day = (
      <>
        {hasUrgent ? <TodayUrgentJobsSection isGuest={isGuest} /> : null}
        {jobsForYou}
        <TodayAllJobsSection isGuest={isGuest} scrollElement={scrollElement} />
      </>
    );
  } else if (loading) {
    day = (
      <div className={styles.loadingDay}>
        <span className={styles.spinner} role="progressbar" aria-label={dailyTabLoadingTexts.loading} />
      </div>
    );
  } else {
    // Matches can still show above the "no jobs" message, since they come from another controller
    // than the day's works.
    day = (
      <>
        {jobsForYou}
        <div className={styles.noJobs}>{dailyTabTexts.noJobs}</div>
      </>
    );
  }
  return (
    <div className={styles.body}>
      {locationUnavailable ? <p className={styles.locationPrompt}>{dailyTabTexts.locationPrompt}</p> : null}
      <DailyCalendarStrip
        selectedDate={selectedDate}
        onDateSelected={(date) => {
          setSelectedDate(date);
          onDateSelected(date);
        }}
      />
      <PlacedAwaitingConfirmationSection afterConfirm={afterConfirm} scrollElement={scrollElement} />
      <PlacedTodaySection originTab={TodaySectionOriginTab.daily} scrollElement={scrollElement} />
      {day}
    </div>
  );
}
