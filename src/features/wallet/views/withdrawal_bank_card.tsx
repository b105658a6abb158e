/*
 * Renders the payout account as a card that keeps its full layout when no account is given: the
 * number and holder fall back to dashes, while the bank line keeps its prefix alone.
 */
import { assetImage } from '@/common/asset_paths';
import { NetworkImage } from '@/common/network_image/network_image';
import type { BookBankEntity } from '@/models/bank_account';
import styles from './advance_withdrawal.module.css';
import { walletTexts } from './wallet_texts';

/**
 * An empty string counts as missing, which `??` alone would let through; a text of spaces is
 * returned unchanged.
 */
const orDash = (text: string | null | undefined) =>
  text === undefined || text === null || text === '' ? '-' : text;

/** Where the advance is paid to: the account number, its holder and its bank. */
export function WithdrawalBankCard({ bookBank }: { readonly bookBank: BookBankEntity | null }) {
  // Folds a null account and a missing picture into '', so a single test below keeps NetworkImage
  // from getting an empty src.
  const picture = bookBank?.picture ?? '';
  return (
    <section className={styles.bankCard} aria-label={walletTexts.withdrawTo}>
      <div className={styles.bankTexts}>
        <span className={styles.accountNumber}>{orDash(bookBank?.bankAccountNumber)}</span>
        <span className={styles.holder}>{orDash(bookBank?.bankHolderName)}</span>
        <span className={styles.bankLine}>
          {picture !== '' && <NetworkImage src={picture} size={20} />}
          {walletTexts.bankPrefix}
          {bookBank?.bankName ?? ''}
        </span>
      </div>
      <img className={styles.bankIcon} src={assetImage('ic_bank_account_active.svg')} alt="" />
    </section>
  );
}
