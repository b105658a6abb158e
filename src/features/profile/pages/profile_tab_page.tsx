/*
 * Draws the worker's profile tab from watched providers and turns taps into the actions of the
 * profile controllers. Those actions get a shared host holding the container, the navigator and a
 * mounted check, so they can read, navigate and stop once the tab is gone. Returning to the tab or
 * pulling down starts a refresh, whose results come back through the watched providers and not
 * through a return value. Menu rows and the resume card's buttons share one busy flag, so while
 * one of them is at work the others do not answer. Two flags set elsewhere, for an app update and
 * for a fresh registration, make the tab open something by itself after a short delay.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { useMounted } from '@/common/hooks/use_mounted';
import { useTimerOwner } from '@/common/hooks/use_timer_owner';
import { NotificationResumeCheck } from '@/common/permissions/notification_resume_check';
import { usePullToRefresh } from '@/common/pull_to_refresh/pull_to_refresh';
import {
  analyticsProvider,
  appUpdatedNoticeProvider,
  notificationsAllowedProvider,
} from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, useListen, useProviderContainer, useWatch } from '@/core/providers';
import { openProfileAfterRegistrationProvider } from '@/data/user/open_profile_after_registration';
import { openResumePreviewFromProfile, resumeProgressiveProvider, resumeRouteNames } from '@/features/resume';
import { landingTabIndexOf, landingTabIndexProvider } from '@/features/shell';
import { openWalletPage, WalletBalanceCard } from '@/features/wallet';
import { appLifecycleServiceProvider } from '@/platform/app_lifecycle';
import { permissionServiceProvider } from '@/platform/permissions';
import { profileFirstPageControllerProvider } from '../controllers/profile_first_page_controller';
import {
  openConsent,
  openNotificationSettings,
  openPersonalInfo,
  openProfilePage,
  openWorkHistory,
  type ProfileHomeHost,
  refreshProfileHome,
} from '../controllers/profile_home_actions';
import { profileMenuControllerProvider } from '../controllers/profile_menu_controller';
import { resumeCardVisibleProvider } from '../controllers/profile_shared_providers';
import { showAppUpdatedNotice } from '../views/app_updated_notice';
import { ProfileHeader } from '../views/profile_header';
import { profileHomeTexts as texts } from '../views/profile_home_texts';
import { ProfileMenu, type ProfileMenuGroup } from '../views/profile_menu';
import { ResumeProgressCard } from '../views/resume_progress_card';
import { showSettingsSheet } from '../views/settings_sheet';
import styles from './profile_tab_page.module.css';

/**
 * Milliseconds between seeing the flag and showing the notice.
 */
const noticeDelayMs = 100;
/**
 * Milliseconds between seeing the registration flag and pushing the resume overview.
 */
const resumeAfterRegistrationDelayMs = 250;
/**
 * Worked out once from the tab's key, to be compared with the index the landing provider holds.
 */
const profileTabIndex = landingTabIndexOf('profile');

/** One tap at a time: a row's read and the page it opened end before another row answers. */
function useOneTapAtATime() {
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const busy = useRef(false);
  return (step: () => Promise<unknown>) => () => {
    if (busy.current) return;
    busy.current = true;
    // The step must report failure by rejecting, because the flag is reset through its promise. A
    // page that is awaited inside the step holds the flag until that page is closed.
    step()
      .catch((error: unknown) => logError(error, 'profile menu'))
      .finally(() => {
        // Placed after the catch, so it runs on success and on failure alike; without it one
        // failed read would leave the menu dead.
        busy.current = false;
      });
  };
}

/**
 * Builds the permission check from the container's services and runs it for as long as the tab is
 * mounted. The check is also returned, because the notifications row hands it to
 * openNotificationSettings.
 */
function useNotificationResumeCheck(container: ReturnType<typeof useProviderContainer>) {
  // Kept between renders: a new object each time would make the effect below stop and start the
  // check again on every render.
  const check = useMemo(
    () =>
      new NotificationResumeCheck({
        permissions: container.read(permissionServiceProvider),
        lifecycle: container.read(appLifecycleServiceProvider),
        setNotificationsAllowed: (allowed) =>
          setStateControllerValue(container, notificationsAllowedProvider, allowed),
        // Logging is not waited for, so a slow analytics call does not hold up the check.
        logEvent: (name) => void container.read(analyticsProvider).logEvent(name),
      }),
    [container],
  );
  // What start() returns becomes the effect's cleanup, run on unmount or when the check is
  // replaced.
  useEffect(() => check.start(), [check]);
  return check;
}

