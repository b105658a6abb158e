import { double, type RecordOf, record, text } from '@/core/records';

/** A named place of the working-area list; the longitude key is spelled as the venue file has it. */
export const VenueEntity = record('VenueEntity', {
  name: text(),
  latitude: double(),
  longtitude: double(),
});
export type VenueEntity = RecordOf<typeof VenueEntity>;
