import type { Navigator } from '@/core/navigation';
import { profileRouteNames } from '@/features/profile';
import { jobDetailRouteNames } from '../route_names';

/** The work's chat, as a personal chat with no channel yet. */
export function openWorkChat(navigator: Navigator, workID: number): void {
  void navigator.pushNamed(jobDetailRouteNames.workChat, { channel: '', groupChannel: '', workID });
}

export function openCitizenIdCardPage(navigator: Navigator): void {
  void navigator.pushNamed(profileRouteNames.profileDocument);
}

/** Latitude clamped to -90..90 and longitude wrapped into -180..180, as map coordinates are. */
export function mapCoordinates(lat: number, lng: number): { readonly lat: number; readonly lng: number } {
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

export function mapUrl(lat: number, lng: number): string {
  const at = mapCoordinates(lat, lng);
  return `https://www.google.com/maps/search/?api=1&query=${at.lat},${at.lng}`;
}
