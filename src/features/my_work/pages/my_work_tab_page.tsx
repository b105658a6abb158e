/*
 * Draws the my-work tab and decides when its data is loaded. The checks run on mount, on entering
 * the tab, on a change of the refresh counter and on a pull from the top. Their promises serve
 * only for errors and the reload spinner: Body takes what it draws from watched providers and
 * chooses between spinner, empty state and sections. The page owns the one scrolling element and
 * passes a getter for it down to the sections.
 */
import { type TouchEvent, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { analyticsProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import { resumeProgressiveProvider } from '@/data/resume/resume_progress';
import { landingTabIndexOf, landingTabIndexProvider, requestStoreReview } from '@/features/shell';
import { inAppReviewProvider } from '@/platform/in_app_review';
import type { MyWorkCheckOptions, MyWorkPage } from '../controllers/my_work_checks';
import { myWorkControllerProvider } from '../controllers/my_work_controller';
import { noMyWorkProvider, showResumePromptProvider } from '../controllers/my_work_providers';
import { TodaySectionOriginTab } from '../data/today_section_origin_tab';
import { openElsewhere } from '../views/my_work_navigation';
import type { ScrollElement } from '../views/my_work_section_frame';
import { AwaitingConfirmationSection, TodaySection } from '../views/my_work_sections';
import styles from '../views/my_work_views.module.css';
import { ResumePromptCard } from '../views/resume_prompt_card';
import { WeeklyRankCard } from '../views/weekly_rank_card';
import { ContractWorkSection, FullTimeWorkSection, PartTimeWorkSection } from '../views/work_kind_sections';
import { myWorkTabTexts } from './my_work_tab_texts';

/**
 * Looked up once, when the module loads, and compared with each change of the landing's tab index.
 */
const myWorkTabIndex = landingTabIndexOf('myWork');
/**
 * The finger's least downward travel, in CSS pixels, that counts as a pull.
 */
const pullToRefreshPx = 72;

// The visit's checks (position, device report, prompts) run after the tab's content: their code
// comes beside the first draw instead of before it.
const myWorkChecks = () => import('../controllers/my_work_checks');

/**
 * Loads the checks' module on demand and runs them through the page's container. The module is
 * evaluated once, so later calls only wait for a settled import. A failed import and a failed
 * check both reject the returned promise, and the callers must catch it.
 */
function runChecks(page: MyWorkPage, options?: MyWorkCheckOptions): Promise<void> {
  return myWorkChecks().then(({ myWorkChecksProvider }) =>
    page.container.read(myWorkChecksProvider).getMyWork(page, options),
  );
}

function Body({
  afterConfirm,
  scrollElement,
}: {
  readonly afterConfirm: () => void;
  /**
   * A getter and not the element itself, because the ref is still null while the first render
   * runs.
   */
  readonly scrollElement: ScrollElement;
}) {
  const noMyWork = useWatch(noMyWorkProvider);
  const showPrompt = useWatch(showResumePromptProvider);
  const container = useProviderContainer();
  const { myWork, appDialogState } = useWatch(myWorkControllerProvider);
  // The dialog is closed through the controller, whose state holds it, so the component keeps no
  // open flag of its own.
  useErrorDialog(appDialogState, () => container.read(myWorkControllerProvider.notifier).closeErrorDialog());
  // One clock per load: the cards keep no timer of their own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the clock is read again for each new overview.
  const nowMs = useMemo(() => Date.now(), [myWork]);
  // Null means that it is not yet known whether there is any work. It has to be handled before the
  // test below, where null would pass as false and the tab could show content before there is an
  // answer.
  if (noMyWork === null) {
    return (
      <div className={styles.centred}>
        <span className={styles.spinner} role="progressbar" aria-label={myWorkTabTexts.loading} />
      </div>
    );
  }
  // Built once because both the empty state and the full list start with it. The gap belongs to
  // the card, so it disappears together with it.
  const prompt = showPrompt ? (
    <>
      <ResumePromptCard />
      <div className={styles.gap8} />
    </>
  ) : null;
  // The null test also narrows myWork for the sections below, which read its fields without
  // further checks.
  if (noMyWork || myWork === null) {
    return (
      <>
        {prompt}
        <WeeklyRankCard />
        <div className={styles.empty}>
          <img src={assetImage('ic_my_work_large.svg')} width={120} height={120} alt="" />
          <p className={styles.emptyTitle}>{myWorkTabTexts.emptyTitle}</p>
          <p className={styles.emptyText}>{myWorkTabTexts.emptyText}</p>
        </div>
      </>
    );
  }
  // The sections share the tab's scroll element, since the tab scrolls as a whole and not list by
  // list.
  return (
    <>
      {prompt}
      <WeeklyRankCard />
      <AwaitingConfirmationSection
        pendingPartTime={myWork.pendingPartTime}
        pendingJobPost={myWork.pendingJobPost}
        nowMs={nowMs}
        scrollElement={scrollElement}
        afterConfirm={afterConfirm}
      />
      <TodaySection
        todayWork={myWork.todayWork}
        nowMs={nowMs}
        originTab={TodaySectionOriginTab.myWork}
        scrollElement={scrollElement}
      />
      <ContractWorkSection contract={myWork.contract} scrollElement={scrollElement} />
      <PartTimeWorkSection
        partTime={myWork.partTime}
        jobPostPartTime={myWork.jobPostPartTime}
        scrollElement={scrollElement}
      />
      <FullTimeWorkSection
        fullTime={myWork.fullTime}
        jobPostFullTime={myWork.jobPostFullTime}
        scrollElement={scrollElement}
      />
    </>
  );
}

/** The my-work tab: rank, resume prompt and the worker's works by section, reloaded on every change. */
export default function MyWorkTabPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Keeps the same identity for the life of the page and reads the ref when called, so it gives
  // null before mounting and the element afterwards.
  const scrollElement = useCallback(() => scrollRef.current, []);
  // A ref and not state: running checks read the current value through isMounted, and changing it
  // draws nothing. The effect sets it to true again on each run, because its own cleanup sets it
  // to false.
  const mounted = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const percent = useWatch(resumeProgressiveProvider).percent;

  useEffect(() => {
    mounted.current = true;
    const page: MyWorkPage = { container, navigator, isMounted: () => mounted.current };
    // Nothing awaits these promises, so each carries its own catch; otherwise a failure would
    // surface as an unhandled rejection. The update check has a separate chain and runs even if
    // the first one fails.
    runChecks(page, { joinRunning: true }).catch((error: unknown) => logError(error, 'getMyWork'));
    myWorkChecks()
      .then(({ checkAppUpdate }) => checkAppUpdate(page))
      .catch((error: unknown) => logError(error, 'checkAppUpdate'));
    // True until the first animation frame. The mount has already started a load, so a tab change
    // that arrives within that frame must not start another.
    let firstFrame = true;
    const frame = requestAnimationFrame(() => {
      firstFrame = false;
    });
    const stopTab = container.listen(landingTabIndexProvider, (previous, next) => {
      // Only entering this tab from a different one reloads; leaving it, or moving between two
      // other tabs, does nothing.
      if (next === myWorkTabIndex && previous !== myWorkTabIndex && !firstFrame)
        runChecks(page).catch((error: unknown) => logError(error, 'getMyWork'));
    });
    // The counter's value is not looked at: a change is the signal, whichever way the number
    // moves.
    const stopCounter = container.listen(myWorkRefreshCounterProvider, () =>
      runChecks(page).catch((error: unknown) => logError(error, 'getMyWork')),
    );
    // Undoes everything the effect began. The flag is cleared first, so checks still running see
    // isMounted return false; the frame and both listeners would otherwise outlive the page.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      stopTab();
      stopCounter();
    };
  }, [container, navigator]);

  // A complete resume hides the prompt for the rest of the run, after the frame that showed it.
  useEffect(() => {
    // Only exactly 100 counts as complete. Any other value leaves the prompt provider untouched,
    // so this effect hides the prompt but never brings it back.
    if (percent !== 100) return;
    const frame = requestAnimationFrame(() =>
      setStateControllerValue(container, showResumePromptProvider, false),
    );
    // Drops the pending write if the page goes away or the percentage changes before the frame
    // comes.
    return () => cancelAnimationFrame(frame);
  }, [container, percent]);

  // The finger's starting height for a possible pull, or null when the touch began with the tab
  // scrolled down. Kept in a ref because drawing does not depend on it.
  const pull = useRef<number | null>(null);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    // A missing element counts as scrolled (1), so no pull begins. The test is <= 0 and not === 0
    // because elastic scrolling can report a negative scrollTop.
    pull.current = (scrollRef.current?.scrollTop ?? 1) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const from = pull.current;
    // Cleared before the early return, so that a touch that was too short leaves nothing behind
    // for the next one.
    pull.current = null;
    const to = event.changedTouches[0]?.clientY;
    // From 200 to 280 is 80, which passes 72 and reloads; from 200 to 260 is 60 and does nothing,
    // and an upward swipe gives a negative number. A pull during a running refresh is ignored.
    if (from === null || to === undefined || to - from < pullToRefreshPx || refreshing) return;
    setRefreshing(true);
    runChecks({ container, navigator, isMounted: () => mounted.current })
      .catch((error: unknown) => logError(error, 'getMyWork'))
      .finally(() => {
        // Runs after the catch, so the spinner goes away after a failure too. The mounted test
        // keeps a late finish from setting state on a page that has gone.
        if (mounted.current) setRefreshing(false);
      });
  };

  // The review service is read when a confirmation happens, not while drawing, and the memo keeps
  // the callback's identity stable across renders.
  const afterConfirm = useMemo(
    () => () => void requestStoreReview(container.read(inAppReviewProvider)),
    [container],
  );

  return (
    <div
      ref={scrollRef}
      className={styles.tab}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      data-testid="my-work-tab"
    >
      <header className={styles.header}>
        <h1 className={styles.headerTitle}>{myWorkTabTexts.title}</h1>
        <button
          type="button"
          className={styles.historyButton}
          onClick={() => {
            // Neither call is awaited: the page opens without waiting for the analytics event.
            void container.read(analyticsProvider).logEvent('user_tab_mywork_history');
            void openElsewhere(navigator, 'clockingHistory');
          }}
        >
          {myWorkTabTexts.history}
        </button>
      </header>
      {refreshing ? (
        <div className={styles.centred} style={{ minHeight: 48, marginBottom: 0 }}>
          <span className={styles.spinner} role="progressbar" aria-label={myWorkTabTexts.refreshing} />
        </div>
      ) : null}
      <Body afterConfirm={afterConfirm} scrollElement={scrollElement} />
    </div>
  );
}
