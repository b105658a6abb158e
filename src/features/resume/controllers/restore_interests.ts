import type { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import type { ResumeJobCategoryEntity } from '../data/resume_job_category';

/**
 * The saved interests as categories of the catalogue shown, in the answer's order: a category in two
 * groups comes twice, an id in no group not at all.
 */
export function restoreInterests(
  groups: readonly WorkCategoryGroup[],
  interests: readonly ResumeJobCategoryEntity[],
): WorkCategoryEntity[] {
  const all = groups.flatMap((group) => group.workCategories);
  return interests
    .filter((interest) => interest.isSelected)
    .flatMap((interest) => all.filter((category) => category.workCategoryID === interest.workCategoryID));
}
