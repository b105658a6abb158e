import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, type RecordOf, record } from '@/core/records';
import type { LeaderCheckedInOutEntity, LeaderQR, leaderDocumentEntity } from '@/models/check_in_lists';
import { type CheckInOutRepo, checkInOutRepoProvider } from '../data/check_in_out_repository';

export const LeaderControllerState = record('LeaderControllerState', {
  appDialogState: appDialogStateField(),
});
export type LeaderControllerState = RecordOf<typeof LeaderControllerState>;

/**
 * The leader tools of a work unit. A failed load is stored as the dialog state and answers none,
 * so the page shows the error dialog and keeps showing no data instead of going blank.
 */
export class LeaderController extends Controller<LeaderControllerState> {
  constructor() {
    super(LeaderControllerState.create());
  }

  // Read on each call, as the repository provider may have been rebuilt in between.
  private get repo(): CheckInOutRepo {
    return this.ref.read(checkInOutRepoProvider);
  }

  getLeaderCheckedInOut(workUnitID: number): Promise<LeaderCheckedInOutEntity | null> {
    return this.showingFailure('getLeaderCheckedInOut', () => this.repo.fetchLeaderCheckedInOut(workUnitID));
  }

  getLeaderQr(userWorkId: number): Promise<LeaderQR | null> {
    return this.showingFailure('getLeaderQr', () => this.repo.fetchLeaderQr(userWorkId));
  }

  /** None both when the unit has no documents and when they could not be loaded. */
  getWorkUnitDocuments(workUnitID: number): Promise<readonly leaderDocumentEntity[] | null> {
    return this.showingFailure('getWorkUnitDocuments', () => this.repo.fetchWorkUnitDocuments(workUnitID));
  }

  /** Records an uploaded photo; false (and the error dialog state) when the server refused it. */
  async postWorkUnitDocument(workUnitID: number, url: string): Promise<boolean> {
    return (
      (await this.showingFailure('postWorkUnitDocument', async () => {
        await this.repo.postWorkUnitDocument(workUnitID, url);
        return true;
      })) === true
    );
  }

  /** None when the deletion failed; the reload shows the list as it stands. */
  deleteWorkUnitDocument(workUnitDocumentID: number): Promise<readonly leaderDocumentEntity[] | null> {
    return this.repo.deleteWorkUnitDocument(workUnitDocumentID);
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }

  private async showingFailure<T>(operation: string, load: () => Promise<T>): Promise<T | null> {
    try {
      return await load();
    } catch (error) {
      logError(error, operation);
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
      return null;
    }
  }
}

// Lives while a leader page listens to it; a closed page leaves no error dialog behind.
export const leaderControllerProvider = controllerProvider(
  'leaderControllerProvider',
  () => new LeaderController(),
  { scope: 'user', autoDispose: true },
);
