export { WalletBalanceEntity } from './data/wallet_balance_entity';
export { walletRepoProvider } from './data/wallet_repository';
/** @public Opened by name from other features. */
export { walletRouteNames } from './route_names';
export { WalletBalanceCard } from './views/wallet_balance_card';
