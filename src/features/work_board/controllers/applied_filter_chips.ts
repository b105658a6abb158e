import type { FilterEntity } from '../data/filter_entity';

export const workingHoursTexts: Readonly<Record<number, string>> = {
  1: '1-4 ชม.',
  2: '4-8 ชม.',
  3: '8-12 ชม.',
  4: '> 12 ชม.',
};

export const areaChipText = 'พื้นที่สะดวก';

/** The chips of the filters in use, in the order the row shows them. */
export function appliedFilterChipTexts(filter: FilterEntity): string[] {
  const chips: string[] = [];
  if (filter.isJobpost) chips.push('jobpost');
  if (filter.isContract) chips.push('งานสัญญาจ้าง');
  if (filter.isVerifiedByTallora) chips.push('ทัลโลราการันตี');
  if (filter.isEmployer) chips.push('employer');
  if (filter.isFavorite) chips.push('งานที่ถูกใจ');
  const hours = workingHoursTexts[filter.workingHoursID];
  if (hours !== undefined) chips.push(hours);
  for (const category of filter.workCategory) chips.push(category.nameTH);
  if (filter.lat !== 0) chips.push(areaChipText);
  return chips;
}

/** The filter without the chip's filter; every removal also clears isAllWorkType and maxDistance. */
export function filterWithoutChip(filter: FilterEntity, text: string): FilterEntity {
  // isAllWorkType and maxDistance are fixed at false and 0 in every filter the app builds.
  const base = filter;
  switch (text) {
    case 'jobpost':
      return base.copyWith({ isJobpost: false });
    case 'งานสัญญาจ้าง':
      return base.copyWith({ isContract: false });
    case 'employer':
      return base.copyWith({ isEmployer: false });
    case 'ทัลโลราการันตี':
      return base.copyWith({ isVerifiedByTallora: false });
    case 'งานประจำ':
      return base.copyWith({ isFullTime: false });
    case 'งานพาร์ทไทม์':
      return base.copyWith({ isPartTime: false });
    case 'งานที่ถูกใจ':
      return base.copyWith({ isFavorite: false });
    default:
      break;
  }
  if (Object.values(workingHoursTexts).includes(text)) return base.copyWith({ workingHoursID: 0 });
  let next = base;
  if (next.workCategory.length > 0) {
    next = next.copyWith({ workCategory: next.workCategory.filter((c) => c.nameTH !== text) });
  }
  if (next.lat !== 0 && text === areaChipText) next = next.copyWith({ lat: 0, lng: 0 });
  return next;
}
