import { assetImage } from '@/common/asset_paths';
import type { AsyncValue } from '@/core/providers';
import styles from './wallet_balance_card.module.css';
import { walletBalanceText } from './wallet_balance_text';
import { walletTexts } from './wallet_texts';

export interface WalletBalanceCardProps {
  /** The profile home's value; while it loads or after it failed the balance reads 0. */
  readonly profile: AsyncValue<{ readonly balance: number }>;
  readonly onManageWallet: () => void;
}

/** The balance at the top of the profile home; only its button leads to the wallet. */
export function WalletBalanceCard({ profile, onManageWallet }: WalletBalanceCardProps) {
  const balance = profile.value?.balance;
  return (
    <section className={styles.card} aria-label={walletTexts.balanceLabel}>
      <img className={styles.icon} src={assetImage('ic_wallet.svg')} alt="" />
      <div className={styles.texts}>
        <span className={styles.label}>{walletTexts.balanceLabel}</span>
        <span className={styles.balance}>{walletBalanceText(balance)}</span>
      </div>
      <button type="button" className={styles.manage} onClick={onManageWallet}>
        {walletTexts.manageWallet}
      </button>
    </section>
  );
}
