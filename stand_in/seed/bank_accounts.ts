// The banks a worker's account may belong to, and the seeded worker's confirmed account: one seed
// for the wallet and the bank-account pages.

export interface SeedBank {
  readonly bankID: number;
  readonly name: string;
}

export const seedBanks: readonly SeedBank[] = [
  { bankID: 1, name: 'กรุงเทพ' },
  { bankID: 2, name: 'กสิกรไทย' },
  { bankID: 3, name: 'ไทยพาณิชย์' },
  { bankID: 4, name: 'กรุงไทย' },
  { bankID: 5, name: 'กรุงศรีอยุธยา' },
  { bankID: 6, name: 'ออมสิน' },
];

export interface SeedBankAccount {
  userBankID: number;
  bankID: number;
  bankAccountNumber: string;
  bankHolderName: string;
  bankImageURL: string;
  isRename: boolean;
  rejectedRemark: string;
  /** 1 sent, 2 confirmed, 3 rejected. */
  bankStatusID: number;
  createdAt: string;
  updatedAt: string;
}

export function seedWorkerBankAccount(seedDay: string): SeedBankAccount {
  return {
    userBankID: 7001,
    bankID: 3,
    bankAccountNumber: '1234567890',
    bankHolderName: 'สมชาย ใจดี',
    bankImageURL: '',
    isRename: false,
    rejectedRemark: '',
    bankStatusID: 2,
    createdAt: `${seedDay}T08:00:00+07:00`,
    updatedAt: `${seedDay}T08:00:00+07:00`,
  };
}
