import { DateTime } from '@/core/format/luxon';
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, stateProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, listOf, type RecordOf, record } from '@/core/records';
import type { CompleteWorkEntity } from '@/models/complete_work_entity';
import { profileWorkHistoryRepoProvider } from '../data/profile_work_history_repository';
import { AbsenceWorkEntity } from '../data/work_history_records';

/**
 * The month the late-and-absent page shows, from its first day: the current one when first read,
 * then the last one picked, for the run; the sign-out starts it again.
 */
export const selectedAbsenceMonthProvider = stateProvider(
  'selectedAbsenceMonthProvider',
  () => DateTime.now().startOf('month'),
  { scope: 'user' },
);

export const ProfileWorkHistoryControllerState = record('ProfileWorkHistoryControllerState', {
  appDialogState: appDialogStateField(),
  absenceWorks: listOf(AbsenceWorkEntity),
});
export type ProfileWorkHistoryControllerState = RecordOf<typeof ProfileWorkHistoryControllerState>;

const emptyState = ProfileWorkHistoryControllerState.create();

/** The work-history pages' loads; lives while one of them listens. */
export class ProfileWorkHistoryController extends Controller<ProfileWorkHistoryControllerState> {
  // Turning the month wheels loads once per change: only the latest load's answer is shown.
  private latestLoad = 0;

  constructor() {
    super(emptyState);
  }

  /** The late and absent works of `month`; the rows go at once, a failure leaves none. */
  async loadAbsenceWorks(month?: DateTime): Promise<void> {
    const load = ++this.latestLoad;
    this.state = emptyState;
    let next: ProfileWorkHistoryControllerState;
    try {
      const absenceWorks = await this.ref.read(profileWorkHistoryRepoProvider).getAbsenceWorks(month);
      next = ProfileWorkHistoryControllerState.create({ absenceWorks });
    } catch (error: unknown) {
      logError(error, 'loadAbsenceWorks');
      next = ProfileWorkHistoryControllerState.create({ appDialogState: AppDialogState.error(error) });
    }
    if (load === this.latestLoad) this.state = next;
  }

  /** The completed works; none after a failure, which is stored for the dialog. */
  async loadCompleteWorks(): Promise<readonly CompleteWorkEntity[]> {
    try {
      return await this.ref.read(profileWorkHistoryRepoProvider).getCompleteWorks();
    } catch (error: unknown) {
      logError(error, 'loadCompleteWorks');
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
      return [];
    }
  }

  /** The error has been handed to the dialog; a later failure shows again. */
  closeErrorDialog(): void {
    if (!AppDialogState.variants.error.is(this.state.appDialogState)) return;
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const profileWorkHistoryControllerProvider = controllerProvider(
  'profileWorkHistoryControllerProvider',
  () => new ProfileWorkHistoryController(),
  { scope: 'user', autoDispose: true },
);
