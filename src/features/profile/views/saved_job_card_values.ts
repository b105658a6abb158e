import type { JobCardProps } from '@/common/job_card';
import { JobType } from '@/models/enums/job_type';
import type { FavoriteWorkEntity } from '../data/favorite_work_entity';

// Only this exact wording marks a saved work as full-time; every other text reads as part-time.
const fullTimeWording = 'full time';

/** What a saved work's card shows: always open for application, the time it was saved. */
export function savedJobCardValues(
  favorite: FavoriteWorkEntity,
): Omit<JobCardProps, 'cardType' | 'nowMs' | 'onTap'> {
  return {
    imageUrl: favorite.company.picture,
    title: favorite.name,
    registrable: true,
    jobType: favorite.jobType === fullTimeWording ? JobType.fulltime : JobType.parttime,
    placeText: favorite.branches[0]?.name ?? '',
    wageText: favorite.compensationAmount,
    overtimeText: favorite.otPerHourRange,
    isVerified: favorite.isVerifiedByTallora,
    postedAt: favorite.workFavorite.createdAt?.toLocal() ?? null,
  };
}
