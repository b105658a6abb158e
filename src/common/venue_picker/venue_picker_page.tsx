/*
 * Lets the user search a list of venues and hands the tapped one to a callback. The page loads the
 * venue file once on mount and turns it into a name index; the query filters that index on each
 * change, and a tap passes the venue on and closes the route. The result travels through the
 * callback in the route arguments, not through the promise of `openVenuePicker`, which carries no
 * value.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import { appNavigator, type Navigator, useCloseRoute, useRouteArgs } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import type { VenueEntity } from '@/models/venue_entity';
import { assetImage } from '../asset_paths';
import { PageHeaderBar } from '../header/page_header_bar';
import { ForwardChevronIcon, SearchIcon } from '../icons/icons';
import { commonRouteNames } from '../route_names';
import { filterByName, indexByName, type NameIndex } from './venue_filter';
import styles from './venue_picker_page.module.css';
import { venuePickerTitle } from './venue_picker_texts';
import { loadVenueSources } from './venue_sources';

export interface VenuePickerArgs {
  readonly onVenuePicked: (venue: VenueEntity) => void;
}

/**
 * Checks that the callback is a function but can't check what it accepts; its parameter type rests
 * on the caller.
 */
function isVenuePickerArgs(value: unknown): value is VenuePickerArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as VenuePickerArgs).onVenuePicked === 'function'
  );
}

/** Opens the picker; `onVenuePicked` runs with the tapped place just before the picker closes. */
export function openVenuePicker(
  onVenuePicked: (venue: VenueEntity) => void,
  navigator?: Navigator,
): Promise<void> {
  const nav = navigator ?? appNavigator();
  // With no navigator the promise resolves at once and the callback is never called.
  if (nav === undefined) return Promise.resolve();
  return nav
    .pushNamed<void>(commonRouteNames.venuePicker, { onVenuePicked } satisfies VenuePickerArgs)
    .then(() => undefined);
}

/**
 * Built once outside the component, so the state before loading has the same shape as after it and
 * filtering needs no null case.
 */
const emptyIndex: NameIndex<VenueEntity> = indexByName([]);

export function VenuePickerPage({ onVenuePicked }: VenuePickerArgs) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const field = useRef<HTMLInputElement>(null);
  const [venues, setVenues] = useState(emptyIndex);
  const [query, setQuery] = useState('');
  const [unreadable, setUnreadable] = useState(false);

  // Loads once per mount, with no retry: after a failure the message stays until the page is
  // opened again.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the page has closed sets no
    // state. A late failure is still logged, since the log call stands outside this check.
    let live = true;
    loadVenueSources().then(
      (loaded) => {
        // Names are folded here, once per load; the filter relies on the folded names lining up
        // with the items by position.
        if (live) setVenues(indexByName(loaded));
      },
      (error: unknown) => {
        logError(error, 'Venue file unreadable');
        // The picker stays open and empty, and says why.
        if (live) setUnreadable(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Recomputed only when the list or the query changes. An empty query returns the loaded list
  // itself, not a copy.
  const shown = useMemo(() => filterByName(venues, query), [venues, query]);

  // The input is uncontrolled, so resetting `query` alone would bring back the whole list but
  // leave the old text in the field; both have to be cleared. Focus then returns to the field, so
  // the user can type on after tapping the button.
  const clear = () => {
    if (field.current !== null) field.current.value = '';
    setQuery('');
    field.current?.focus();
  };

  // The callback runs before the close, so the caller has its venue by the time the route goes
  // away. If the callback throws, `close` is not reached and the picker stays open.
  const pick = (venue: VenueEntity) => {
    onVenuePicked(venue);
    close();
  };

  // The message for an unreadable file stands above the list and does not replace the page, so the
  // search field and close button remain. A query without matches shows just an empty list,
  // without that message.
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <PageHeaderBar kind="closeButton" title={venuePickerTitle} height={60} elevation={0.1} />
        <div className={styles.searchRow}>
          <label className={styles.field}>
            <SearchIcon size={28} colour={colorVar('textMuted')} />
            {/* Uncontrolled: the text is never written back while the worker types (Thai input composes). */}
            <input
              ref={field}
              className={styles.input}
              type="search"
              enterKeyHint="search"
              aria-label={t('VenuePickerPage_Search')}
              defaultValue=""
              onChange={(event) => setQuery(event.currentTarget.value)}
            />
            <button
              type="button"
              className={styles.clear}
              onClick={clear}
              aria-label={t('VenuePickerPage_Clear')}
            >
              <img src={assetImage('ic_error_x_gray.svg')} width={20} height={20} alt="" />
            </button>
          </label>
        </div>
        <div className={styles.gap16} />
        <div className={styles.strip} />
      </div>
      {unreadable ? (
        <p role="status" className={styles.unreadable}>
          {t('VenuePickerPage_Unreadable')}
        </p>
      ) : null}
      <ul className={styles.list}>
        {shown.map((venue) => (
          <li key={`${venue.name}-${venue.latitude}-${venue.longtitude}`}>
            <button type="button" className={styles.row} onClick={() => pick(venue)}>
              <span className={styles.pinBox}>
                <img src={assetImage('ic_location_pin_pink.svg')} width={24} height={24} alt="" />
              </span>
              <span className={styles.gap16w} />
              <span className={styles.name}>{venue.name}</span>
              <span className={styles.flexGap} />
              <ForwardChevronIcon size={16} colour={colorVar('textMuted')} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Throws when the callback is missing, because a picker without it would open normally and then
 * fail on the first tap.
 */
export default function VenuePickerRoute() {
  const args = useRouteArgs();
  if (!isVenuePickerArgs(args)) throw new Error('The venue picker needs an onVenuePicked callback');
  return <VenuePickerPage onVenuePicked={args.onVenuePicked} />;
}
