import { formatMoney } from '@/core/format/number_format';
import { TickIcon } from './wallet_icons';
import styles from './wallet_page.module.css';
import { walletTexts } from './wallet_texts';

export interface WalletBottomBarProps {
  readonly selectAll: boolean;
  /** False until the first load has ended: a tap then would have no list to change. */
  readonly canSelectAll: boolean;
  readonly sum: number;
  readonly onSelectAll: () => void;
  readonly onWithdraw: () => void;
}

/** Select-all, and the withdraw button with the ticked sum; active while the sum is not 0. */
export function WalletBottomBar({
  selectAll,
  canSelectAll,
  sum,
  onSelectAll,
  onWithdraw,
}: WalletBottomBarProps) {
  return (
    <footer className={styles.bottomBar}>
      <label className={[styles.selectAll, canSelectAll ? '' : styles.selectAllInactive].join(' ')}>
        <span className={[styles.box, selectAll ? styles.boxTicked : ''].join(' ')}>
          <input
            type="checkbox"
            className={styles.boxInput}
            checked={selectAll}
            disabled={!canSelectAll}
            onChange={onSelectAll}
          />
          {selectAll && <TickIcon />}
        </span>
        {walletTexts.selectAll}
      </label>
      <button type="button" className={styles.withdraw} disabled={sum === 0} onClick={onWithdraw}>
        {walletTexts.withdrawButton}
        <span className={styles.sumChip}>{formatMoney(sum)}</span>
      </button>
    </footer>
  );
}