/** Shows the after-update notice while its flag holds, one at a time, a moment after the page shows. */
function useAppUpdatedNotice(host: ProfileHomeHost) {
  const flag = useWatch(appUpdatedNoticeProvider);
  // Remembers that a notice is on the screen. The flag alone cannot tell, as it stays true until
  // the button is pressed.
  const open = useRef(false);
  const timers = useTimerOwner();
  useEffect(() => {
    if (!flag || open.current) return;
    // The returned value is the effect's cleanup, which ties the timer to this flag and host.
    return timers.setTimeout(() => {
      // Asked again because up to a whole delay has passed since the check above.
      if (open.current) return;
      open.current = true;
      // The callback lowers the provider's flag, while finally lowers the local one once the
      // notice has ended, however it ended. A later update can then raise a notice again.
      void showAppUpdatedNotice(host.navigator, () =>
        setStateControllerValue(host.container, appUpdatedNoticeProvider, false),
      ).finally(() => {
        open.current = false;
      });
    }, noticeDelayMs);
  }, [flag, host, timers]);
}

/** A worker who has just registered and chose to create the resume is taken to the overview. */
function useOpenResumeAfterRegistration(host: ProfileHomeHost) {
  const flag = useWatch(openProfileAfterRegistrationProvider);
  const timers = useTimerOwner();
  useEffect(() => {
    // A false flag arms no timer, so an ordinary visit to the tab stays where it is.
    if (!flag) return;
    // The overview clears the flag once it is built, so the tab opens it once.
    return timers.setTimeout(() => {
      // The worker may have left within the delay, and a page must not be pushed from a tab that
      // is gone.
      if (host.isMounted()) void host.navigator.pushNamed(resumeRouteNames.resumeFirstPage);
    }, resumeAfterRegistrationDelayMs);
  }, [flag, host, timers]);
}

