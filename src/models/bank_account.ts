/*
 * Describes bank accounts and the banks they refer to through bankID, each with a wrapper for list
 * answers. Account fields tolerate missing values, whereas a bank must bring all of its keys.
 */
import { bool, dateTime, int, listOf, type RecordOf, record, text } from '@/core/records';

/** The worker's bank account; the bank's name and logo are filled in from the bank list. */
export const BookBankEntity = record('BookBankEntity', {
  userBankID: int(),
  bankAccountNumber: text({ masked: true }),
  bankHolderName: text(),
  bankImageURL: text(),
  isRename: bool(),
  rejectedRemark: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  deletedAt: dateTime(),
  bankID: int(),
  bankStatusID: int(),
  bankName: text({ absent: true }),
  picture: text({ absent: true }),
});
export type BookBankEntity = RecordOf<typeof BookBankEntity>;

/**
 * Without "items" reading throws, so a broken answer cannot pass for a worker without accounts.
 */
export const BookBankResponseEntity = record('BookBankResponseEntity', {
  items: listOf(() => BookBankEntity, { required: true }),
});
export type BookBankResponseEntity = RecordOf<typeof BookBankResponseEntity>;

/** A bank a bank book can belong to. */
export const BankListEntity = record('BankListEntity', {
  bankID: int({ required: true }),
  name: text({ required: true }),
  picture: text({ required: true }),
});
export type BankListEntity = RecordOf<typeof BankListEntity>;

/**
 * One bank lacking a required key fails the whole list, not just its own entry.
 */
export const BankListResponseEntity = record('BankListResponseEntity', {
  items: listOf(() => BankListEntity, { required: true }),
});
export type BankListResponseEntity = RecordOf<typeof BankListResponseEntity>;
