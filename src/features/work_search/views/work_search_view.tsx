/*
 * Draws the job search page: a header with a text field, and below it the history, a progress
 * mark, a no-result note or the hits, chosen in that order. Empty text wins over a running search,
 * and a running search wins over hits still held from before. Taps and typing go to the
 * controller, whose provider state comes back through useWatch and redraws the page. Opening a job
 * goes through the navigator, with a mounted flag guarding the steps that may run late.
 */
import { type FormEvent, type PointerEvent, useEffect, useRef } from 'react';
import { assetImage } from '@/common/asset_paths';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useWillPop } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { workBoardRouteNames } from '@/features/work_board/route_names';
import type { JobRouteArgs } from '@/models/job_route_args';
import { workSearchControllerProvider } from '../controllers/work_search_controller';
import { searchBarPlaceholder, workSearchResults } from '../controllers/work_search_states';
import type { SearchHistory } from '../data/search_history';
import { isWorkEntry } from '../data/search_history_entries';
import type { WorkSearchEntity } from '../data/work_search_entity';
import { HistoryRow, HitRow } from './search_rows';
import styles from './work_search.module.css';

/**
 * Arguments for the job detail page when only the work is known: the unit ID and card type are the
 * same for each call, so jobArgs(7, 'Cook', true) gives workUnitID 0 and cardType 'none'.
 */
function jobArgs(workID: number, title: string, isGuest: boolean): JobRouteArgs {
  return { workID, workUnitID: 0, title, cardType: 'none', isGuest };
}

export function WorkSearchView({ isPartTime }: { readonly isPartTime: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useProviderContainer();
  // The state is picked by isPartTime, while workSearchResults takes no argument, so both kinds of
  // search read their hits from the same provider.
  const search = workSearchControllerProvider(isPartTime);
  const state = useWatch(search);
  const hits = useWatch(workSearchResults);
  // A function rather than a value: the notifier is looked up when an event fires, not while
  // rendering.
  const controller = () => container.read(search.notifier);
  const field = useRef<HTMLInputElement>(null);
  // A ref rather than state, so a callback that resumes after an await reads the present value,
  // and changing it draws nothing.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only by useRef(true): React's strict mode runs effect, cleanup and
    // effect on mount in development, which would otherwise leave the flag false and the back
    // button dead.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The system back leaves the shared search states as the back button does.
  useWillPop(() => {
    controller().leaveSearch();
    return true;
  });

  const goBack = () => {
    // Once the page is unmounted, a late press must not pop the navigator again.
    if (!shown.current) return;
    controller().leaveSearch();
    navigator.pop();
  };

  // The guest mark comes from the render whose handler was tapped, so after the await in openHit
  // it is still the value from the moment of the tap.
  const openJob = (workID: number, title: string) =>
    void navigator.pushNamed(workBoardRouteNames.jobDetail, jobArgs(workID, title, state.isGuest));

  const openHit = async (hit: WorkSearchEntity) => {
    await controller().openHit(hit);
    // The user may leave while the controller works; the job page then must not open over wherever
    // they went.
    if (shown.current) openJob(hit.workID, hit.workName);
  };

  const tapHistory = (entry: SearchHistory) => {
    // A work entry carries its own ID and name, so the job opens at once and the controller call
    // runs beside it, unlike openHit, which waits. A text entry stays on this page and searches
    // again.
    if (isWorkEntry(entry)) {
      openJob(entry.workID, entry.workName);
      void controller().openHistoryWork(entry);
    } else {
      void controller().searchHistoryText(entry);
    }
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void controller().submitSearchText();
  };

  const clear = () => {
    controller().clearSearchText();
    const input = field.current;
    if (input === null) return;
    // Pressing the clear button has already blurred the field through dropFocus, so focus is given
    // back for the next text. Caret position 0 is valid whether or not the input has been redrawn
    // empty yet.
    input.focus();
    input.setSelectionRange(0, 0);
  };

  // A tap anywhere but the field takes the keyboard away.
  const dropFocus = (event: PointerEvent) => {
    // Presses bubble up from the children, so one handler on the page is enough; blurring a field
    // without focus does nothing.
    if (event.target !== field.current) field.current?.blur();
  };

  return (
    <div className={styles.page} onPointerDown={dropFocus}>
      <div className={styles.head}>
        <PageHeaderBar
          kind="backButton"
          title={t(isPartTime ? 'WorkSearch_PartTimeTitle' : 'WorkSearch_FullTimeTitle')}
          onLeading={goBack}
          elevation={0}
        />
        <search className={styles.fieldRow}>
          <form className={styles.form} onSubmit={submit}>
            <input
              ref={field}
              className={styles.field}
              type="text"
              enterKeyHint="search"
              autoComplete="off"
              aria-label={t('WorkSearch_FieldLabel')}
              placeholder={searchBarPlaceholder}
              value={state.fieldText}
              onChange={(event) => controller().typeSearchText(event.target.value)}
            />
            {state.fieldText !== '' && (
              <button
                type="button"
                className={styles.clear}
                aria-label={t('WorkSearch_Clear')}
                onClick={clear}
              >
                <img src={assetImage('ic_error_x_gray.svg')} alt="" width={20} height={20} />
              </button>
            )}
          </form>
        </search>
      </div>
      <div className={styles.band} aria-hidden="true" />
      <div className={styles.body}>
        {state.fieldText === '' ? (
          <HistoryList history={state.history} onTap={tapHistory} />
        ) : state.searching ? (
          <div className={styles.progress} role="progressbar" aria-label={t('WorkSearch_Searching')} />
        ) : hits.length === 0 ? (
          <div className={styles.noResult}>
            <NoResultIcon />
            <p>{t('WorkSearch_NoResult')}</p>
          </div>
        ) : (
          <ul className={styles.rows} aria-label={t('WorkSearch_Results')}>
            {hits.map((hit) => (
              <li key={`${hit.workID}-${hit.branchID}`}>
                <HitRow hit={hit} onTap={() => void openHit(hit)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/**
 * Shows past searches under a heading, or nothing at all, heading included, when there are none.
 * The section is labelled through a fixed id, so the page can hold just one such list.
 */
function HistoryList({
  history,
  onTap,
}: {
  readonly history: readonly SearchHistory[];
  readonly onTap: (entry: SearchHistory) => void;
}) {
  const { t } = useTranslation();
  if (history.length === 0) return null;
  return (
    <section aria-labelledby="work-search-history">
      <h2 id="work-search-history" className={styles.caption}>
        {t('WorkSearch_History')}
      </h2>
      <ul className={styles.rows}>
        {history.map((entry) => (
          // Entries are unique by text, or by work for work entries (their text is empty).
          <li key={`${entry.workID}-${entry.searchText}`}>
            <HistoryRow entry={entry} onTap={() => onTap(entry)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Takes its colour from the surrounding text through currentColor, and is hidden from screen
 * readers because the paragraph beside it says the same. The 24-unit drawing is shown at 60
 * pixels, a scale of 2.5, so the 1.6 stroke comes out 4 pixels wide.
 */
function NoResultIcon() {
  return (
    <svg width="60" height="60" viewBox="0 0 24 24" aria-hidden="true" className={styles.noResultIcon}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path
        d="M15.5 15.5 21 21M8 8l5 5M13 8l-5 5"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}
