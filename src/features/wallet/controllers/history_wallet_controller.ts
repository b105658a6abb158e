import type { DateTime } from 'luxon';
import { AsyncController, asyncControllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, listOf, type RecordOf, record } from '@/core/records';
import { HistoryGroup } from '../data/history_wallet_entity';
import { historyNow, monthPeriod } from '../data/wallet_history';
import { walletRepoProvider } from '../data/wallet_repository';

export const HistoryWalletControllerState = record('HistoryWalletControllerState', {
  appDialogState: appDialogStateField(),
  transactionList: listOf(HistoryGroup, { reuseView: true }),
});
export type HistoryWalletControllerState = RecordOf<typeof HistoryWalletControllerState>;

/** The wallet history of one month, by day; it opens on the current month. */
export class HistoryWalletController extends AsyncController<HistoryWalletControllerState> {
  // Month loads may finish in any order: only the latest asked for is applied.
  #latestLoad = 0;

  async build(): Promise<HistoryWalletControllerState> {
    try {
      const groups = await this.ref.read(walletRepoProvider).getWalletTransactions(monthPeriod(historyNow()));
      return HistoryWalletControllerState.create({
        appDialogState: AppDialogState.hidden(),
        transactionList: groups,
      });
    } catch (error: unknown) {
      return HistoryWalletControllerState.create({
        appDialogState: AppDialogState.error(error),
        transactionList: [],
      });
    }
  }

  /**
   * Replaces the list with the transactions of the date's month, keeping the dialog state. False
   * when a later month was asked for meanwhile and this answer (or its failure) was dropped; the
   * failure of the latest load reaches the caller.
   */
  async loadWalletTransactions(date: DateTime): Promise<boolean> {
    const load = ++this.#latestLoad;
    try {
      const groups = await this.ref.read(walletRepoProvider).getWalletTransactions(monthPeriod(date));
      if (load !== this.#latestLoad) return false;
      await this.update((current) => current.copyWith({ transactionList: groups }));
      return true;
    } catch (error: unknown) {
      if (load !== this.#latestLoad) return false;
      throw error;
    }
  }

  /** A failed month change: its error for the page's dialog, the list as it was. */
  async showLoadFailure(error: unknown): Promise<void> {
    await this.update((current) => current.copyWith({ appDialogState: AppDialogState.error(error) }));
  }
}

export const historyWalletControllerProvider = asyncControllerProvider(
  'historyWalletControllerProvider',
  () => new HistoryWalletController(),
  { scope: 'user', autoDispose: true },
);
