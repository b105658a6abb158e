/*
 * Lists the advertised works of one board and fetches further pages as the worker nears the end.
 * The mount effect finds the device position and loads page 1; `onScroll` decides when `loadMore`
 * asks for the next one, using the same stored position. The works come from the controller's
 * provider, and the page number and in-flight guard are refs. A separate state value exists only
 * to draw the footer spinner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { routeArgs, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import type { Work } from '@/models/work';
import { workAdsControllerProvider } from '../controllers/board_list_controllers';
import { type DevicePosition, usableDevicePosition } from '../controllers/device_position';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from '../views/board_actions';
import { workAdsTexts } from '../views/board_texts';
import styles from '../views/board_views.module.css';
import { BoardWorkCard } from '../views/board_work_card';
import shared from '../views/work_board_views.module.css';

/**
 * How far before the end the next page is asked for. With a scroll height of 3000 and a visible
 * height of 800, loading starts at a `scrollTop` of 2000, since 2000 + 800 reaches 3000 - 200.
 */
const endSlackPx = 200;

/**
 * The two flags have opposite defaults: a guest must be stated with true, and the full-time board
 * with false. Opened without arguments, the page treats the caller as signed in and shows
 * part-time works.
 */
function readArgs(args: unknown): { isGuest: boolean; isPartTime: boolean } {
  const a = routeArgs(args);
  return { isGuest: a.isGuest === true, isPartTime: a.isPartTime !== false };
}

/** workAdsTexts.title: every advertised work of one board, 20 a page as the worker scrolls. */
export default function WorkAdsListPage() {
  const { isGuest, isPartTime } = useRouteArgs(readArgs);
  const container = useProviderContainer();
  const actions = useBoardActions();
  // `workAds` can be null, which is shown in the same way as an empty list.
  const works = useWatch(workAdsControllerProvider).workAds ?? [];
  const position = useRef<DevicePosition | null>(null);
  const page = useRef(1);
  const loadingMore = useRef(false);
  const [footerBusy, setFooterBusy] = useState(false);
  const mounted = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const now = AppDateTime.now();

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      position.current = await usableDevicePosition(container, false).catch(() => null);
      // The position lookup may outlast the page. Leaving in the meantime stops here, before any
      // works are requested.
      if (!mounted.current) return;
      await container
        .read(workAdsControllerProvider.notifier)
        .loadWorkAds(isPartTime, position.current?.lat ?? null, position.current?.lng ?? null, 1);
    })();
    return () => {
      mounted.current = false;
    };
  }, [container, isPartTime]);

  // One next page at a time; a failed one gives its number back, so the next scroll asks it again.
  const loadMore = async () => {
    // The guard is the ref and not `footerBusy`, because several scroll events can arrive before a
    // state change is rendered, and each would still see the old value.
    if (loadingMore.current) return;
    loadingMore.current = true;
    setFooterBusy(true);
    const next = page.current + 1;
    page.current = next;
    const ok = await container
      .read(workAdsControllerProvider.notifier)
      .loadMoreWorkAds(isPartTime, position.current?.lat ?? null, position.current?.lng ?? null, next);
    // From page 3 the request is for 4. A failure sets the ref back to 3, while a success leaves
    // it at 4, where it was put before the read.
    if (!ok) page.current = next - 1;
    loadingMore.current = false;
    if (mounted.current) setFooterBusy(false);
  };

  const onScroll = () => {
    const list = scrollRef.current;
    // With no works the content is short enough to count as its own end, so without this check a
    // scroll could ask for page 2 before page 1 has arrived.
    if (list === null || works.length === 0) return;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - endSlackPx) void loadMore();
  };

  // An advertised work is opened by its `workID`, with 0 passed as the unit. The callback stays
  // the same between renders while `actions` and `isGuest` do, so the cards get a stable `onTap`.
  const onTap = useCallback(
    (work: Work) =>
      actions.openJob(workBoardRouteNames.jobDetail, {
        workID: work.workID,
        workUnitID: 0,
        title: work.name,
        cardType: 'suggest',
        isGuest,
      }),
    [actions, isGuest],
  );

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={workAdsTexts.title} />
      <div ref={scrollRef} className={styles.pageBody} onScroll={onScroll} data-testid="work-ads-list">
        {works.length === 0 ? (
          <p className={styles.empty}>{workAdsTexts.empty}</p>
        ) : (
          <ul className={styles.panel}>
            {works.map((work) => (
              <li key={work.workID}>
                <BoardWorkCard work={work} nowMs={now.epochMs} onTap={onTap} />
              </li>
            ))}
          </ul>
        )}
        {footerBusy ? (
          <div className={shared.moreSpinner}>
            <span className={shared.spinner} role="progressbar" aria-label={workAdsTexts.loadingMore} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
