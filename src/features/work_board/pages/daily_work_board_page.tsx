import { useCallback, useEffect, useRef, useState } from 'react';
import { type Navigator, useNavigator } from '@/core/navigation';
import {
  type ProviderContainer,
  setStateControllerValue,
  useListen,
  useProviderContainer,
} from '@/core/providers';
import type { AppDateTime } from '@/core/records';
import {
  landingTabIndexOf,
  landingTabIndexProvider,
  optionalUpdateShownProvider,
  showLocationPermissionDialogOnStart,
  showOptionalUpdateDialog,
} from '@/features/shell';
import { loadLandingStartData } from '@/features/sign_in';
import { secureStorageServiceProvider } from '@/platform';
import { appSettingsService } from '@/platform/app_settings';
import { urlOpener } from '@/platform/url_opener';
import { dailyLandingStartServices } from '../controllers/daily_landing_start';
import {
  type DailyTabHost,
  dailyDateText,
  dailyWorkControllerProvider,
} from '../controllers/daily_work_controller';
import {
  announcementsDoneProvider,
  openProfileAfterRegistrationProvider,
  openProfileAfterSignInProvider,
} from '../controllers/home_shell_providers';
import { rightJobForYouControllerProvider } from '../controllers/right_job_for_you_controller';
import type { AnnouncePopupEntity } from '../data/announce_popup_entity';
import { isGuestCaller } from '../data/guest_caller';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import { hideAnnouncementForToday } from '../data/shown_announcements';
import { AnnouncementPopup } from '../views/announcement_popup';
import { DailyTabBody } from '../views/daily_tab_body';
import { HomeTabHeader } from '../views/home_tab_header';
import styles from '../views/work_board_views.module.css';

const popupPauseMs = 1000;
const dailyTabIndex = landingTabIndexOf('dailyWork');
const profileTabIndex = landingTabIndexOf('profile');
const keepAlive = () => {};

function openProfileTabIfRequested(container: ProviderContainer): void {
  for (const flag of [openProfileAfterSignInProvider, openProfileAfterRegistrationProvider]) {
    if (container.read(flag)) setStateControllerValue(container, landingTabIndexProvider, profileTabIndex);
  }
}

/**
 * The announcement pop-ups, one after another, each a second after the one before was closed. A
 * pop-up without a picture is passed over; the others still come.
 */
class AnnouncementSequence {
  private pending: AnnouncePopupEntity[] = [];
  private started = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private released = false;

  constructor(
    private readonly container: ProviderContainer,
    private readonly navigator: Navigator,
  ) {}

  showIfNeeded(): void {
    if (this.released || this.container.read(announcementsDoneProvider)) return;
    if (this.pending.length === 0) {
      this.pending = [...(this.container.read(dailyWorkControllerProvider).value?.announcePopupList ?? [])];
    }
    while (this.pending[0] !== undefined && this.pending[0].popupImageUrl === '') this.pending.shift();
    const first = this.pending[0];
    if (first === undefined) {
      if (this.started) setStateControllerValue(this.container, announcementsDoneProvider, true);
      return;
    }
    this.started = true;
    this.timer = setTimeout(() => this.open(first), popupPauseMs);
  }

  get isStarted(): boolean {
    return this.started;
  }

  private open(popup: AnnouncePopupEntity): void {
    if (this.released) return;
    void this.navigator
      .showDialog<boolean>(() => <AnnouncementPopupRoute popup={popup} />, { barrierDismissible: false })
      .then((hideForToday) => this.closed(popup, hideForToday === true));
  }

  private async closed(popup: AnnouncePopupEntity, hideForToday: boolean): Promise<void> {
    this.pending = this.pending.filter((p) => p !== popup);
    if (hideForToday) {
      await hideAnnouncementForToday(this.container.read(secureStorageServiceProvider), popup).catch(
        () => {},
      );
    }
    if (this.pending.length === 0) setStateControllerValue(this.container, announcementsDoneProvider, true);
    else this.showIfNeeded();
  }

