/*
 * Gives out the map service and re-exports the map types and coordinate helper, so importers need
 * only this entry.
 */
import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserMapService } from './browser_map';
import type { MapService } from './map';
import { MemoryMapService } from './memory_map';

export { type LatLng, normaliseLatLng } from './lat_lng';
export type {
  CameraPosition,
  MapController,
  MapLabels,
  MapMarker,
  MapService,
  MapViewProps,
  MarkerIcon,
} from './map';

/**
 * The factory builds `MemoryMapService` for the 'memory' kind and `BrowserMapService` for any
 * other.
 */
export const mapServiceProvider = /* @__PURE__ */ provider<MapService>('mapServiceProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryMapService() : new BrowserMapService(),
);
