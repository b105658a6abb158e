import { formatDate } from '@/core/format/thai_date';
import { bankOfBookBank } from '@/features/profile';
import type { BankListEntity, BookBankEntity } from '@/models/bank_account';
import type { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { documentRowTexts } from '../views/profile_document_texts';
import { groupCitizenId } from './citizen_id_check';

export { documentRowTexts };

export interface DocumentRowLines {
  readonly title: string;
  readonly second: string;
  readonly third: string;
}

/** The ID-card row: the names, the grouped number, the expiry (`expiredLabel` before its date). */
export function idCardRowLines(card: IdCardCertificateEntity, expiredLabel: string): DocumentRowLines {
  let third = '';
  if (card.isExpiredDate === true) third = documentRowTexts.neverExpires;
  else if (card.cardExpiredDate !== null)
    third = `${expiredLabel}: ${formatDate(card.cardExpiredDate.toLocal(), 'dd/MM/yyyy')}`;
  return { title: `${card.firstName} ${card.lastName}`, second: groupCitizenId(card.citizenId), third };
}

/** The bank row: the number, the holder, and the bank's name when the list knows it. */
export function bankRowLines(account: BookBankEntity, banks: readonly BankListEntity[]): DocumentRowLines {
  const bank = bankOfBookBank(banks, account);
  return {
    title: account.bankAccountNumber,
    second: account.bankHolderName,
    third: `${documentRowTexts.bank}${bank?.name ?? ''}`,
  };
}
