/*
 * Draws the notification list and wires it to its controller. The controller's state supplies the
 * items and any error dialog, while the page itself tracks only what paging needs: whether a load
 * is running and the length at which loading stopped adding items. Scrolling to the bottom asks
 * for the next page, pulling down reloads, and a tap on a row passes the item with a context of
 * navigator, container and tab switcher to the opening routine. With no items, the empty state
 * takes the place of the whole scroll area.
 */
import { useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { usePullToRefresh } from '@/common/pull_to_refresh/pull_to_refresh';
import { VirtualList } from '@/common/virtual_list/virtual_list';
import { routeArgs, useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { appraisalRouteNames } from '@/features/appraisal/route_names';
import { notificationControllerProvider } from '../controllers/notification_controller';
import { nextNotificationPage } from '../controllers/notification_paging';
import { type NotificationCentreContext, openNotificationItem } from '../controllers/open_notification_item';
import { notificationCenterTexts } from '../views/notification_center_texts';
import { NotificationRow } from '../views/notification_row';
import styles from './notification_center_page.module.css';

// The my-work tab's place among the landing tabs.
const myWorkTabIndex = 3;

/**
 * Route arguments are untyped, so the value is checked before use; when the page is opened without
 * a function, choosing a tab simply does nothing.
 */
function selectTabOf(args: unknown): (index: number) => void {
  const given = routeArgs(args).selectTab;
  return typeof given === 'function' ? (index) => void given(index) : () => {};
}

function EmptyState() {
  return (
    <div className={styles.empty}>
      <img src={assetImage('ic_notification_bell.svg')} width={72} height={72} alt="" />
      <p>{notificationCenterTexts.empty}</p>
    </div>
  );
}

/** "แจ้งเตือน": the worker's notifications, twenty at a time, with read-all. */
export default function NotificationCenterPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const selectTab = selectTabOf(useRouteArgs());
  const controller = container.read(notificationControllerProvider.notifier);
  const state = useWatch(notificationControllerProvider).value;
  // Until the provider holds a value this is an empty list, so the empty state shows then too.
  const notifications = state?.notifications ?? [];
  const scrollRef = useRef<HTMLDivElement>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref changes at once, whereas the loadingMore state is seen only after the next render;
  // several scroll events in between could otherwise each start a load.
  const busy = useRef(false);
  // Holds the list length at which a load added nothing, or null while that has not happened; it
  // is an input to the choice of the next page.
  const endedAt = useRef<number | null>(null);
  useErrorDialog(state?.appDialogState, () => controller.closeErrorDialog());
  const pull = usePullToRefresh(scrollRef, () => controller.reloadNotifications());

  const ctx: NotificationCentreContext = { navigator, container, isMounted, selectTab, myWorkTabIndex };

  // One request at a time, and none after a page that came back short or empty.
  const loadMore = async () => {
    // Taken before the request, to be compared with the length afterwards. With 20 items loaded
    // and still 20 after the call, 20 is stored as the end.
    const loaded = notifications.length;
    const page = nextNotificationPage(loaded, endedAt.current);
    if (busy.current || page === null || !isMounted()) return;
    busy.current = true;
    setLoadingMore(true);
    await controller.getMoreNotification(page);
    // Released before the mounted check, so the flag does not depend on whether the page is still
    // there.
    busy.current = false;
    if (!isMounted()) return;
    // Read from the controller because `notifications` in this closure is still the list from the
    // render that started the load.
    if ((controller.state.value?.notifications.length ?? 0) === loaded) endedAt.current = loaded;
    setLoadingMore(false);
  };

  const onScroll = () => {
    const list = scrollRef.current;
    // One pixel of slack covers fractional scroll positions: 2099.5 + 700 is 2799.5, short of a
    // scrollHeight of 2800 but past 2799, so the bottom still counts as reached.
    if (list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void loadMore();
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="backButton"
        title={notificationCenterTexts.title}
        actions={
          <button
            type="button"
            className={styles.readAll}
            onClick={() => void controller.readAllNotificationCenter()}
          >
            {notificationCenterTexts.readAll}
          </button>
        }
      />
      {notifications.length === 0 ? (
        <EmptyState />
      ) : (
        <div
          ref={scrollRef}
          className={styles.list}
          onScroll={onScroll}
          onTouchStart={pull.onTouchStart}
          onTouchEnd={pull.onTouchEnd}
          data-testid="notification-list"
        >
          {pull.spinner}
          <VirtualList
            items={notifications}
            scrollElement={() => scrollRef.current}
            estimatedRowHeight={140}
            overscan={6}
            rowGap={0}
            rowKey={(n, index) => `${n.notificationCenterID}-${index}`}
            loadingMore={loadingMore}
            renderRow={(n) => (
              <NotificationRow
                notification={n}
                onOpen={(item) => void openNotificationItem(ctx, item)}
                onOpenAppraisal={(workUnitID) =>
                  void navigator.pushNamed(appraisalRouteNames.employerAppraisal, {
                    workUnitID,
                    userWorkID: null,
                  })
                }
              />
            )}
          />
        </div>
      )}
    </div>
  );
}
