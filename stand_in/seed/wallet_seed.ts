/*
 * Builds the worker's starting wallet, dated back from the seed day, beside the fee rate and
 * policy text shown with it. Every call of seedWalletItems makes new objects, so a caller can
 * change an item's writable fields, its status, change time and transaction id, without touching
 * another caller's list.
 */
import { addDays, bangkokDateTime } from './bangkok_time';

export interface SeedWalletItem {
  readonly userWalletID: number;
  readonly amount: number;
  readonly description: string;
  readonly workName: string;
  readonly companyName: string;
  readonly createdAt: string;
  /** 1 may be withdrawn, 2 awaits approval, 3 cannot be withdrawn. */
  userWalletStatusID: number;
  updatedAt: string;
  /**
   * Null while no withdrawal holds the item; of the seeded items only 9003, with status 2, starts
   * with one.
   */
  userWalletTransactionID: number | null;
}

/**
 * A percentage, not a fraction: on the 750 baht that may be withdrawn it comes to 37.50.
 */
export const seedWalletFeePercent = 5;

export const seedWalletPolicy = [
  '1. เบิกได้เฉพาะค่าแรงของงานที่เข้า-ออกงานครบถ้วนแล้ว',
  '2. หักค่าธรรมเนียมทุกครั้งที่เบิก ตามอัตราที่แสดงในหน้ากระเป๋าตัง',
  '3. เงินจะโอนเข้าบัญชีธนาคารที่ยืนยันแล้วภายใน 1 วันทำการหลังอนุมัติ',
].join('\n');

// The two withdrawable items of the withdrawal example (500.00 and 250.00 baht, one earned today),
// one awaiting approval and one that failed the conditions; together they make the balance.
export function seedWalletItems(seedDay: string): SeedWalletItem[] {
  const at = (days: number, time: string) => bangkokDateTime(addDays(seedDay, days), time);
  const item = (
    userWalletID: number,
    amount: number,
    status: number,
    createdAt: string,
    workName: string,
    description: string,
  ): SeedWalletItem => ({
    userWalletID,
    amount,
    description,
    workName,
    companyName: 'บริษัท ทาลโลรา ลอจิสติกส์ จำกัด',
    createdAt,
    userWalletStatusID: status,
    updatedAt: createdAt,
    userWalletTransactionID: status === 2 ? 8801 : null,
  });
  // The four amounts add up to 1234.50 baht.
  return [
    item(9001, 500, 1, at(-2, '17:30'), 'พนักงานแพ็คสินค้า', 'ค่าแรงงานพนักงานแพ็คสินค้า 1 วัน (08:00-17:00)'),
    item(9002, 250, 1, at(0, '09:05'), 'พนักงานจัดเรียงสินค้า', 'ค่าแรงงานจัดเรียงสินค้าครึ่งวัน (08:00-12:00)'),
    item(9003, 380, 2, at(-4, '18:10'), 'พนักงานคลังสินค้า', 'ค่าแรงงานคลังสินค้า 1 วัน รออนุมัติการเบิก'),
    item(9004, 104.5, 3, at(-6, '16:45'), 'พนักงานต้อนรับ', 'ค่าแรงงานต้อนรับ 3 ชั่วโมง เข้างานสาย'),
  ];
}
