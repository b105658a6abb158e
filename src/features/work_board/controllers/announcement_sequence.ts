import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { TimerOwner } from '@/core/timers/timer_owner';
import { secureStorageProvider } from '@/platform/secure_storage';
import type { AnnouncePopupEntity } from '../data/announce_popup_entity';
import { hideAnnouncementForToday } from '../data/shown_announcements';
import { dailyWorkControllerProvider } from './daily_work_controller';
import { announcementsDoneProvider } from './home_shell_providers';

const popupPauseMs = 1000;

/** Shows one pop-up and tells, once it is closed, whether "ไม่แสดงอีกวันนี้" was ticked. */
export type ShowAnnouncement = (popup: AnnouncePopupEntity) => Promise<boolean>;

/**
 * The daily tab's announcement pop-ups, one after another, each a second after the one before was
 * closed. A pop-up without a picture is passed over and the ones behind it still come.
 */
export class AnnouncementSequence {
  private pending: AnnouncePopupEntity[] = [];
  private started = false;
  private readonly timers = new TimerOwner();
  private released = false;

  private waiting = false;

  /** `isShown` tells whether the tab is the one in view: a pop-up waits while another tab is. */
  constructor(
    private readonly container: ProviderContainer,
    private readonly show: ShowAnnouncement,
    private readonly isShown: () => boolean = () => true,
    // The boards queue their own controller's pop-ups; the daily tab's are the default.
    private readonly source: () => readonly AnnouncePopupEntity[] = () =>
      container.read(dailyWorkControllerProvider).value?.announcePopupList ?? [],
  ) {}

  get isStarted(): boolean {
    return this.started;
  }

  /** Starts the sequence, or goes on with it; nothing once the pop-ups of this run are done. */
  showIfNeeded(): void {
    if (this.released || this.container.read(announcementsDoneProvider)) return;
    if (this.pending.length === 0) {
      this.pending = [...this.source()];
    }
    while (this.pending[0] !== undefined && this.pending[0].popupImageUrl === '') this.pending.shift();
    const first = this.pending[0];
    if (first === undefined) {
      if (this.started) this.finish();
      return;
    }
    this.started = true;
    this.timers.setTimeout(() => void this.open(first), popupPauseMs);
  }

  /** The tab came into view again: a pop-up that waited for it opens now. */
  resume(): void {
    if (!this.waiting) return;
    this.waiting = false;
    this.showIfNeeded();
  }

  release(): void {
    this.released = true;
    this.timers.clear();
  }

  private async open(popup: AnnouncePopupEntity): Promise<void> {
    if (this.released) return;
    if (!this.isShown()) {
      this.waiting = true;
      return;
    }
    const hideForToday = await this.show(popup);
    this.pending = this.pending.filter((p) => p !== popup);
    if (hideForToday) {
      await hideAnnouncementForToday(this.container.read(secureStorageProvider), popup).catch(() => {});
    }
    if (this.pending.length === 0) this.finish();
    else this.showIfNeeded();
  }

  private finish(): void {
    setStateControllerValue(this.container, announcementsDoneProvider, true);
  }
}
