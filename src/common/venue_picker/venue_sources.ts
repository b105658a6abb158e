import { debugLog } from '@/core/log/debug_log';
import { VenueEntity } from '@/models/venue_entity';
import { assetFile } from '../asset_paths';

export const venueSourcesFile = 'venueSources.json';

function isUsableVenue(value: unknown): value is { name: string; latitude: number; longtitude: number } {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.name === 'string' &&
    v.name.trim() !== '' &&
    typeof v.latitude === 'number' &&
    Number.isFinite(v.latitude) &&
    typeof v.longtitude === 'number' &&
    Number.isFinite(v.longtitude)
  );
}

/** The venues of the decoded file; an entry without a name or coordinates is left out and logged. */
export function readVenueSources(json: unknown): VenueEntity[] {
  if (!Array.isArray(json)) {
    debugLog('Venue file skipped: not a list');
    return [];
  }
  const venues: VenueEntity[] = [];
  json.forEach((entry: unknown, index) => {
    if (isUsableVenue(entry)) venues.push(VenueEntity.fromJson(entry));
    else debugLog(`Venue entry ${index} skipped: missing name or coordinates`);
  });
  return venues;
}

export async function loadVenueSources(
  fetchText: (url: string) => Promise<string> = fetchAsText,
): Promise<VenueEntity[]> {
  const decoded: unknown = JSON.parse(await fetchText(assetFile(venueSourcesFile)));
  // A file that is not a list has no usable entry at all: the picker reports it as unreadable.
  if (!Array.isArray(decoded)) throw new Error('venue file is not a list');
  return readVenueSources(decoded);
}

async function fetchAsText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`venue file answered ${response.status}`);
  return response.text();
}
