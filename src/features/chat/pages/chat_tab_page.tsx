/*
 * Shows the worker's chats as one list of rows, switched between work and group channels. The chat
 * controller's state supplies the channels, the row helpers turn those of the selected tab into
 * display items, and a tapped row goes to openChatChannel with its unread count. A single refresh
 * function serves the pull gesture, the return to the chat tab and the channel opener. Until the
 * state has a value both lists count as empty, so the empty picture shows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { usePullToRefresh } from '@/common/pull_to_refresh/pull_to_refresh';
import { analyticsProvider } from '@/core/app_providers';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { isGuestCaller } from '@/data/works/guest_caller';
import { notificationControllerProvider } from '@/features/notifications';
import { landingTabIndexOf, landingTabIndexProvider } from '@/features/shell';
import { HomeTabHeader } from '@/features/work_board';
import { chatControllerProvider } from '../controllers/chat_controller';
import { openChatChannel } from '../controllers/open_chat_channel';
import { ChatChannelRow } from '../views/chat_channel_row';
import {
  type ChatRowTarget,
  groupBadge,
  groupRowOf,
  workBadge,
  workChannels,
  workRowOf,
} from '../views/chat_rows';
import { ChatTabBar } from '../views/chat_tab_bar';
import { chatTabTexts } from '../views/chat_tab_texts';
import styles from '../views/chat_tab_views.module.css';

const chatTabIndex = landingTabIndexOf('chat');

function EmptyChats() {
  return (
    <div className={styles.empty}>
      <img src={assetImage('ic_inactive_landing_chat.svg')} height={100} alt="" />
      <p className={styles.emptyText}>{chatTabTexts.empty}</p>
    </div>
  );
}

/** The chat tab: the worker's work chats and group chats, each with its unread badge. */
export default function ChatTabPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Tracks whether the page is mounted. It is a ref because async callbacks must read the current
  // value, not the one captured when they were created.
  const shown = useRef(false);
  const [isWorkTab, setWorkTab] = useState(true);
  const [isGuest, setGuest] = useState(false);
  const state = useWatch(chatControllerProvider).value;
  useErrorDialog(state?.appDialogState, () =>
    container.read(chatControllerProvider.notifier).closeErrorDialog(),
  );

  // Taps and pulls start it without waiting; the notification badge follows with its own controller.
  const refresh = useCallback(() => {
    // The order matters: the unread notifications are requested only after the channel reload has
    // completed.
    void (async () => {
      await container.read(chatControllerProvider.notifier).reloadChannels();
      await container.read(notificationControllerProvider.notifier).getUnreadNotification();
    })();
  }, [container]);

  // The flag is set here as well as cleared in the cleanup, so it turns true again whenever the
  // effect is run anew.
  useEffect(() => {
    shown.current = true;
    void isGuestCaller().then((guest) => {
      // The answer can arrive after the page has gone; it is then dropped.
      if (shown.current) setGuest(guest);
    });
    // Reloads on a move from another tab to this one; a notification that stays on the chat index
    // does nothing. The returned function must run in the cleanup, or the listener would outlive
    // the page.
    const stopTab = container.listen(landingTabIndexProvider, (previous, next) => {
      if (next === chatTabIndex && previous !== chatTabIndex) refresh();
    });
    return () => {
      shown.current = false;
      stopTab();
    };
  }, [container, refresh]);

  // The promise given to the pull gesture resolves at once, because refresh returns nothing to
  // wait for.
  const pullToRefresh = usePullToRefresh(scrollRef, async () => refresh());

  const channels = state?.chatChannels ?? [];
  const groups = state?.chatGroupChannels ?? [];
  // The support channel is removed here for the rows, while the tab bar gets its badge from the
  // full list and workBadge filters it again.
  const rows = useMemo(
    () => (isWorkTab ? workChannels(channels).map(workRowOf) : groups.map(groupRowOf)),
    [isWorkTab, channels, groups],
  );

  const select = (work: boolean) => {
    setWorkTab(work);
    void container
      .read(analyticsProvider)
      .logEvent(work ? 'user_tab_chat_work_page' : 'user_tab_chat_group_page');
  };
  // The opener gets isShown as a function, so it learns the mounted state at the moment it asks,
  // not at the tap.
  const open = (unread: number, target: ChatRowTarget) =>
    void openChatChannel(unread, target, { container, navigator, refresh, isShown: () => shown.current });

  // Row keys carry a prefix because work and group IDs can coincide: ID 7 gives w7 on one tab and
  // g7 on the other, so switching tabs never reuses a row's picture state for a different channel.
  return (
    <div
      ref={scrollRef}
      className={styles.page}
      onTouchStart={pullToRefresh.onTouchStart}
      onTouchEnd={pullToRefresh.onTouchEnd}
      data-testid="chat-tab"
    >
      <div className={styles.top}>
        <HomeTabHeader tab="chat" isGuest={isGuest} />
        <ChatTabBar
          isWorkTab={isWorkTab}
          workBadge={workBadge(channels)}
          groupBadge={groupBadge(groups)}
          onSelect={select}
        />
      </div>
      {pullToRefresh.spinner}
      {rows.length === 0 ? (
        <EmptyChats />
      ) : (
        <div className={styles.list}>
          {rows.map((item) => (
            <ChatChannelRow
              key={
                item.channel.kind === 'work'
                  ? `w${item.channel.channel.chatChannelID}`
                  : `g${item.channel.group.chatGroupChannelID}`
              }
              item={item}
              onOpen={open}
            />
          ))}
        </div>
      )}
    </div>
  );
}
