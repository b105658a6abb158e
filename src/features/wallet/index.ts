export { WalletController, walletControllerProvider } from './controllers/wallet_controller';
export { WalletControllerState } from './controllers/wallet_controller_state';
export {
  replaceWalletItem,
  selectAllWalletItems,
  toggleWalletItemSelection,
  updateWalletSelection,
} from './controllers/wallet_selection';
export { WalletBalanceEntity } from './data/wallet_balance_entity';
export { WalletEntity } from './data/wallet_entity';
export { type WalletRepo, walletRepoProvider } from './data/wallet_repository';
export { walletRouteNames } from './route_names';
export { WalletBalanceCard, type WalletBalanceCardProps } from './views/wallet_balance_card';
