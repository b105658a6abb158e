import { showErrorToast } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import { substituteRepoProvider } from '../data/offer_repositories';
import { substituteUnitProvider } from './substitute_units';

export const substituteAnswerFailedText = 'เกิดข้อผิดพลาด';

/** What an answer needs of the dialog: it closes at once, the request goes on behind it. */
export interface SubstituteAnswerHost {
  close(): void;
  showError(text: string): void;
}

export const toastSubstituteErrors = (close: () => void): SubstituteAnswerHost => ({
  close,
  showError: (text) => void showErrorToast(text),
});

/**
 * The ticked dates are confirmed. The my-work lists reload only once the back end has the answer,
 * so they show the new standby places; a failure is told, not swallowed.
 */
export async function confirmSubstituteOffers(
  reader: Reader,
  userWorkIDs: readonly number[],
  host: SubstituteAnswerHost,
): Promise<void> {
  host.close();
  if (userWorkIDs.length === 0) return;
  try {
    await reader.read(substituteRepoProvider).postSubstituteConfirmed(userWorkIDs);
    setStateControllerValue(
      reader,
      myWorkRefreshCounterProvider,
      reader.read(myWorkRefreshCounterProvider) + 1,
    );
  } catch (error) {
    logError(error, 'error');
    host.showError(substituteAnswerFailedText);
  }
}

/** Every offered date is declined, ticked or not; the my-work lists stay as they are. */
export async function declineSubstituteOffers(reader: Reader, host: SubstituteAnswerHost): Promise<void> {
  const userWorkIDs = reader.read(substituteUnitProvider.notifier).state.map((entry) => entry.userWorkID);
  host.close();
  if (userWorkIDs.length === 0) return;
  try {
    await reader.read(substituteRepoProvider).postSubstituteCancelled(userWorkIDs);
  } catch (error) {
    logError(error, 'error');
    host.showError(substituteAnswerFailedText);
  }
}
