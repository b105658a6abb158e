/*
 * Maps route names to loader functions; each dynamic import runs only when its loader is called,
 * not at start-up.
 */
import type { PageLoader } from '@/core/navigation';
import { walletRouteNames } from './route_names';

export const walletRoutes: Record<string, PageLoader> = {
  [walletRouteNames.wallet]: () => import('./pages/wallet_page'),
  [walletRouteNames.advanceWithdrawal]: () => import('./pages/advance_withdrawal_page'),
  [walletRouteNames.walletHistory]: () => import('./pages/wallet_history_page'),
};
