/*
 * Draws the top of the board: the map card, the search box and the filter chips. The filter and
 * the search text live in providers, so pages opened from here change them and the bar redraws by
 * watching. A chip tap takes one of three paths: store the favourites filter directly, check
 * location access first, or open a filter page and wait for its answer. The parent is told through
 * onFilterChanged when a filter was applied on one of those awaited pages or favourites was set.
 */
import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { showLocationAccessDialog } from '@/common/permissions/location_access_dialogs';
import { analyticsProvider } from '@/core/app_providers';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { openFreshLanding } from '@/features/shell';
import { searchBarPlaceholder, searchBarText, workSearchResults } from '@/features/work_search';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { positionServiceProvider } from '@/platform/position';
import {
  type BoardKind,
  boardDefaultFilter,
  boardFilterProvider,
  writeBoardFilter,
} from '../controllers/board_providers';
import type { FilterEntity } from '../data/filter_entity';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from './board_actions';
import { boardSearchBarTexts } from './board_search_bar_texts';
import styles from './board_views.module.css';

export interface BoardSearchBarProps {
  readonly kind: BoardKind;
  readonly isGuest: boolean;
  readonly showChips: boolean;
  readonly onFilterChanged: () => void;
  readonly onOpenMap: () => void;
}

/**
 * Describes one chip: how to tell from the filter that it is on, and which page it opens.
 */
interface ChipSpec {
  readonly label: string;
  readonly on: (filter: FilterEntity, isGuest: boolean) => boolean;
  /**
   * Left out for the favourites chip, which opens no page; the click handler relies on that to
   * recognise it.
   */
  readonly route?: string;
}

/**
 * Drawn in this order and keyed by label, so two chips must not share a label.
 */
const chips: readonly ChipSpec[] = [
  {
    label: boardSearchBarTexts.workingHours,
    // A workingHoursID of 0 counts as no choice made.
    on: (f) => f.workingHoursID !== 0,
    route: workBoardRouteNames.workingHoursFilter,
  },
  {
    label: boardSearchBarTexts.workType,
    // One chip stands for four separate flags and lights up as soon as one of them is set.
    on: (f) => f.isVerifiedByTallora || f.isJobpost || f.isContract || f.isEmployer,
    route: workBoardRouteNames.workTypeFilter,
  },
  {
    label: boardSearchBarTexts.jobCategory,
    on: (f) => f.workCategory.length > 0,
    route: workBoardRouteNames.jobCategoryFilter,
  },
  { label: boardSearchBarTexts.area, on: (f) => f.lat !== 0, route: workBoardRouteNames.locationFilter },
  { label: boardSearchBarTexts.favourites, on: (f, isGuest) => f.isFavorite && !isGuest },
];

function PinIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The map card, the search box and, for a signed-in worker, the five filter chips. */
export function BoardSearchBar({
  kind,
  isGuest,
  showChips,
  onFilterChanged,
  onOpenMap,
}: BoardSearchBarProps) {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const actions = useBoardActions();
  // The fallback gives the chips and copyWith a filter to work on before one has been stored for
  // this kind.
  const filter = useWatch(boardFilterProvider(kind)) ?? boardDefaultFilter(kind);
  const isPartTimeBoard = kind === 'partTime';
  const barText = useWatch(searchBarText);
  // No flag records a search: the text differing from the placeholder is the sign. Whoever resets
  // the search must therefore write back exactly searchBarPlaceholder, not an empty text.
  const searched = barText !== searchBarPlaceholder;

  // Resets both halves of a search together; clearing just the text would leave the old hits
  // stored behind a bar that looks unused.
  const clearSearch = () => {
    setStateControllerValue(container, workSearchResults, []);
    setStateControllerValue(container, searchBarText, searchBarPlaceholder);
  };

  // With the permission the place picker opens; without it the worker is asked to allow it.
  const openLocationFilter = async () => {
    // Covers the screen while the service check and the permission request are pending;
    // hideLoading in the finally block is its counterpart.
    void showLoading();
    let allowed = false;
    try {
      const serviceOn = await container.read(positionServiceProvider).isLocationServiceEnabled();
      // The permission is requested only when the location service is on, so with the service off
      // the worker gets no permission prompt and goes straight to the dialog below.
      allowed =
        serviceOn &&
        (await container.read(permissionServiceProvider).request(PermissionId.location)) === 'granted';
    } catch {
      // A failed check or request is treated like a refusal, so the tap still ends in the access
      // dialog instead of an unhandled rejection.
      allowed = false;
    } finally {
      // Runs on success and failure alike, and before the page or dialog opens, so neither appears
      // under the loading overlay.
      hideLoading();
    }
    if (allowed) {
      // Logged only once access is granted; a refused attempt leaves no filter event.
      void container.read(analyticsProvider).logEvent('user_tab_filter_location');
      void navigator.pushNamed(workBoardRouteNames.locationFilter, { isPartTimeBoard });
    } else {
      void showLocationAccessDialog({
        navigator,
        settings: container.read(appSettingsServiceProvider),
        // Handed over as a callback, so the dialog decides if and when the landing page opens.
        openLanding: () => openFreshLanding(navigator),
      });
    }
  };

  // A filter page closes with true once it has stored the board's filter.
  const openFilterPage = async (route: string) => {
    const applied = await navigator.pushNamed<boolean>(route, { isPartTimeBoard });
    // Compared with true because a page left without applying may give no boolean; the board then
    // keeps its list and no reload is asked for.
    if (applied === true) onFilterChanged();
  };

  const setFavourite = () => {
    // Guests are stopped before the event and the write, so their tap changes no filter and
    // triggers no reload.
    if (isGuest) {
      actions.askToSignIn();
      return;
    }
    void container.read(analyticsProvider).logEvent('user_tab_filter_favorite');
    // Copies the current filter, so the other choices survive. The write precedes onFilterChanged,
    // which passes no filter and leaves the parent to read the stored one.
    writeBoardFilter(container, kind, filter.copyWith({ isFavorite: true }));
    onFilterChanged();
  };

  return (
    <div className={styles.bar}>
      <button type="button" className={styles.mapCard} onClick={onOpenMap}>
        <span style={{ color: colorVar('brand') }}>
          <PinIcon />
        </span>
        <span style={{ flex: 1 }}>{boardSearchBarTexts.nearMeOnMap}</span>
        <span aria-hidden="true">›</span>
      </button>
      <div className={styles.searchBox}>
        <span aria-hidden="true">⌕</span>
        <button
          type="button"
          className={styles.searchButton}
          style={{ color: colorVar(searched ? 'ink' : 'textMuted') }}
          onClick={() => {
            // Logged on opening the search page, whether or not a search follows.
            void container.read(analyticsProvider).logEvent('user_tab_filter_text_search');
            void navigator.pushNamed(workBoardRouteNames.workTextSearch, { isPartTimeBoard });
          }}
        >
          {barText}
        </button>
        {searched ? (
          <button
            type="button"
            className={styles.searchClear}
            aria-label={boardSearchBarTexts.clearSearch}
            onClick={clearSearch}
          >
            <span aria-hidden="true">×</span>
          </button>
        ) : null}
      </div>
      {showChips ? (
        <nav className={styles.filterChips} aria-label={boardSearchBarTexts.filters}>
          {chips.map((chip) => {
            // isGuest matters to the favourites chip alone: a guest sees it off even if the stored
            // filter has isFavorite set.
            const on = chip.on(filter, isGuest);
            return (
              <button
                key={chip.label}
                type="button"
                aria-pressed={on}
                className={`${styles.filterChip} ${on ? styles.filterChipOn : ''}`}
                onClick={() => {
                  // The missing route has to be tested first, as it marks favourites. The location
                  // page is then singled out because it needs the access check; the remaining
                  // pages open directly.
                  if (chip.route === undefined) setFavourite();
                  else if (chip.route === workBoardRouteNames.locationFilter) void openLocationFilter();
                  else void openFilterPage(chip.route);
                }}
              >
                {chip.label}
              </button>
            );
          })}
        </nav>
      ) : null}
    </div>
  );
}
