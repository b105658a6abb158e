/*
 * Shows one place from the route under a single marker and offers driving directions to it. The
 * same normalised position feeds the camera, the marker and the link, so the directions lead to
 * the place on screen. Pressing the header button logs an analytics event and then hands the link
 * to the URL opener; a failure there ends in the log.
 */
import { useMemo, useRef } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import { useRouteArgs } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { type CameraPosition, type MapController, type MapMarker, mapServiceProvider } from '@/platform/map';
import { urlOpenerProvider } from '@/platform/url_opener';
import { directionsLink, launchWebLink } from '../data/directions_link';
import { readMapRouteArgs } from '../data/map_route_args';
import { mapLabels } from '../views/map_labels';
import styles from '../views/work_map_views.module.css';
import { placeMapTitle } from './place_map_texts';

/**
 * The page's test expects this exact number, so the two change together.
 */
export const placeMapZoom = 14.4746;

/**
 * Hidden from screen readers because the button around it carries the label; the fill takes the
 * button's text colour.
 */
function DirectionsIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M21.7 11.3 12.7 2.3a1 1 0 0 0-1.4 0l-9 9a1 1 0 0 0 0 1.4l9 9a1 1 0 0 0 1.4 0l9-9a1 1 0 0 0 0-1.4zM14 14.5V12h-4v3H8v-4a1 1 0 0 1 1-1h5V7.5l3.5 3.5-3.5 3.5z"
        fill="currentColor"
      />
    </svg>
  );
}

/** One place on the map, with a link to driving directions there. */
export default function PlaceMapPage() {
  // When lat or lng is missing or not a finite number, the page shows the fallback position, and
  // the directions lead there too.
  const { position } = useRouteArgs(readMapRouteArgs);
  const { t } = useTranslation();
  const container = useProviderContainer();
  const { MapView } = container.read(mapServiceProvider);
  // Kept for the page, as the map hands it over; the page itself moves nothing yet.
  const controller = useRef<MapController | null>(null);

  // Rebuilt only when the position changes, so other renders pass the map the same camera object.
  const camera = useMemo<CameraPosition>(
    () => ({ target: position, zoom: placeMapZoom, bearing: 0, tilt: 0 }),
    [position],
  );
  // The marker has no icon of its own and no tap; the anchor puts its bottom middle on the place.
  const markers = useMemo<MapMarker[]>(
    () => [{ id: 'position', position, anchor: { x: 0.5, y: 1 } }],
    [position],
  );

  // Never rejects because of a failed launch: launchWebLink throws when the link is refused or not
  // opened, and the catch turns that into a log entry. The click handler discards the promise, so
  // an error let through would be an unhandled rejection.
  const openDrivingDirections = async () => {
    const link = directionsLink(position);
    // Logged before the launch and not awaited, so it counts presses, including those where no map
    // opens, and does not hold up the new tab.
    void container.read(analyticsProvider).logEvent('user_tab_launch_map');
    try {
      await launchWebLink(container.read(urlOpenerProvider), link);
    } catch (error) {
      // Nothing is shown: the worker stays on the map.
      logError(error, 'openDrivingDirections');
    }
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="backButton"
        title={placeMapTitle}
        height={80}
        actions={
          <button
            type="button"
            className={styles.directions}
            aria-label={t('PlaceMapPage_Directions')}
            onClick={() => void openDrivingDirections()}
          >
            <DirectionsIcon />
          </button>
        }
      />
      <div className={styles.map}>
        <MapView
          initialCamera={camera}
          markers={markers}
          labels={mapLabels(t)}
          onReady={(ready) => {
            // Stored in a ref, so receiving the controller does not cause another render.
            controller.current = ready;
          }}
        />
      </div>
    </div>
  );
}
