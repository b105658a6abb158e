// Loaded through Vite's module runner by map_pins.bench.ts and map_search_scenario.tsx: the all-jobs map, a work's place map and the board's area page on the browser map
// view, with fixed answers and in-memory services.
import { type ComponentType, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  JobNearByLocationEntity,
  JobNearbyMapEntity,
  mapLocationsProvider,
  worksAtLocationProvider,
} from '@/features/work_board';
import LocationFilterPage from '@/features/work_board/pages/location_filter_page';
import AllJobsMapPage from '@/features/work_map/pages/all_jobs_map_page';
import PlaceMapPage from '@/features/work_map/pages/place_map_page';
import { mapServiceProvider } from '@/platform';
import type { MapMarker, MapViewProps, MarkerIcon } from '@/platform/map';
import { BrowserMapService } from '@/platform/map/browser_map';

const centre = { lat: 13.7563, lng: 100.5018 };

/** The map pages as a cycle bench opens them: each pushed with the arguments its opener gives. */
export const mapPagesForCycles: readonly { readonly page: ComponentType; readonly args: unknown }[] = [
  { page: AllJobsMapPage, args: { ...centre, isGuest: false } },
  { page: PlaceMapPage, args: centre },
  { page: LocationFilterPage, args: { isPartTimeBoard: true, ...centre } },
];

/**
 * Overrides that let the map pages run without a back end: three pins, two works at each, and
 * the browser's own map view (its listeners and observers are what a cycle must give back).
 */
export function mapPageOverrides() {
  const pins = [0, 1, 2].map((i) =>
    JobNearbyMapEntity.fromJson({ lat: centre.lat + i / 500, lng: centre.lng }),
  );
  const works = [1, 2].map((workID) =>
    JobNearByLocationEntity.fromJson({ workID, workName: `งาน ${workID}` }),
  );
  return [
    mapLocationsProvider.overrideWithValue(async () => pins),
    worksAtLocationProvider.overrideWithValue(async () => works),
    mapServiceProvider.overrideWithValue(new BrowserMapService()),
  ];
}

/** The map view with a marker list the bench replaces in one state update. */
function PinHolder({
  service,
  props,
  holder,
}: {
  readonly service: BrowserMapService;
  readonly props: MapViewProps;
  readonly holder: { show: (next: readonly MapMarker[]) => void };
}) {
  const [shown, setShown] = useState<readonly MapMarker[]>(props.markers);
  holder.show = setShown;
  return <service.MapView {...props} markers={shown} />;
}

/** Milliseconds for the browser map view to take `count` pins in one update, median of `runs`. */
export async function timeMapPins(count: number, runs: number): Promise<number> {
  const service = new BrowserMapService();
  const icon: MarkerIcon = await service.makeMarkerIcon('/assets/images/ic_pin_work.svg', 32, 44);
  const markers: MapMarker[] = Array.from({ length: count }, (_, i) => ({
    id: `MarkerId ${i + 1}`,
    position: { latitude: centre.lat + (i % 25) / 400, longitude: centre.lng + Math.floor(i / 25) / 400 },
    icon,
    anchor: { x: 0.5, y: 1 },
    label: `pin ${i + 1}`,
    onTap: () => {},
  }));
  const labels = { map: 'map', zoomIn: '+', zoomOut: '-' };
  const camera = { target: { latitude: centre.lat, longitude: centre.lng }, zoom: 14.3, bearing: 0, tilt: 0 };
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const holder: { show: (next: readonly MapMarker[]) => void } = { show: () => {} };
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        <PinHolder
          service={service}
          props={{ initialCamera: camera, markers: [], labels }}
          holder={holder}
        />,
      ),
    );
    const start = performance.now();
    flushSync(() => holder.show(markers));
    times.push(performance.now() - start);
    if (host.querySelectorAll('[data-marker-id]').length !== count)
      throw new Error('Not every pin was drawn');
    flushSync(() => root.unmount());
    host.remove();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}
