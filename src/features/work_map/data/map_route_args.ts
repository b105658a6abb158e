import { routeArgs } from '@/core/navigation';
import { type LatLng, normaliseLatLng } from '@/platform/map';

/** Where a map opens when it is given no usable place: central Bangkok. */
export const fallbackPosition: LatLng = { latitude: 13.7245449, longitude: 100.468302 };

export interface MapRouteArgs {
  readonly position: LatLng;
  readonly isGuest: boolean;
}

function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** `{ lat, lng, isGuest }` from a route; the place is normalised, a missing one is the fallback. */
export function readMapRouteArgs(args: unknown): MapRouteArgs {
  const a = routeArgs(args);
  const lat = numberOf(a.lat);
  const lng = numberOf(a.lng);
  return {
    position: lat === null || lng === null ? fallbackPosition : normaliseLatLng(lat, lng),
    isGuest: a.isGuest === true,
  };
}
