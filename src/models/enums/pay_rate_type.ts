import { enumeration, type MemberOf } from '@/core/records';

/** Unit labels "บาท/วัน" and "บาท/เดือน" go with the members in this order. */
export const PayRateType = enumeration('PayRateType', ['perDay', 'perMonth'] as const);
export type PayRateType = MemberOf<typeof PayRateType>;
