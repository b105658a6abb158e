/*
 * Shows one month of wallet transactions by day and lets the worker choose another month. The
 * header's month is local state, while the list comes from historyWalletControllerProvider.
 * Choosing a month moves the header first and then loads the list; shownMonth remembers the month
 * of the last completed change, so that a failed load can put the header back.
 */
import type { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { historyWalletControllerProvider } from '../controllers/history_wallet_controller';
import type { HistoryGroup } from '../data/history_wallet_entity';
import { historyNow } from '../data/wallet_history';
import { historyMonthLabel, showHistoryMonthPicker } from '../views/history_month_picker';
import { useWalletErrorDialog } from '../views/use_wallet_error_dialog';
import styles from '../views/wallet_history.module.css';
import { ChevronDownIcon } from '../views/wallet_icons';
import { walletTexts } from '../views/wallet_texts';
import { WalletTransactionRow } from '../views/wallet_transaction_row';

/**
 * Draws the days and their rows in the order given, or the empty block. dateAt serves as the React
 * key, so two groups must not share the same text.
 */
function HistoryGroups({ groups }: { readonly groups: readonly HistoryGroup[] }) {
  if (groups.length === 0) {
    return (
      <div className={styles.empty}>
        <img className={styles.emptyIcon} src={assetImage('ic_wallet.svg')} alt="" />
        {walletTexts.noHistory}
      </div>
    );
  }
  return groups.map((group) => (
    <section key={group.dateAt} aria-label={group.dateAt}>
      <h2 className={styles.dayLabel}>{group.dateAt}</h2>
      <ul className={styles.block}>
        {group.historyWallets.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a day's rows are replaced as a whole
          <WalletTransactionRow key={`${entry.userWalletTransactionID ?? 'none'}-${i}`} entry={entry} />
        ))}
      </ul>
    </section>
  ));
}

/** The wallet's transactions of one month, by day; the month is chosen from the last six. */
export default function WalletHistoryPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const state = useWatch(historyWalletControllerProvider).value;
  // historyNow is passed uncalled, so React runs it for the first render and not again.
  const [month, setMonth] = useState<DateTime>(historyNow);
  // The month whose transactions are on screen: the header goes back to it when a change fails.
  const shownMonth = useRef(month);
  // Stands before the early return, as hooks must run in the same order in each render.
  useWalletErrorDialog(historyWalletControllerProvider);

  if (state === undefined) return <div className={styles.page} />;

  const chooseMonth = async () => {
    const chosen = await showHistoryMonthPicker(navigator, historyNow());
    // The page may have been left while the picker was open, and without a choice there is nothing
    // to load.
    if (chosen === undefined || !isMounted()) return;
    // Until the load ends, the header names the new month above the list of the old one.
    setMonth(chosen);
    const history = container.read(historyWalletControllerProvider.notifier);
    try {
      // A false result is not treated as a failure: the header keeps the choice and the ref stays
      // as it was.
      if (await history.loadWalletTransactions(chosen)) shownMonth.current = chosen;
    } catch (error: unknown) {
      if (!isMounted()) return;
      // With December on screen and a failed October, the header goes from October back to
      // December.
      setMonth(shownMonth.current);
      // The click handler drops the promise of chooseMonth, so a rejection here would otherwise be
      // left unhandled.
      await history.showLoadFailure(error).catch(() => {});
    }
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={walletTexts.historyButton} height={60} />
      <main className={styles.scroll}>
        <div className={styles.header}>
          <h2 className={styles.latest}>{walletTexts.latestItems}</h2>
          <button type="button" className={styles.monthButton} onClick={() => void chooseMonth()}>
            {historyMonthLabel(month)}
            <ChevronDownIcon className={styles.dropIcon} />
          </button>
        </div>
        <HistoryGroups groups={state.transactionList} />
      </main>
    </div>
  );
}
