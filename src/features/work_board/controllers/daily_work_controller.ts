import { logError } from '@/core/log/debug_log';
import {
  AsyncController,
  AsyncValue,
  asyncControllerProvider,
  setStateControllerValue,
} from '@/core/providers';
import {
  AppDateTime,
  AppDialogState,
  appDialogStateField,
  listOf,
  nested,
  type RecordOf,
  record,
} from '@/core/records';
import { userRepoProvider } from '@/data/user/user_repository';
import { DailyDescriptionEntity } from '@/models/daily_description_entity';
import { Work } from '@/models/work';
import { authServiceProvider } from '@/platform/auth';
import { secureStorageProvider } from '@/platform/secure_storage';
import { AnnouncePopupEntity } from '../data/announce_popup_entity';
import { DailyWorkGroupResponse } from '../data/daily_work_entity';
import { dailyWorkRepoProvider } from '../data/daily_work_repository';
import { popupsToShow, readShownAnnouncePopups } from '../data/shown_announcements';
import { workBoardRepoProvider } from '../data/work_board_repository';
import { type DevicePosition, usableDevicePosition } from './device_position';
import { dailyLoadingMoreProvider, dailyLoadingProvider } from './home_shell_providers';

/** The daily-work board's state: the chosen day's works collected so far and that day's urgent works. */
export const DailyWorkControllerState = record('DailyWorkControllerState', {
  appDialogState: appDialogStateField(),
  dailyWorkGroup: nested(DailyWorkGroupResponse),
  dailyDescription: nested(DailyDescriptionEntity),
  announcePopupList: listOf(AnnouncePopupEntity, { reuseView: true }),
  workDetail: nested(Work, { absent: true }),
});
export type DailyWorkControllerState = RecordOf<typeof DailyWorkControllerState>;

/** What the position step needs of the daily tab that runs it. */
export interface DailyTabHost {
  readonly isGuest: boolean;
  /** False once the tab has gone. */
  isMounted(): boolean;
  /** No usable position: the tab shows its location prompt and asks for the permission's settings. */
  onLocationUnavailable(): void;
  onLocationAvailable(): void;
}

/** The chosen day as the daily list is asked for it: the moment in UTC, ISO-8601. */
export function dailyDateText(moment: AppDateTime): string {
  return moment.toUtc().toIso();
}

/**
 * The daily board. It keeps the chosen day, the position and the page: a first page replaces the
 * list, a further page is appended. A newer load supersedes an older one, whose answer is dropped;
 * only one further page is asked for at a time, and a failed one is asked for again next time.
 */
export class DailyWorkController extends AsyncController<DailyWorkControllerState> {
  private date = dailyDateText(AppDateTime.now());
  private position: DevicePosition | null = null;
  private page = 1;
  // Raised by every first-page load: an answer for an older date or position is dropped.
  private generation = 0;
  private loadingMore = false;

  // Until the board loads its work-type description, the state holds a description with every field absent.
  build(): DailyWorkControllerState {
    return DailyWorkControllerState.create({
      dailyWorkGroup: DailyWorkGroupResponse.empty,
      dailyDescription: DailyDescriptionEntity.empty,
      announcePopupList: [],
      workDetail: null,
    });
  }

  get chosenDate(): string {
    return this.date;
  }

  get currentPage(): number {
    return this.page;
  }

  /** Page 1 of `date` at `position`; the day's earlier pages and urgent works are dropped. */
  async loadDailyWorks(date: string, position: DevicePosition | null): Promise<void> {
    this.date = date;
    this.position = position;
    this.page = 1;
    const generation = ++this.generation;
    setStateControllerValue(this.ref, dailyLoadingProvider, true);
    try {
      const group = await this.ref
        .read(dailyWorkRepoProvider)
        .getDailyWorkList(date, position?.lat ?? null, position?.lng ?? null, 1);
      if (generation !== this.generation || !this.mounted) return;
      await this.update((state) => state.copyWith({ dailyWorkGroup: group }));
    } catch (error) {
      if (generation === this.generation) this.showError(error);
    } finally {
      if (generation === this.generation && this.mounted)
        setStateControllerValue(this.ref, dailyLoadingProvider, false);
    }
  }

  /** Another day chosen in the strip: its first page at the kept position. */
  reloadDailyWorksForDate(date: string): Promise<void> {
    return this.loadDailyWorks(date, this.position);
  }

