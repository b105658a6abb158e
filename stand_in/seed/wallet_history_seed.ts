import { addDays, bangkokDateTime } from './bangkok_time';

export interface SeedWalletTransaction {
  readonly userWalletTransactionID: number;
  readonly withdrawAmount: number;
  readonly feePercent: number | null;
  readonly feeAmount: number | null;
  readonly transferAmount: number | null;
  readonly depositWorkDescription: string | null;
  readonly createdAt: string | null;
  /** None for one row: the stand-in answers it with the month of its own clock. */
  readonly updatedAt: string | null;
  readonly userWalletTransactionStatusID: number;
  /** 1 a wage received, 2 an advance withdrawal, 3 a wage paid to the bank account. */
  readonly userWalletTransactionTypeID: number;
  readonly userWallets: readonly Record<string, unknown>[] | null;
}

// The 15th of the month before the seed day's.
function dayInPreviousMonth(seedDay: string): string {
  const [year = 0, month = 1] = seedDay.split('-').map(Number);
  const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  return `${previous.year}-${String(previous.month).padStart(2, '0')}-15`;
}

function wage(id: number, at: string | null, amount: number, description: string): SeedWalletTransaction {
  return {
    userWalletTransactionID: id,
    withdrawAmount: amount,
    feePercent: null,
    feeAmount: null,
    transferAmount: amount,
    depositWorkDescription: description,
    createdAt: at,
    updatedAt: at,
    userWalletTransactionStatusID: 2,
    userWalletTransactionTypeID: 1,
    userWallets: null,
  };
}

function advance(id: number, at: string, items: readonly [number, number, string][]): SeedWalletTransaction {
  const amount = items.reduce((sum, [, value]) => sum + value, 0);
  const fee = amount * 0.05;
  return {
    userWalletTransactionID: id,
    withdrawAmount: amount,
    feePercent: 5,
    feeAmount: fee,
    transferAmount: amount - fee,
    depositWorkDescription: null,
    createdAt: at,
    updatedAt: at,
    userWalletTransactionStatusID: 2,
    userWalletTransactionTypeID: 2,
    userWallets: items.map(([userWalletID, value, description]) => ({
      userWalletID,
      amount: value,
      description,
      workName: description,
      userWalletTransactionID: id,
    })),
  };
}

function transfer(id: number, at: string, amount: number): SeedWalletTransaction {
  return { ...wage(id, at, amount, ''), depositWorkDescription: null, userWalletTransactionTypeID: 3 };
}

/**
 * The seeded worker's transactions over the seed day's month and the month before (none three
 * months back): every type, rows of the seed day that are not next to each other, and one row
 * without a change time.
 */
export function seedWalletTransactions(seedDay: string): SeedWalletTransaction[] {
  const at = (day: string, time: string) => bangkokDateTime(day, time);
  const yesterday = addDays(seedDay, -1);
  const earlier = dayInPreviousMonth(seedDay);
  return [
    advance(8701, at(seedDay, '10:30'), [
      [9101, 500, 'ค่าแรงพนักงานแพ็คสินค้า'],
      [9102, 250, 'ค่าแรงพนักงานจัดเรียงสินค้า'],
    ]),
    wage(8702, at(yesterday, '17:00'), 600, 'ค่าแรงพนักงานคลังสินค้า 1 วัน (08:00-17:00)'),
    wage(8703, at(seedDay, '08:15'), 450, 'ค่าแรงพนักงานต้อนรับ 1 วัน (07:00-16:00)'),
    transfer(8704, at(yesterday, '18:30'), 1200),
    wage(8705, null, 300, 'ค่าแรงพนักงานเสิร์ฟ ครึ่งวัน'),
    advance(8711, at(earlier, '11:00'), [
      [9111, 400, 'ค่าแรงพนักงานแพ็คสินค้า'],
      [9112, 380, 'ค่าแรงพนักงานคลังสินค้า'],
    ]),
    wage(8712, at(earlier, '09:00'), 520, 'ค่าแรงพนักงานขาย 1 วัน (10:00-19:00)'),
    transfer(8713, at(addDays(earlier, 3), '18:00'), 900),
  ];
}
