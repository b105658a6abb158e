/*
 * Draws the upper part of the wallet page from plain props: the balance with its history button,
 * then the advance heading, the fee sentence and the note. It holds no state; both buttons just
 * call back to the page. Until the first load ends balance and fee are undefined, and each has its
 * own fallback: the balance reads as 0 through walletBalanceText, the fee as
 * defaultWalletFeePercent.
 */
import { assetImage } from '@/common/asset_paths';
import { defaultWalletFeePercent } from '../controllers/wallet_controller_state';
import { walletBalanceText } from './wallet_balance_text';
import { HistoryIcon, InfoIcon } from './wallet_icons';
import styles from './wallet_page.module.css';
import { walletTexts } from './wallet_texts';

export interface WalletSummaryProps {
  /** Absent while the first load runs. */
  readonly balance: number | undefined;
  /**
   * A percentage, shown as a whole number: 2.6 reads 3. Only an absent fee takes the default; a
   * fee of 0 is kept and reads 0.
   */
  readonly fee: number | undefined;
  readonly onHistory: () => void;
  readonly onConditions: () => void;
}

/** The balance card, the advance heading with its conditions button, the fee text and the note. */
export function WalletSummary({ balance, fee, onHistory, onConditions }: WalletSummaryProps) {
  return (
    <>
      <section className={styles.balanceCard} aria-label={walletTexts.balanceLabel}>
        <span className={styles.balanceLabel}>
          <img className={styles.walletIcon} src={assetImage('ic_wallet.svg')} alt="" />
          {walletTexts.balanceLabel}
        </span>
        <div className={styles.balanceLine}>
          <p className={styles.balance}>{walletBalanceText(balance)}</p>
          <button type="button" className={styles.historyButton} onClick={onHistory}>
            {walletTexts.historyButton}
            <HistoryIcon />
          </button>
        </div>
        <p className={styles.balanceNote}>{walletTexts.balanceNote}</p>
      </section>
      <div className={styles.headingLine}>
        <h2 className={styles.heading}>{walletTexts.advanceHeading}</h2>
        <button
          type="button"
          className={styles.infoButton}
          aria-label={walletTexts.conditionsButton}
          onClick={onConditions}
        >
          <InfoIcon />
        </button>
      </div>
      <p className={styles.feeText}>
        {walletTexts.feeTextStart}
        {Math.round(fee ?? defaultWalletFeePercent)}
        {walletTexts.feeTextEnd}
      </p>
      <p className={styles.note}>{walletTexts.listNote}</p>
    </>
  );
}