  /** The kept day again from page 1, as a pull to refresh asks. */
  reloadFirstPage(position: DevicePosition | null = this.position): Promise<void> {
    return this.loadDailyWorks(this.date, position);
  }

  /** The next page of the kept day, appended; one at a time. */
  async loadMoreDailyWorks(position: DevicePosition | null = this.position): Promise<void> {
    if (this.loadingMore || !this.mounted) return;
    this.loadingMore = true;
    this.position = position;
    const generation = this.generation;
    const page = this.page + 1;
    this.page = page;
    setStateControllerValue(this.ref, dailyLoadingMoreProvider, true);
    try {
      const group = await this.ref
        .read(dailyWorkRepoProvider)
        .getDailyWorkList(this.date, position?.lat ?? null, position?.lng ?? null, page);
      if (generation !== this.generation || !this.mounted) return;
      await this.update((state) =>
        state.copyWith({
          dailyWorkGroup: state.dailyWorkGroup.copyWith({
            dailyWorks: [...state.dailyWorkGroup.dailyWorks, ...group.dailyWorks],
          }),
        }),
      );
    } catch (error) {
      // The page was not read: the next end of the list asks for it again.
      if (generation === this.generation) this.page = page - 1;
      this.showError(error);
    } finally {
      this.loadingMore = false;
      if (this.mounted) setStateControllerValue(this.ref, dailyLoadingMoreProvider, false);
    }
  }

  /**
   * The tab's position step: with the location service on and the permission given, page 1 of the
   * chosen day at the device's position, which a signed-in worker also reports. Otherwise the tab
   * is told the position is unavailable and nothing is loaded.
   */
  async refreshWorksForCurrentLocation(host: DailyTabHost): Promise<void> {
    if (!host.isMounted()) return;
    try {
      const position = await usableDevicePosition(this.ref, true);
      if (position === null) {
        host.onLocationUnavailable();
        return;
      }
      host.onLocationAvailable();
      if (!host.isMounted()) return;
      await this.loadDailyWorks(this.date, position);
      if (!host.isGuest) await this.reportPosition(position);
    } catch (error) {
      logError(error, 'Error');
      this.storeError(error);
    }
  }

  /** The end of the list was reached: the next page, only with a usable position. */
  async loadMoreDailyWorksOnScroll(): Promise<void> {
    if (this.loadingMore) return;
    const position = await usableDevicePosition(this.ref, false).catch(() => null);
    if (position === null) return;
    await this.loadMoreDailyWorks(position);
  }

  private async reportPosition(position: DevicePosition): Promise<void> {
    try {
      await this.ref.read(userRepoProvider).updateUserLocation(position.lat, position.lng);
    } catch (error) {
      logError(error, 'updateLastLocation: error');
    }
  }

  /** The announcement pop-ups still to show today, for a signed-in worker. */
  async getAnnouncePopup(): Promise<void> {
    try {
      if ((await this.ref.read(authServiceProvider).currentUser()) === null) return;
      const popups = await this.ref.read(workBoardRepoProvider).getAnnouncePopups();
      const shown = await readShownAnnouncePopups(this.ref.read(secureStorageProvider));
      if (!this.mounted) return;
      await this.update((state) => state.copyWith({ announcePopupList: popupsToShow(popups, shown) }));
    } catch (error) {
      logError(error, 'getAnnouncePopup');
    }
  }

  /** The tab has shown the stored error; a later failure shows again. */
  closeErrorDialog(): void {
    this.setDialog(AppDialogState.hidden());
  }

  // The list stays usable while the tab shows the error.
  private showError(error: unknown): void {
    logError(error, 'daily list');
    this.storeError(error);
  }

  private storeError(error: unknown): void {
    if (this.mounted) this.setDialog(AppDialogState.error(error));
  }

  // Set at once on the state shown now, so it never races a list update that is on its way.
  private setDialog(dialog: AppDialogState): void {
    const current = this.state.value;
    if (current !== undefined) this.state = AsyncValue.data(current.copyWith({ appDialogState: dialog }));
  }
}

export const dailyWorkControllerProvider = asyncControllerProvider(
  'dailyWorkControllerProvider',
  () => new DailyWorkController(),
  { scope: 'user', autoDispose: true },
);
