/*
 * Shows numbered pins around the worker's place and opens a sheet of works when one is tapped.
 * Pins, icons and the selected number come from the controller's state; the page turns them into
 * map markers and passes taps back by pin number. The start place is read once from the route and
 * then serves the pin request, the works requests, the camera and the own-position mark, so these
 * agree for as long as the page lives. Sheets open only while the page is still mounted.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { type CameraPosition, type MapMarker, mapServiceProvider } from '@/platform/map';
import { allJobsMapControllerProvider } from '../controllers/all_jobs_map_controller';
import { readMapRouteArgs } from '../data/map_route_args';
import { mapLabels } from '../views/map_labels';
import styles from '../views/work_map_views.module.css';
import { showWorksAtPlaceSheet } from '../views/works_at_place_sheet';
import { allJobsMapTitle } from './all_jobs_map_texts';

export const allJobsMapZoom = 14.3;
/**
 * The page's tests look this id up letter for letter, so the spelling must change in both places
 * or in neither.
 */
const selectionMarkerId = 'seleted';
/**
 * Fractions of the icon's size: half its width and its full height, so the bottom middle of the
 * pin sits on the place.
 */
const bottomCentre = { x: 0.5, y: 1 } as const;

/** The places with works around the worker; a chosen pin opens the works there in a sheet. */
export default function AllJobsMapPage() {
  const { position, isGuest } = useRouteArgs(readMapRouteArgs);
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const state = useWatch(allJobsMapControllerProvider);
  const { MapView } = container.read(mapServiceProvider);
  const mounted = useRef(false);
  // Holds the first position; later renders with other route arguments do not move the camera or
  // reload the pins.
  const start = useRef(position);

  // The flag is set here and not just at creation, because React may run an effect, its cleanup
  // and the effect again, and the cleanup leaves it false.
  useEffect(() => {
    mounted.current = true;
    void container.read(allJobsMapControllerProvider.notifier).loadWorkMarkers(start.current);
    return () => {
      mounted.current = false;
    };
  }, [container]);

  useErrorDialog(state.appDialogState, () =>
    container.read(allJobsMapControllerProvider.notifier).closeErrorDialog(),
  );

  const camera = useMemo<CameraPosition>(
    () => ({ target: start.current, zoom: allJobsMapZoom, bearing: 0, tilt: 0 }),
    [],
  );

  // Without icons there are no markers, so pins do not appear first with a default image. Pin 2
  // becomes "MarkerId 2", the id by which the selection below finds it.
  const pinMarkers = useMemo<MapMarker[]>(() => {
    const icons = state.icons;
    if (icons === null) return [];
    const choosePin = async (number: number) => {
      const works = await container
        .read(allJobsMapControllerProvider.notifier)
        .selectWorkPin(number, start.current);
      // The page can be closed while the works are being fetched; without the mounted check the
      // sheet would open over whatever page came next. An empty answer opens nothing.
      if (works.length > 0 && mounted.current) void showWorksAtPlaceSheet(navigator, works, isGuest);
    };
    return state.pins.map((pin) => ({
      id: `MarkerId ${pin.number}`,
      position: pin.position,
      icon: icons.pin,
      anchor: bottomCentre,
      label: t('AllJobsMapPage_Pin', { number: pin.number }),
      onTap: () => void choosePin(pin.number),
    }));
  }, [state.pins, state.icons, container, navigator, isGuest, t]);

  // Kept apart from the pins, so a new selection copies one marker and leaves the others as they
  // were. The copy keeps the place, anchor, label and tap of its pin; a number that matches no pin
  // adds nothing.
  const markers = useMemo(() => {
    const chosen = pinMarkers.find((m) => m.id === `MarkerId ${state.selectedPin}`);
    if (chosen === undefined || state.icons === null) return pinMarkers;
    // Drawn last, over the pin it marks; the pin's own marker stays under it.
    return [...pinMarkers, { ...chosen, id: selectionMarkerId, icon: state.icons.selected }];
  }, [pinMarkers, state.selectedPin, state.icons]);

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={allJobsMapTitle} height={60} />
      <div className={styles.map}>
        <MapView initialCamera={camera} markers={markers} labels={mapLabels(t)} ownPosition={start.current} />
      </div>
    </div>
  );
}
