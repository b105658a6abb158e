import { AsyncController, asyncControllerProvider } from '@/core/providers';
import { appDialogStateField, listOf, type RecordOf, record } from '@/core/records';
import { HistoryGroup } from '../data/history_wallet_entity';

export const HistoryWalletControllerState = record('HistoryWalletControllerState', {
  appDialogState: appDialogStateField(),
  transactionList: listOf(HistoryGroup),
});
export type HistoryWalletControllerState = RecordOf<typeof HistoryWalletControllerState>;

/** The wallet history by day; it starts empty, and its transaction read joins with the history page. */
export class HistoryWalletController extends AsyncController<HistoryWalletControllerState> {
  build(): HistoryWalletControllerState {
    return HistoryWalletControllerState.empty;
  }
}

export const historyWalletControllerProvider = asyncControllerProvider(
  'historyWalletControllerProvider',
  () => new HistoryWalletController(),
  { scope: 'user', autoDispose: true },
);
