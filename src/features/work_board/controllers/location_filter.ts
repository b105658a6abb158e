import type { Reader } from '@/core/providers';
import { type LatLng, normaliseLatLng } from '@/platform/map';
import { applyBoardFilter } from './board_page_start';
import { type BoardKind, boardPositionProvider, readBoardFilter, writeBoardFilter } from './board_providers';

/** Where the area map opens when neither the filter nor the device gives a place. */
export const defaultAreaPosition: LatLng = { latitude: 13.7245449, longitude: 100.468302 };

/** The page's start: the place it was given, else the filter's, else the device's, normalised. */
export function areaStartPosition(reader: Reader, kind: BoardKind, given: LatLng | null): LatLng {
  if (given !== null) return normaliseLatLng(given.latitude, given.longitude);
  const filter = readBoardFilter(reader, kind);
  if (filter.lat !== 0 && filter.lng !== 0) return normaliseLatLng(filter.lat, filter.lng);
  const device = reader.read(boardPositionProvider);
  if (device !== null) return normaliseLatLng(device.lat, device.lng);
  return defaultAreaPosition;
}

/**
 * Writes the chosen place into the board's filter, then reloads the board through the same step
 * as every filter change. Nothing is written before this: closing the page leaves the filter alone.
 */
export async function chooseBoardArea(reader: Reader, kind: BoardKind, place: LatLng): Promise<void> {
  const at = normaliseLatLng(place.latitude, place.longitude);
  writeBoardFilter(
    reader,
    kind,
    readBoardFilter(reader, kind).copyWith({ lat: at.latitude, lng: at.longitude }),
  );
  await applyBoardFilter({
    reader,
    kind,
    // The board stays mounted under the filter page.
    isMounted: () => true,
    onLocationUnavailable: () => {},
  });
}
