import { assertNever, enumeration, type MemberOf } from '@/core/records';

export const RatingScore = enumeration('RatingScore', ['good', 'neutral', 'bad'] as const);
export type RatingScore = MemberOf<typeof RatingScore>;

/** The back end's point of a face; 0 when none was chosen. */
export function pointOfRating(rating: RatingScore | null): number {
  if (rating === null) return 0;
  const name = rating.name;
  switch (name) {
    case 'good':
      return 3;
    case 'neutral':
      return 2;
    case 'bad':
      return 1;
    default:
      return assertNever(name);
  }
}
