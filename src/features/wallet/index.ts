export { advancePaymentControllerProvider } from './controllers/advance_payment_controller';
export { walletControllerProvider } from './controllers/wallet_controller';
export { HistoryGroup, HistoryWalletEntity } from './data/history_wallet_entity';
export {
  HistoryWageAndReceiptRaw,
  toHistoryWageAndReceiptEntity,
  UsersReceivedLabor,
  UsersReceivedLaborGroup,
} from './data/received_labor_records';
export {
  loadReceivedLabor,
  type ReceivedLaborRepo,
  receivedLaborRepoProvider,
  receivedLaborStateProvider,
} from './data/received_labor_repository';
export { WalletBalanceEntity } from './data/wallet_balance_entity';
export { WalletEntity } from './data/wallet_entity';
export { type WalletRepo, walletRepoProvider } from './data/wallet_repository';
/** @public Opened by name from other features. */
export { walletRouteNames } from './route_names';
export { openWalletPage } from './views/open_wallet_page';
export { WalletBalanceCard } from './views/wallet_balance_card';
