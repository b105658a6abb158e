export {
  AdvancePaymentController,
  AdvancePaymentControllerState,
  advancePaymentControllerProvider,
  advancePaymentFigures,
} from './controllers/advance_payment_controller';
export {
  HistoryWalletController,
  HistoryWalletControllerState,
  historyWalletControllerProvider,
} from './controllers/history_wallet_controller';
export { WalletController, walletControllerProvider } from './controllers/wallet_controller';
export { WalletControllerState } from './controllers/wallet_controller_state';
export {
  replaceWalletItem,
  selectAllWalletItems,
  toggleWalletItemSelection,
  updateWalletSelection,
} from './controllers/wallet_selection';
export { HistoryGroup, HistoryWalletEntity, UserWallet } from './data/history_wallet_entity';
export {
  HistoryWageAndReceiptEntity,
  HistoryWageAndReceiptRaw,
  toHistoryWageAndReceiptEntity,
  UsersReceivedLabor,
  UsersReceivedLaborGroup,
} from './data/received_labor_records';
export {
  loadReceivedLabor,
  type ReceivedLaborRepo,
  type ReceivedLaborUseCase,
  receivedLaborRepoProvider,
  receivedLaborStateProvider,
  receivedLaborUseCaseProvider,
} from './data/received_labor_repository';
export { WalletBalanceEntity } from './data/wallet_balance_entity';
export { WalletEntity } from './data/wallet_entity';
export { matchUserBank, type WalletRepo, walletRepoProvider } from './data/wallet_repository';
export { walletRouteNames } from './route_names';
export { openWalletPage } from './views/open_wallet_page';
export { useAdvancePaymentReactions } from './views/use_advance_payment_reactions';
export { useWalletErrorDialog } from './views/use_wallet_error_dialog';
export { WalletBalanceCard, type WalletBalanceCardProps } from './views/wallet_balance_card';
export { showWalletErrorDialog } from './views/wallet_error_dialog';
