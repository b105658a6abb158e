/*
 * Draws the wallet page from the wallet controller's watched state. The state's value feeds the
 * summary, the item rows and the bottom bar, while ticks go to the controller's notifier and come
 * back as a new state that draws the page again. The page itself keeps only the select-all flag,
 * which it squares with the items through updateWalletSelection on each drawing. Withdrawal,
 * history and reload are handed to the shared page actions, with the navigator and the provider
 * container passed in.
 */
import { useCallback, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { usePullToRefresh } from '@/common/pull_to_refresh/pull_to_refresh';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { walletControllerProvider } from '../controllers/wallet_controller';
import { sumSelectedWalletAmounts, updateWalletSelection } from '../controllers/wallet_selection';
import type { WalletEntity } from '../data/wallet_entity';
import { showWalletConditionsDialog } from '../views/conditions_dialog';
import { useWalletErrorDialog } from '../views/use_wallet_error_dialog';
import { WalletBottomBar } from '../views/wallet_bottom_bar';
import { WalletItemRow } from '../views/wallet_item_row';
import styles from '../views/wallet_page.module.css';
import { openWalletHistory, refreshWalletItems, startAdvanceWithdrawal } from '../views/wallet_page_actions';
import { WalletSummary } from '../views/wallet_summary';
import { walletTexts } from '../views/wallet_texts';

/**
 * A null list draws the spinner and an empty one the no-advance text, so the two must stay
 * distinct. Rows are keyed by userWalletID, so a row keeps its opened details when the list is
 * replaced by a new one.
 */
function WalletItems({
  list,
  onChange,
}: {
  readonly list: readonly WalletEntity[] | null;
  readonly onChange: (item: WalletEntity) => void;
}) {
  if (list === null) {
    return (
      <div className={styles.loading}>
        <span className={styles.spinner} role="progressbar" aria-label={walletTexts.loading} />
      </div>
    );
  }
  if (list.length === 0) {
    return (
      <div className={styles.empty}>
        <img className={styles.emptyIcon} src={assetImage('ic_wallet.svg')} alt="" />
        {walletTexts.noAdvanceYet}
      </div>
    );
  }
  return (
    <ul className={styles.rows}>
      {list.map((item) => (
        <WalletItemRow key={item.userWalletID} item={item} onChange={onChange} />
      ))}
    </ul>
  );
}

/** The wallet: the balance, the items that may be paid out in advance, and the withdrawal. */
export default function WalletPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const state = useWatch(walletControllerProvider).value;
  const [selectAll, setSelectAll] = useState(false);
  const scrollRef = useRef<HTMLElement>(null);
  useWalletErrorDialog(walletControllerProvider);

  // No state yet gives null (spinner); a state whose entityList is null gives an empty list (the
  // no-advance text).
  const list = state === undefined ? null : (state.entityList ?? []);
  // The select-all box follows the items on every drawing, before it is drawn.
  const synced = updateWalletSelection(selectAll, list ?? []);
  // Setting state while drawing is allowed here only because of the comparison: React draws again
  // at once, and without the check it would loop.
  if (synced !== selectAll) setSelectAll(synced);

  // Kept stable across drawings because WalletItemRow's memo compares onChange by identity; a
  // fresh function would redraw all rows on each tick. A rejected update is swallowed here.
  const onRowChange = useCallback(
    (item: WalletEntity) => {
      void container
        .read(walletControllerProvider.notifier)
        .updateWalletItem(item)
        .catch(() => {});
    },
    [container],
  );
  const pull = usePullToRefresh(scrollRef, async () => {
    setSelectAll(false);
    await refreshWalletItems(container);
  });
  // Reverses the synced value, the one the box shows: shown ticked, a tap sends false to the
  // controller.
  const toggleSelectAll = () => {
    const next = !synced;
    setSelectAll(next);
    void container
      .read(walletControllerProvider.notifier)
      .selectAllWalletItems(next)
      .catch(() => {});
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={walletTexts.walletTitle} height={60} />
      <main
        ref={scrollRef}
        className={styles.scroll}
        onTouchStart={pull.onTouchStart}
        onTouchEnd={pull.onTouchEnd}
      >
        {pull.spinner}
        <div className={styles.content}>
          <WalletSummary
            balance={state?.balance}
            fee={state?.fee}
            onHistory={() => openWalletHistory(navigator, container)}
            onConditions={() => void showWalletConditionsDialog(navigator, state?.policy ?? '')}
          />
          <WalletItems list={list} onChange={onRowChange} />
        </div>
      </main>
      <WalletBottomBar
        selectAll={synced}
        canSelectAll={state !== undefined}
        sum={sumSelectedWalletAmounts(list ?? [])}
        onSelectAll={toggleSelectAll}
        onWithdraw={() => void startAdvanceWithdrawal(navigator, container)}
      />
    </div>
  );
}
