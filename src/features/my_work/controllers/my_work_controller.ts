import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, nested, type RecordOf, record, value } from '@/core/records';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { myWorkRepoImplProvider } from '../data/my_work_repository';

/**
 * The my-work tab's state. `myWork` (the overview) and `myRank` (the weekly rank row) are filled
 * by the overview refresh and kept as they come; a rank row compares by identity, so it must be
 * a record declared with identity equality.
 */
export const MyWorkControllerState = record('MyWorkControllerState', {
  appDialogState: appDialogStateField(),
  myWork: value<unknown>(),
  myRank: value<unknown>(),
  myWorkDetail: nested(MyWorkDetailEntity, { absent: true }),
});
export type MyWorkControllerState = RecordOf<typeof MyWorkControllerState>;

export class MyWorkController extends Controller<MyWorkControllerState> {
  constructor() {
    super(MyWorkControllerState.create());
  }

  /** The detail of a work opened from my work; a failure is kept for the error dialog. */
  async loadMyWorkDetail(workID: number): Promise<void> {
    try {
      const detail = await this.ref.read(myWorkRepoImplProvider).getMyWorkDetail(workID);
      this.state = this.state.copyWith({ myWorkDetail: detail });
    } catch (error) {
      logError(error, 'loadMyWorkDetail');
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const myWorkControllerProvider = controllerProvider(
  'myWorkControllerProvider',
  () => new MyWorkController(),
);
