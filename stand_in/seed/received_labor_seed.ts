/*
 * Builds the six wage payments of one worker, each dated one to six days before the given seed
 * day. All times go through one day-offset helper, so the whole list moves with that day and is
 * made afresh on each call.
 */
import { addDays, bangkokDateTime } from './bangkok_time';

export interface SeedReceivedLabor {
  /**
   * Left out of the last row altogether, so a reader can't use it as the key of every payment.
   */
  readonly userWorkID?: number;
  readonly workName: string;
  readonly startDatetime?: string;
  readonly endDatetime?: string;
  readonly branchName: string;
  readonly labor: number;
  /**
   * The rows are not in payment order, so a reader that needs one has to sort and place the row
   * without a time.
   */
  readonly paidAt?: string;
  readonly companyID: number;
}

/**
 * The seeded worker's wage payments: two sharing one payment time, one paid later that day, one
 * without a payment time, one without a work start and one without a user work.
 */
export function seedReceivedLabor(seedDay: string): SeedReceivedLabor[] {
  const at = (days: number, time: string) => bangkokDateTime(addDays(seedDay, days), time);
  // The first two rows share this value and so group as one payment of 500 + 450 = 950; the 18:00
  // row of that day stays apart.
  const paidTogether = at(-2, '15:00');
  return [
    {
      userWorkID: 6101,
      workName: 'พนักงานแพ็คสินค้า',
      startDatetime: at(-3, '08:00'),
      endDatetime: at(-3, '17:00'),
      branchName: 'สาขาบางนา',
      labor: 500,
      paidAt: paidTogether,
      companyID: 2,
    },
    {
      userWorkID: 6102,
      workName: 'พนักงานครัว',
      startDatetime: at(-4, '07:00'),
      endDatetime: at(-4, '16:00'),
      branchName: 'สาขาลาดพร้าว',
      labor: 450,
      paidAt: paidTogether,
      companyID: 1,
    },
    {
      userWorkID: 6103,
      workName: 'พนักงานต้อนรับ',
      startDatetime: at(-2, '09:00'),
      endDatetime: at(-2, '13:00'),
      branchName: 'สาขาพัทยา',
      labor: 300,
      paidAt: at(-2, '18:00'),
      companyID: 3,
    },
    {
      userWorkID: 6104,
      workName: 'พนักงานคลังสินค้า',
      startDatetime: at(-1, '08:00'),
      endDatetime: at(-1, '17:00'),
      branchName: 'สาขาบางนา',
      labor: 520,
      companyID: 2,
    },
    {
      userWorkID: 6105,
      workName: 'พนักงานเสิร์ฟ',
      branchName: 'สาขาลาดพร้าว',
      labor: 380,
      paidAt: at(-6, '10:00'),
      companyID: 1,
    },
    {
      workName: 'พนักงานจัดเรียงสินค้า',
      startDatetime: at(-6, '08:00'),
      endDatetime: at(-6, '12:00'),
      branchName: 'สาขาบางนา',
      labor: 250,
      paidAt: at(-6, '10:00'),
      companyID: 2,
    },
  ];
}
