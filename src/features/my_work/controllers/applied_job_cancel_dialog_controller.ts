/*
 * Loads the cancel reasons from the applied-job repository and holds them as async state. A failed
 * read becomes ordinary state with a null list, so whoever watches the provider gets a loaded
 * value and not an error. The provider is scoped to the user and disposes itself.
 */
import { debugLog } from '@/core/log/debug_log';
import { AsyncController, asyncControllerProvider } from '@/core/providers';
import { appDialogStateField, listOf, type RecordOf, record } from '@/core/records';
import { appliedJobPageRepoProvider } from '@/data/applications/applied_job_repository';
import { UnregisteredRemarkEntity } from '@/data/applications/unregistered_remark';

export const AppliedJobCancelDialogControllerState = record('AppliedJobCancelDialogControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
  // Absent when the list could not be read: the sheet then offers only "อื่นๆ".
  unregisteredRemarkList: listOf(UnregisteredRemarkEntity, { absent: true, reuseView: true }),
});
export type AppliedJobCancelDialogControllerState = RecordOf<typeof AppliedJobCancelDialogControllerState>;

/** The cancel reasons the back end offers, loaded once the sheet first asks. */
export class AppliedJobCancelDialogController extends AsyncController<AppliedJobCancelDialogControllerState> {
  async build(): Promise<AppliedJobCancelDialogControllerState> {
    // The `await` has to stay inside the `try`: returning the repository's promise directly would
    // let a rejection escape the fallback below.
    try {
      const list = await this.ref.read(appliedJobPageRepoProvider).getUnregisteredRemarks();
      return AppliedJobCancelDialogControllerState.create({ unregisteredRemarkList: list });
    } catch (error) {
      debugLog(`e: ${String(error)}`);
      // Null marks a list that could not be read, which is different from an empty list the back
      // end returned.
      return AppliedJobCancelDialogControllerState.create({ unregisteredRemarkList: null });
    }
  }
}

export const appliedJobCancelDialogControllerProvider = asyncControllerProvider(
  'appliedJobCancelDialogControllerProvider',
  () => new AppliedJobCancelDialogController(),
  { scope: 'user', autoDispose: true },
);