  release(): void {
    this.released = true;
    clearTimeout(this.timer);
  }
}

function AnnouncementPopupRoute({ popup }: { readonly popup: AnnouncePopupEntity }) {
  const navigator = useNavigator();
  return <AnnouncementPopup popup={popup} onClose={(hide) => navigator.pop(hide)} />;
}

/** The daily-work tab: the header, the day strip and the day's sections, kept live while shown. */
export default function DailyWorkBoardPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [isGuest, setGuest] = useState(false);
  const [locationUnavailable, setLocationUnavailable] = useState(false);
  const mounted = useRef(false);
  const sequence = useRef<AnnouncementSequence | null>(null);

  useListen(dailyWorkControllerProvider, () => {
    if (sequence.current?.isStarted === false) sequence.current.showIfNeeded();
  });
  useListen(rightJobForYouControllerProvider, keepAlive);

  const startData = useCallback(
    (guest: boolean) => {
      const host: DailyTabHost = {
        isGuest: guest,
        isMounted: () => mounted.current,
        onLocationUnavailable: () => {
          setLocationUnavailable(true);
          void showLocationPermissionDialogOnStart(navigator, appSettingsService);
        },
        onLocationAvailable: () => setLocationUnavailable(false),
      };
      const services = dailyLandingStartServices(container, host, {
        showUpdateDialog: () => {
          if (container.read(optionalUpdateShownProvider)) return;
          setStateControllerValue(container, optionalUpdateShownProvider, true);
          void showOptionalUpdateDialog(navigator, urlOpener);
        },
      });
      return loadLandingStartData(
        container,
        { skipHomeSummary: false, hasContext: () => mounted.current },
        services,
      ).catch(() => {});
    },
    [container, navigator],
  );

  useEffect(() => {
    mounted.current = true;
    const announcements = new AnnouncementSequence(container, navigator);
    sequence.current = announcements;
    let guest = false;
    let stopMatching = () => {};
    const zeroDelay = setTimeout(() => openProfileTabIfRequested(container), 0);
    void isGuestCaller().then((isGuestNow) => {
      if (!mounted.current) return;
      guest = isGuestNow;
      setGuest(isGuestNow);
      void startData(isGuestNow);
      if (!isGuestNow) {
        stopMatching = container
          .read(rightJobForYouControllerProvider.notifier)
          .listenMatchingWorks(RightJobForYouType.daily);
      }
    });
    // Coming back to the daily tab loads the start data again.
    const stopTabListen = container.listen(landingTabIndexProvider, (previous, next) => {
      if (next === dailyTabIndex && previous !== dailyTabIndex) void startData(guest);
    });
    announcements.showIfNeeded();
    return () => {
      mounted.current = false;
      clearTimeout(zeroDelay);
      stopTabListen();
      stopMatching();
      announcements.release();
      sequence.current = null;
    };
  }, [container, navigator, startData]);

  const onScroll = () => {
    const list = scrollRef.current;
    if (list === null) return;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
      void container.read(dailyWorkControllerProvider.notifier).loadMoreDailyWorksOnScroll();
    }
  };

  const onDateSelected = useCallback(
    (date: AppDateTime) => {
      void container.read(dailyWorkControllerProvider.notifier).reloadDailyWorksForDate(dailyDateText(date));
    },
    [container],
  );

  const scrollElement = useCallback(() => scrollRef.current, []);

  return (
    <div ref={scrollRef} className={styles.tab} onScroll={onScroll} data-testid="daily-work-tab">
      <HomeTabHeader tab="dailyWork" isGuest={isGuest} />
      <DailyTabBody
        isGuest={isGuest}
        locationUnavailable={locationUnavailable}
        onDateSelected={onDateSelected}
        scrollElement={scrollElement}
      />
    </div>
  );
}
