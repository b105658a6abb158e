import { enumeration, type MemberOf } from '@/core/records';

export const WorkCardType = enumeration('WorkCardType', [
  'none',
  'suggest',
  'urgent',
  'nearMe',
  'dailyUrgent',
  'dailyJobsForU',
  'rightJobsForU',
] as const);
export type WorkCardType = MemberOf<typeof WorkCardType>;
