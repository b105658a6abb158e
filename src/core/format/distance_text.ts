import { distancePattern, formatNumber } from './number_format';

/**
 * The distance line of a job card: nothing for 0 (or no distance), metres below 1000 (negative values
 * too), kilometres from 1000 on.
 */
export function formatDistance(meters: number | null | undefined): string | null {
  if (meters === null || meters === undefined || meters === 0 || !Number.isFinite(meters)) return null;
  if (meters < 1000) return `${formatNumber(meters, distancePattern)} ม.`;
  return `${formatNumber(meters / 1000, distancePattern)} กม.`;
}
