/*
 * Draws the header shared by the landing tabs and changes it by tab and guest state: chat swaps
 * the bell for a support button, and guests get no bell at all. Unread state comes from two
 * watched sources, the notification controller for the bell and the chat channels for the support
 * icon. Taps are logged first and then either push a named route or write the shell's tab
 * providers, so opening the profile is a tab switch and not a new page.
 */
import { memo } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { assertNever } from '@/core/records';
import { chatChannelsProvider } from '@/data/chat/chat_unread_counts';
import { chatRouteNames } from '@/features/chat/route_names';
import { notificationControllerProvider } from '@/features/notifications';
import { notificationsRouteNames } from '@/features/notifications/route_names';
import {
  bottomBarHeightProvider,
  fullBottomBarHeight,
  type LandingTabKey,
  landingTabIndexOf,
  landingTabIndexProvider,
} from '@/features/shell';
import { currentUserProvider } from '../controllers/home_shell_providers';
import { useBoardActions } from './board_actions';
import styles from './home_tab_header.module.css';
import { homeTabHeaderTexts } from './home_tab_header_texts';

export interface HomeTabHeaderProps {
  readonly tab: LandingTabKey;
  readonly isGuest: boolean;
}

/**
 * Returns either an image or a string; both are valid children of the h1 that holds them, and the
 * logo's alt text gives that heading its name on the daily tab.
 */
function titleOf(tab: LandingTabKey) {
  switch (tab) {
    case 'dailyWork':
      return <img src={assetImage('tallora_main_logo.svg')} height={28} alt="Tallora" />;
    case 'partTime':
      return homeTabHeaderTexts.partTime;
    case 'fullTime':
      return homeTabHeaderTexts.fullTime;
    case 'myWork':
      return homeTabHeaderTexts.myWork;
    case 'chat':
      return homeTabHeaderTexts.chat;
    case 'profile':
      return homeTabHeaderTexts.profile;
    // Unreachable while the cases cover LandingTabKey: a key added to the type without a case here
    // fails to compile at assertNever.
    default:
      return assertNever(tab);
  }
}

/**
 * True when at least one channel of work 1 has a positive unread count. The channels are typed as
 * plain objects, so each property is proved present, and the count proved a number, before use.
 * For example { workID: 1, unreadCount: 2 } matches, while { workID: 7, unreadCount: 2 } and {
 * workID: 1, unreadCount: 0 } don't.
 */
function hasUnreadSupport(channels: readonly object[]): boolean {
  return channels.some(
    (channel) =>
      'workID' in channel &&
      channel.workID === 1 &&
      'unreadCount' in channel &&
      typeof channel.unreadCount === 'number' &&
      channel.unreadCount > 0,
  );
}

function Bell() {
  // Until the controller has a value the count is 0, which gives the inactive icon, the plain
  // label and no badge.
  const unread = useWatch(notificationControllerProvider).value?.unreadNotiCount ?? 0;
  const actions = useBoardActions();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const openCentre = () => {
    actions.log('user_tap_notification_center');
    void navigator.pushNamed(notificationsRouteNames.notificationCenter, {
      // The centre gets a callback in its route arguments, so it can change the landing tab
      // without holding this provider container itself.
      selectTab: (index: number) => setStateControllerValue(container, landingTabIndexProvider, index),
    });
  };
  return (
    <button
      type="button"
      className={styles.bell}
      aria-label={
        unread > 0 ? homeTabHeaderTexts.unreadNotifications(unread) : homeTabHeaderTexts.notifications
      }
      onClick={openCentre}
    >
      <img
        src={assetImage(unread > 0 ? 'ic_notification_active.svg' : 'ic_notification_inactive.svg')}
        width={34}
        height={34}
        alt=""
      />
      {unread > 0 ? <span className={styles.badge} data-testid="bell-badge" /> : null}
    </button>
  );
}

/**
 * Picks the picture in order: a guest gets the anonymous image whatever the user record holds,
 * then an empty URL gives a placeholder span, and only then is the URL loaded.
 */
function Avatar({ isGuest }: { readonly isGuest: boolean }) {
  // The hook is called before the guest return because React needs the same hooks in the same
  // order on each render.
  const imageUrl = useWatch(currentUserProvider).imageUrl;
  if (isGuest) return <img className={styles.avatar} src={assetImage('ic_anonymous_rrect.png')} alt="" />;
  // An img with an empty src would have nothing to show, so a styled span takes its place.
  if (imageUrl === '') return <span className={`${styles.avatar} ${styles.placeholder}`} />;
  return <img className={styles.avatar} src={imageUrl} alt="" />;
}

/** The one-line header of every home tab: title, the tab's own action, the bell and the avatar. */
export const HomeTabHeader = memo(function HomeTabHeader({ tab, isGuest }: HomeTabHeaderProps) {
  // The component is memoised on tab and isGuest, so a parent's render with equal props is
  // skipped; changes in the watched channels still redraw it.
  const container = useProviderContainer();
  const actions = useBoardActions();
  const navigator = useNavigator();
  const channels = useWatch(chatChannelsProvider);
  // Switches to the profile tab by its looked-up index, so a change in tab order needs no edit
  // here, and sets the bottom bar to its full height so that it is fully shown on arrival.
  const openProfile = () => {
    actions.log('user_tap_profile_header');
    setStateControllerValue(container, landingTabIndexProvider, landingTabIndexOf('profile'));
    setStateControllerValue(container, bottomBarHeightProvider, fullBottomBarHeight);
  };
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{titleOf(tab)}</h1>
      <span className={styles.grow} />
      {tab === 'myWork' ? (
        <button
          type="button"
          className={styles.history}
          onClick={() => actions.log('user_tab_mywork_history')}
        >
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4M12 8v4l3 2"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
            />
          </svg>
          {homeTabHeaderTexts.history}
        </button>
      ) : null}
      {tab === 'chat' ? (
        <button
          type="button"
          className={styles.support}
          aria-label={homeTabHeaderTexts.adminChat}
          onClick={() => {
            // Logged before the push, so the tap is recorded whatever becomes of the navigation.
            actions.log('user_tab_chat_support');
            // The support chat is work 1's: the room asks for its channel.
            void navigator.pushNamed(chatRouteNames.chatRoom, { channel: '', groupChannel: '', workID: 1 });
          }}
        >
          <img
            src={assetImage(
              !isGuest && hasUnreadSupport(channels) ? 'ic_chat_support.svg' : 'ic_chat_support_no_read.svg',
            )}
            width={34}
            height={34}
            alt=""
          />
        </button>
      ) : null}
      {tab !== 'chat' && !isGuest ? <Bell /> : null}
      <button
        type="button"
        className={styles.avatarButton}
        aria-label={homeTabHeaderTexts.myProfile}
        onClick={openProfile}
      >
        <Avatar isGuest={isGuest} />
      </button>
    </header>
  );
});
