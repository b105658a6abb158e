import { addDays, shiftSpan } from './bangkok_time';

// The seeded worker is offered standby places on three days of one part-time work; the
// notification centre carries the offer (type 34) beside the AI work offers.
export const substituteOfferWorkID = 1002;
export const substituteOfferDescription = 'พนักงานแพ็คสินค้า ต้องการตัวสำรอง 3 วัน';

export interface SeedSubstituteOffer {
  readonly userWorkID: number;
  readonly workID: number;
  readonly dayOffset: number;
}

export const seedSubstituteOffers: readonly SeedSubstituteOffer[] = [
  { userWorkID: 9101, workID: substituteOfferWorkID, dayOffset: 3 },
  { userWorkID: 9102, workID: substituteOfferWorkID, dayOffset: 4 },
  { userWorkID: 9103, workID: substituteOfferWorkID, dayOffset: 5 },
];

export function substituteOfferRow(seedDay: string, offer: SeedSubstituteOffer) {
  const span = shiftSpan(addDays(seedDay, offer.dayOffset), { start: '08:00', end: '17:00' });
  return {
    userWorkID: offer.userWorkID,
    workID: offer.workID,
    startDatetime: span.start,
    endDatetime: span.end,
  };
}
