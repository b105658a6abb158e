/*
 * Lets the worker set the area of one board, by panning a map under a marker or by searching for a
 * named place. Both ways end in the `picked` state: camera movement writes it, the marker is drawn
 * from it and the choose button hands it to `chooseBoardArea`. A venue found by search does not
 * write `picked` itself. It animates the camera, and the camera's own move events bring the new
 * centre back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { SearchIcon } from '@/common/icons/icons';
import { openVenuePicker } from '@/common/venue_picker/venue_picker_page';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { routeArgs, useCloseRoute, useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import type { VenueEntity } from '@/models/venue_entity';
import {
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  mapServiceProvider,
  normaliseLatLng,
} from '@/platform/map';
import type { BoardKind } from '../controllers/board_providers';
import { areaStartPosition, chooseBoardArea } from '../controllers/location_filter';
import styles from '../views/location_filter_page.module.css';
import { locationFilterTexts } from './location_filter_texts';

export const areaZoom = 17;

interface LocationFilterArgs {
  readonly kind: BoardKind;
  readonly start: LatLng | null;
}

/**
 * Route arguments arrive untyped, so each is checked here. A start position needs both numbers: a
 * `lat` without a `lng` gives null. Only an explicit false selects the full-time board, so a
 * missing flag reads as part-time.
 */
function readArgs(args: unknown): LocationFilterArgs {
  const a = routeArgs(args);
  const lat = a.lat;
  const lng = a.lng;
  const start = typeof lat === 'number' && typeof lng === 'number' ? { latitude: lat, longitude: lng } : null;
  return { kind: a.isPartTimeBoard === false ? 'fullTime' : 'partTime', start };
}

function cameraAt(target: LatLng): CameraPosition {
  return { target, zoom: areaZoom, bearing: 0, tilt: 0 };
}

/** The board's area: a marker held at the map's centre, moved by panning or by a named place. */
export default function LocationFilterPage() {
  const { kind, start } = useRouteArgs(readArgs);
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const { MapView } = container.read(mapServiceProvider);
  // The initialiser runs once, on the first render. Later changes to the route's start do not move
  // a marker the worker has already placed.
  const [picked, setPicked] = useState(() => areaStartPosition(container, kind, start));
  // Kept in a ref because nothing drawn depends on it, so the map becoming ready causes no extra
  // render.
  const mapController = useRef<MapController | null>(null);
  // The camera is the map's own from its first frame on.
  const [initialCamera] = useState(() => cameraAt(picked));

  // The memo keeps the same array until `picked` changes, so other renders do not hand the map a
  // new marker list.
  const markers = useMemo<MapMarker[]>(
    () => [{ id: 'position', position: picked, anchor: { x: 0.5, y: 1 } }],
    [picked],
  );

  // Runs for each camera move the map reports, so the marker is redrawn at the new centre while
  // the worker is still panning.
  const onCameraMove = useCallback((camera: CameraPosition) => {
    setPicked(normaliseLatLng(camera.target.latitude, camera.target.longitude));
  }, []);

  const moveMapToVenue = (venue: VenueEntity) => {
    const at = normaliseLatLng(venue.latitude, venue.longtitude);
    // Without a ready map nothing moves; the marker then follows the camera as it moves.
    void mapController.current?.animateCamera(cameraAt(at));
  };

  const searchPlaces = () => {
    void container.read(analyticsProvider).logEvent('user_tab_filter_location_search');
    void openVenuePicker(moveMapToVenue, navigator);
  };

  // The page closes first and the choice is applied without being awaited, so the worker does not
  // wait on it. The call uses the container, `kind` and the `picked` of this render, none of which
  // needs the page to stay mounted.
  const choosePlace = () => {
    void container.read(analyticsProvider).logEvent('user_tab_filter_location');
    close();
    void chooseBoardArea(container, kind, picked);
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="closeButton" title={locationFilterTexts.title} />
      <button type="button" className={styles.searchRow} onClick={searchPlaces}>
        <SearchIcon size={24} colour={colorVar('brand')} />
        <span>{locationFilterTexts.search}</span>
      </button>
      <div className={styles.map}>
        <MapView
          initialCamera={initialCamera}
          markers={markers}
          labels={{ map: t('WorkMap_Map'), zoomIn: t('WorkMap_ZoomIn'), zoomOut: t('WorkMap_ZoomOut') }}
          onReady={(ready) => {
            mapController.current = ready;
          }}
          onCameraMove={onCameraMove}
        />
        <div className={styles.chooseBar}>
          <AppButton
            label={locationFilterTexts.choose}
            backgroundColour={colorVar('brand')}
            labelColour={colorVar('white')}
            padding={14}
            onPressed={choosePlace}
          />
        </div>
      </div>
    </div>
  );
}
