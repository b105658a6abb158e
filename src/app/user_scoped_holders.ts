import { appUpdatedNoticeProvider } from '@/core/app_providers';
import type { Listenable, ProviderContainer } from '@/core/providers';
import { stopLocationTrackingService } from '@/features/bg_location';
import { BG_LOCATION_AUTH_TOKEN } from '@/features/bg_location/authorization/firebase_on_token_changes_listener';
// By its own module too: only the tab's small holders, not its records.
import { myWorkUserScopedHolders } from '@/features/my_work/controllers/my_work_providers';
import { profileFirstPageControllerProvider } from '@/features/profile/controllers/profile_first_page_controller';
import {
  areaSearchResultProvider,
  bookBankProvider,
  idCardCertificateProvider,
  selectedAreaProvider,
  userConsentProvider,
} from '@/features/profile/controllers/profile_shared_providers';
// The holders' own modules, not the features' whole faces: their views would come into the start.
import {
  chatChannelsProvider,
  chatGroupChannelsProvider,
  launchUserProvider,
  resumeProgressProvider,
} from '@/features/shell/controllers/landing_providers';
import { walletControllerProvider } from '@/features/wallet/controllers/wallet_controller';
// By its own module: the work board's public face would bring its records into the first screen.
import { boardUserScopedHolders } from '@/features/work_board/controllers/board_providers';
import { workBoardUserScopedHolders } from '@/features/work_board/controllers/home_shell_providers';
import { foregroundServiceProvider } from '@/platform/foreground_service';

export { BG_LOCATION_AUTH_TOKEN };

/** Holders of the signed-in worker's data, above the restart wrapper: a next worker starts empty. */
export const userScopedHolders: readonly Listenable<unknown>[] = [
  launchUserProvider,
  resumeProgressProvider,
  chatChannelsProvider,
  chatGroupChannelsProvider,
  appUpdatedNoticeProvider,
  selectedAreaProvider,
  areaSearchResultProvider,
  idCardCertificateProvider,
  userConsentProvider,
  bookBankProvider,
  profileFirstPageControllerProvider,
  walletControllerProvider,
  ...workBoardUserScopedHolders,
  ...boardUserScopedHolders,
  ...myWorkUserScopedHolders,
];

/** Stops the background position worker, so that nothing posts positions for a signed-out worker. */
export function stopBackgroundPositions(container: ProviderContainer): Promise<void> {
  return stopLocationTrackingService(container.read(foregroundServiceProvider));
}
