import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, setStateControllerValue } from '@/core/providers';
import { AppDialogState, appDialogStateField, bool, nested, type RecordOf, record } from '@/core/records';
import { availableTimeProvider } from '@/data/availability/available_time_provider';
import { availableTimeRepoProvider } from '@/data/availability/available_time_repository';
import { isNoAvailableTime } from '@/models/no_available_time';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';

export const AvailableTimeControllerState = record('AvailableTimeControllerState', {
  appDialogState: appDialogStateField(),
  /** The availability as loaded, then as last saved; none before the load answered. */
  snapshot: nested(TimeReceiveWorkEntity, { absent: true }),
  saving: bool(),
});
export type AvailableTimeControllerState = RecordOf<typeof AvailableTimeControllerState>;

/** The availability page: its load at opening and its save. */
export class AvailableTimeController extends Controller<AvailableTimeControllerState> {
  constructor() {
    super(AvailableTimeControllerState.empty);
  }

  /** Reads the stored availability into the sections; none saved yet reads as all cleared. */
  async loadAvailableTime(): Promise<void> {
    let loaded: TimeReceiveWorkEntity;
    try {
      loaded = await this.ref.read(availableTimeRepoProvider).getAvailableTime();
    } catch (error: unknown) {
      if (!isNoAvailableTime(error)) {
        logError(error, 'loadAvailableTime');
        this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
        return;
      }
      loaded = TimeReceiveWorkEntity.empty;
    }
    setStateControllerValue(this.ref, availableTimeProvider, loaded);
    this.state = this.state.copyWith({ snapshot: loaded });
  }

  /**
   * Creates the availability when none is stored, else updates it; true once saved. A failure keeps
   * what the worker chose on screen and is stored for the page to show.
   */
  async saveAvailableTime(): Promise<boolean> {
    // A second tap while a save runs does nothing, and leaves the running save's overlay up.
    if (this.state.saving) return false;
    void showLoading();
    this.state = this.state.copyWith({ saving: true });
    const time = this.ref.read(availableTimeProvider);
    const repo = this.ref.read(availableTimeRepoProvider);
    try {
      if (time.userAvailableTimeID === null) await repo.createAvailableTime(time);
      else await repo.updateAvailableTime(time);
      this.state = this.state.copyWith({ saving: false, snapshot: time });
      return true;
    } catch (error: unknown) {
      logError(error, 'saveAvailableTime');
      this.state = this.state.copyWith({ saving: false, appDialogState: AppDialogState.error(error) });
      return false;
    } finally {
      hideLoading();
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const availableTimeControllerProvider = controllerProvider(
  'availableTimeControllerProvider',
  () => new AvailableTimeController(),
  { scope: 'user' },
);
