import { appUpdatedNoticeProvider } from '@/core/app_providers';
import type { Listenable, ProviderContainer } from '@/core/providers';
import { stopLocationTrackingService } from '@/features/bg_location';
import { BG_LOCATION_AUTH_TOKEN } from '@/features/bg_location/authorization/firebase_on_token_changes_listener';
// The holders' own modules, not the features' whole faces: their views would come into the start.
import {
  chatChannelsProvider,
  chatGroupChannelsProvider,
} from '@/features/chat/controllers/chat_unread_counts';
import { chatAppraisalRefreshCounterProvider } from '@/features/job_evaluation/controllers/chat_appraisal_refresh_counter';
import { jobEvaluationPageControllerProvider } from '@/features/job_evaluation/controllers/job_evaluation_page_controller';
import {
  DID_CLOSE_JOB_EVALUATION_KEY,
  JOB_EVALUATION_DATA_KEY,
} from '@/features/job_evaluation/data/job_evaluation_storage';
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
import { resumeProgressProvider } from '@/features/resume/controllers/resume_progress';
import { launchUserProvider } from '@/features/shell/controllers/landing_providers';
import { walletControllerProvider } from '@/features/wallet/controllers/wallet_controller';
// By its own module: the work board's public face would bring its records into the first screen.
import { boardUserScopedHolders } from '@/features/work_board/controllers/board_providers';
import { workBoardUserScopedHolders } from '@/features/work_board/controllers/home_shell_providers';
import { workSearchUserScopedHolders } from '@/features/work_search/controllers/work_search_states';
import { SEARCH_TEXT_HISTORY_KEY } from '@/features/work_search/data/search_history_store';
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
  jobEvaluationPageControllerProvider,
  chatAppraisalRefreshCounterProvider,
  ...workSearchUserScopedHolders,
];

/** Secure-storage keys of the signed-in worker's own data, beside the tokens: gone at sign-out. */
export const userScopedSecureKeys: readonly string[] = [
  SEARCH_TEXT_HISTORY_KEY,
  JOB_EVALUATION_DATA_KEY,
  DID_CLOSE_JOB_EVALUATION_KEY,
];

/** Stops the background position worker, so that nothing posts positions for a signed-out worker. */
export function stopBackgroundPositions(container: ProviderContainer): Promise<void> {
  return stopLocationTrackingService(container.read(foregroundServiceProvider));
}
