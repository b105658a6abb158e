import { enumeration, type MemberOf } from '@/core/records';

/** Labels "ไม่ระบุ", "งานพาร์ทไทม์", "งานประจำ", "ฝึกงาน" go with the members in this order. */
export const JobType = enumeration('JobType', ['none', 'parttime', 'fulltime', 'intern'] as const);
export type JobType = MemberOf<typeof JobType>;
