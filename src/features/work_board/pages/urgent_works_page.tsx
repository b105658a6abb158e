/*
 * Shows urgent works as a list that grows by a page at its end, and opens a work when its card is
 * used. On mount the device position is looked up and page 1 is loaded with it, or with nulls when
 * there is none. Later pages reuse the stored position, so the whole list is asked for from one
 * point. The works live in the controller's provider, while the page number, position and busy
 * guard are refs, since nothing drawn reads them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, stateProvider, useProviderContainer, useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { isGuestCaller } from '@/data/works/guest_caller';
import { showLocationPermissionDialogOnStart } from '@/features/shell';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { urgentWorkInWorkBoardControllerProvider } from '../controllers/board_list_controllers';
import { type DevicePosition, usableDevicePosition } from '../controllers/device_position';
import type { UrgentWorksEntity } from '../data/daily_work_entity';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from '../views/board_actions';
import { urgentWorksTexts } from '../views/board_texts';
import { urgentCardProps } from '../views/card_values';
import { UrgentJobCard } from '../views/urgent_job_card';
import styles from '../views/work_board_views.module.css';

// The page's own flag, made with the page and dropped with it.
const urgentLoadingMoreProvider = stateProvider('urgentLoadingMoreProvider', () => false, {
  scope: 'user',
  autoDispose: true,
});

/** Every urgent work near the worker, ten a page, the next ten at the end of the list. */
export default function UrgentWorksPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const actions = useBoardActions();
  const state = useWatch(urgentWorkInWorkBoardControllerProvider);
  const loadingMore = useWatch(urgentLoadingMoreProvider);
  const [isGuest, setGuest] = useState(false);
  const position = useRef<DevicePosition | null>(null);
  const page = useRef(1);
  const busy = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);

  // Starts the list over from page 1. The position is stored before the load, because `onScroll`
  // reads it from the ref for the pages that follow.
  const loadNearby = useCallback(async () => {
    const controller = container.read(urgentWorkInWorkBoardControllerProvider.notifier);
    page.current = 1;
    // A failed lookup is treated like a missing position: the works are still loaded, with null
    // coordinates. The permission dialog comes only after that load has resolved, so it does not
    // hold back the list.
    const found = await usableDevicePosition(container, true).catch(() => null);
    position.current = found;
    await controller.loadUrgentWorks(found?.lat ?? null, found?.lng ?? null, 1);
    if (found === null)
      void showLocationPermissionDialogOnStart(navigator, container.read(appSettingsServiceProvider));
  }, [container, navigator]);

  // The guest check and the first load run side by side, so the list does not wait for the answer
  // about the caller.
  useEffect(() => {
    void isGuestCaller().then(setGuest);
    void loadNearby();
  }, [loadNearby]);

  // One further page at a time; a page that failed is asked for again at the next end of the list.
  const onScroll = async () => {
    const list = scrollRef.current;
    // The one pixel of slack allows for a fractional `scrollTop` that never quite reaches the end.
    // With a scroll height of 2000 and a visible height of 800, the next page is asked for from
    // 1199 on, as 1199 + 800 is no longer below 1999.
    if (list === null || busy.current || list.scrollTop + list.clientHeight < list.scrollHeight - 1) return;
    // The ref changes at once, so a second scroll event arriving before the next render is already
    // turned away. The provider flag set beside it only draws the spinner.
    busy.current = true;
    setStateControllerValue(container, urgentLoadingMoreProvider, true);
    const next = page.current + 1;
    const read = await container
      .read(urgentWorkInWorkBoardControllerProvider.notifier)
      .loadMoreUrgentWorks(position.current?.lat ?? null, position.current?.lng ?? null, next);
    // The number moves on only after a successful read. From page 1 the request is for 2; a false
    // result leaves the ref at 1, so the next attempt asks for 2 again.
    if (read) page.current = next;
    busy.current = false;
    setStateControllerValue(container, urgentLoadingMoreProvider, false);
  };

  const open = (work: UrgentWorksEntity) =>
    actions.openJob(workBoardRouteNames.dailyWorkUnitDetail, {
      workID: work.workID,
      workUnitID: work.workUnitID,
      title: work.name,
      cardType: 'urgent',
      isGuest,
    });
  const registerEvent = (work: UrgentWorksEntity) =>
    work.isWorkContract ? 'user_tab_workboard_urgent_cont_regis' : 'user_tab_workboard_urgent_regis';
  // Read once per render, so the cards of one render are all worked out against the same moment.
  const now = AppDateTime.now();

  return (
    <div ref={scrollRef} className={styles.tab} onScroll={() => void onScroll()}>
      <PageHeaderBar kind="backButton" title={urgentWorksTexts.title} />
      {state.urgentWorks.length === 0 ? (
        <p className={styles.noJobs}>{urgentWorksTexts.empty}</p>
      ) : (
        <ul className={`${styles.cardList} ${styles.section}`}>
          {state.urgentWorks.map((work) => {
            return (
              <li key={work.workUnitID}>
                <UrgentJobCard
                  onOpen={() => {
                    actions.log(registerEvent(work));
                    open(work);
                  }}
                  onRegister={() => {
                    // A guest may open a card, with `isGuest` passed along to the detail page, but
                    // registering from the list leads to the sign-in prompt instead. The return
                    // keeps the registration event from being logged for that tap.
                    if (isGuest) {
                      actions.askToSignIn();
                      return;
                    }
                    actions.log(registerEvent(work));
                    open(work);
                  }}
                  {...urgentCardProps(work, now)}
                />
              </li>
            );
          })}
          {loadingMore ? (
            <li className={styles.moreSpinner}>
              <span className={styles.spinner} role="progressbar" aria-label={urgentWorksTexts.loadingMore} />
            </li>
          ) : null}
        </ul>
      )}
    </div>
  );
}
