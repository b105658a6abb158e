import { analyticsProvider } from '@/core/app_providers';
import type { Navigator } from '@/core/navigation';
import type { Reader } from '@/core/providers';
import { walletRouteNames } from '../route_names';

/** The wallet from the profile tab's card or the board's: logged, then pushed. */
export function openWalletPage(navigator: Navigator, container: Reader): Promise<unknown> {
  void container.read(analyticsProvider).logEvent('user_tab_profile_wallet_button');
  return navigator.pushNamed(walletRouteNames.wallet);
}
