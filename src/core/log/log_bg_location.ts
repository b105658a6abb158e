import { debugLog } from './debug_log';

/** One line of the location-permission and background-location trail. */
export function logBgLocation(message: string): void {
  debugLog(`bg-location: ${message}`);
}
