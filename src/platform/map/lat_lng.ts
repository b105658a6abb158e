export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Latitude clamped to -90..90 and longitude wrapped into -180 (included) .. 180 (excluded). */
export function normaliseLatLng(latitude: number, longitude: number): LatLng {
  // A missing or broken number would put the view nowhere; it counts as 0.
  const lat = Number.isFinite(latitude) ? latitude : 0;
  const lng = Number.isFinite(longitude) ? longitude : 0;
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped };
}