/** The profile tab: who the worker is, the wallet, the resume's completion and the way to every profile page. */
export default function ProfileTabPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useMounted();
  // The two hooks below list host among their effects' dependencies. A new object on each render
  // would rerun those effects and restart their delays.
  const host = useMemo<ProfileHomeHost>(
    () => ({ container, navigator, isMounted }),
    [container, navigator, isMounted],
  );
  // An asynchronous value: the wallet card gets it whole, while the rest of the page reads the
  // loaded state through its value field.
  const profile = useWatch(profileFirstPageControllerProvider);
  const percent = useWatch(resumeProgressiveProvider).percent;
  const resumeCardVisible = useWatch(resumeCardVisibleProvider);
  const notificationsAllowed = useWatch(notificationsAllowedProvider);
  const check = useNotificationResumeCheck(container);
  // Called once for the whole page, so everything wrapped in guarded() shares the same flag. A
  // second call would make a second, independent guard.
  const guarded = useOneTapAtATime();
  const menu = useWatch(profileMenuControllerProvider);
  // A failed menu action leaves its error in the menu controller's state; closing the dialog
  // clears it there.
  useErrorDialog(menu.appDialogState, () =>
    container.read(profileMenuControllerProvider.notifier).closeErrorDialog(),
  );
  useAppUpdatedNotice(host);
  useOpenResumeAfterRegistration(host);

  // Returns nothing and ends in a log, so callers can start it without handling a failure.
  const refresh = () => {
    refreshProfileHome(host).catch((error: unknown) => logError(error, 'refreshProfileHome'));
  };
  useListen(landingTabIndexProvider, (previous, next) => {
    // Going from another tab to this one refreshes; choosing this tab again while it is open does
    // not, and neither does leaving it.
    if (next === profileTabIndex && previous !== next) refresh();
  });

  // Shared by the pull hook and the scrolling element, so the hook can look at the element that
  // really scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  // The refresh is not waited for: the pull ends at once.
  const pull = usePullToRefresh(scroller, async () => refresh());

  const log = (name: string) => void container.read(analyticsProvider).logEvent(name);
  const state = profile.value;
  // Null means the permission is not known yet. It shows an empty value, so the row does not claim
  // "off" before the check has answered.
  const notificationsValue =
    notificationsAllowed === null
      ? ''
      : notificationsAllowed
        ? texts.notificationsOn
        : texts.notificationsOff;
  // Rebuilt on each render, which keeps the percent, the work count and the notification text
  // current. The busy flag lives in a ref outside the list, so rebuilding does not reset a guard
  // that is held.
  const groups: readonly ProfileMenuGroup[] = [
    {
      heading: t('ProfileFirstPage_Title'),
      rows: [
        {
          label: t('ProfileFirstPage_ListTileEditPersonalInfo'),
          onTap: guarded(() => openPersonalInfo(host)),
        },
        {
          label: t('ProfileFirstPage_ListTileDocument'),
          onTap: guarded(() => openProfilePage(host, 'document', 'user_tab_profile_document')),
        },
        {
          label: texts.availableTime,
          onTap: guarded(() =>
            openProfilePage(host, 'availableTime', 'user_tab_profile_time_receive_work', {
              isOnboarding: false,
            }),
          ),
        },
        {
          label: t('ProfileFirstPage_ListTileResume'),
          value: `${percent} %`,
          onTap: guarded(() => openProfilePage(host, 'resumeOverview', 'user_tab_profile_resume')),
        },
        {
          label: t('ProfileFirstPage_ListTileWorkHistory'),
          value: `${state?.workCompleteCount ?? 0}${texts.workUnit}`,
          onTap: guarded(() => openWorkHistory(host)),
        },
        {
          label: t('ProfileFirstPage_ListTileSavedJobs'),
          onTap: guarded(() => openProfilePage(host, 'savedJobs', 'user_tab_profile_saved_work')),
        },
        {
          label: texts.receivedLabor,
          onTap: guarded(() => openProfilePage(host, 'receivedLabor', 'user_tab_profile_received_labor')),
        },
      ],
    },
    {
      heading: t('ProfileFirstPage_HeadSetting'),
      rows: [
        {
          label: texts.notifications,
          value: notificationsValue,
          onTap: guarded(() => openNotificationSettings(host, check)),
        },
      ],
    },
    {
      heading: t('ProfileFirstPage_HeadService'),
      rows: [
        { label: texts.consent, onTap: guarded(() => openConsent(host)) },
        {
          label: t('ProfileFirstPage_ListTileAboutUs'),
          onTap: guarded(() => openProfilePage(host, 'about', 'user_tab_profile_about_us')),
        },
        {
          label: t('ProfileFirstPage_ListTileContactTallora'),
          onTap: guarded(() => openProfilePage(host, 'contactUs', 'user_tab_profile_contact_us')),
        },
      ],
    },
  ];

  // The wallet card needs isWalletExist to be exactly true, so it stays away while the state is
  // still undefined. The resume card's edit button opens the same page as the resume row but logs
  // its own event name, which keeps the two ways in apart.
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>{t('LandingTab_Profile')}</h1>
      </header>
      <div
        className={styles.scroller}
        ref={scroller}
        onTouchStart={pull.onTouchStart}
        onTouchEnd={pull.onTouchEnd}
      >
        <ProfileHeader
          accountStatus={state?.accountStatus ?? null}
          onOpenSettings={() => {
            // The event is sent first and neither call is waited for; this button stands outside
            // the shared guard.
            log('user_tab_profile_setting');
            void showSettingsSheet(navigator);
          }}
        />
        {state?.isWalletExist === true && (
          <div className={styles.wallet}>
            <WalletBalanceCard
              profile={profile}
              onManageWallet={() => void openWalletPage(navigator, container)}
            />
          </div>
        )}
        {resumeCardVisible && (
          <ResumeProgressCard
            percent={percent}
            onPreview={guarded(() => openResumePreviewFromProfile(host.navigator, host.container))}
            onEdit={guarded(() =>
              openProfilePage(host, 'resumeOverview', 'user_tab_profile_resume_shortcut_edit'),
            )}
          />
        )}
        <ProfileMenu groups={groups} />
      </div>
    </div>
  );
}
