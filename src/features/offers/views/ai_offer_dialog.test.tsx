/*
 * Exercises the AI work offer pop-up as a worker meets it: mounted over a landing page, found by
 * role and text, and answered by clicks. `offerOf` builds an offer from JSON, and `open` shows it,
 * or passes null so that the dialog must look one up through the given repository. The cases then
 * check what is drawn, where a click leads and what is logged.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  NotificationEntity,
  type NotificationRepo,
  notificationRepoProvider,
} from '@/features/notifications';
import { fakeNotificationRepo } from '@/test/fake_notification_repo';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { offersRouteNames } from '../route_names';
import { showAiOfferDialog } from './ai_offer_dialog';

/**
 * The spread comes last, so a case overrides just the fields it is about. Left alone, the offer is
 * type 33 with no logo and no distance.
 */
const offerOf = (fields: Record<string, unknown>) =>
  NotificationEntity.fromJson({
    notificationCenterID: 7,
    notificationTypeID: 33,
    description: 'งานประจำใกล้บ้าน',
    workID: 3001,
    ...fields,
  });

function open(offer: NotificationEntity | null, repo?: NotificationRepo) {
  const app = renderInApp(<p>landing</p>, {
    routeNames: [offersRouteNames.suggestWorkDetail],
    overrides: repo ? [notificationRepoProvider.overrideWithValue(repo)] : [],
  });
  // The spy is in place before the dialog opens and still calls through, so a test can check the
  // arguments and also find the page that was pushed.
  const pushNamed = vi.spyOn(app.navigator, 'pushNamed');
  act(() => void showAiOfferDialog(app.navigator, offer));
  return { ...app, pushNamed, user: userEvent.setup() };
}

const badges = () =>
  Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src')?.split('/').pop());

describe('AiOfferDialog', () => {
  it('shows one pop-up at a time, however many callers find the offer', async () => {
    const { navigator } = open(offerOf({}));
    // This second call finds the navigator in `showingOn` and resolves at once. The pop further
    // down settles the first call, which removes the navigator again and lets the third call open
    // a new pop-up.
    act(() => void showAiOfferDialog(navigator, offerOf({})));
    await screen.findByRole('region', { name: 'โอกาสมาถึงแล้ว' });
    expect(screen.getAllByRole('region', { name: 'โอกาสมาถึงแล้ว' })).toHaveLength(1);
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByRole('region', { name: 'โอกาสมาถึงแล้ว' })).toBeNull());
    act(() => void showAiOfferDialog(navigator, offerOf({})));
    expect(await screen.findByRole('region', { name: 'โอกาสมาถึงแล้ว' })).toBeVisible();
  });

  it.each([
    [27, 'employer_tag.svg'],
    [33, 'ic_jobpost.svg'],
    [37, 'img_tallora_gurantee_badges.svg'],
  ])('type %i shows only its badge', async (type, badge) => {
    open(offerOf({ notificationTypeID: type, companyImageUrl: 'https://img.test/c.png' }));
    await screen.findByRole('region', { name: 'โอกาสมาถึงแล้ว' });
    expect(badges()).toEqual(['c.png', badge]);
  });

  it.each([
    ['1500', '1.5 กม.'],
    ['250.5', '250.5 ม.'],
    ['0', null],
    [null, null],
  ])('distance %j shows %j', async (distance, text) => {
    open(offerOf({ distance }));
    await screen.findByRole('region', { name: 'โอกาสมาถึงแล้ว' });
    // The pattern fits both units, since 'กม.' also ends in 'ม.': 1500 reads as kilometres and
    // 250.5 stays in metres. A zero or missing distance must leave no such text.
    expect(screen.queryByText(/ม\.$/)?.textContent ?? null).toBe(text);
  });

  it('writes the back-end description as text, never as markup, and shows the generic icon without a logo', async () => {
    open(offerOf({ description: '<img src=x onerror=alert(1)>สมัครเลย' }));
    expect(await screen.findByText('<img src=x onerror=alert(1)>สมัครเลย')).toBeVisible();
    // Had the description been parsed as markup, its `img` would be listed here as 'x' beside the
    // badge.
    expect(badges()).toEqual(['ic_jobpost.svg']);
  });

  it('"สนใจ! ดูรายละเอียด" closes, opens the detail with the offer flags and logs', async () => {
    const { user, pushNamed } = open(offerOf({ notificationTypeID: 37, workUnitID: 12 }));
    await user.click(await screen.findByRole('button', { name: 'สนใจ! ดูรายละเอียด' }));
    expect(await screen.findByText(`page ${offersRouteNames.suggestWorkDetail}`)).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushNamed).toHaveBeenCalledWith(offersRouteNames.suggestWorkDetail, {
      workID: 3001,
      workUnitID: 12,
      isJobPostOffer: false,
      isAdminOffer: true,
    });
    expect(testServices().analytics.names).toContain('user_tab_ai_work_offer_see_more');
  });

  it('"ไม่สนใจ" closes, sends nothing and logs', async () => {
    const { user, pushNamed } = open(offerOf({}));
    await user.click(await screen.findByRole('button', { name: 'ไม่สนใจ' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pushNamed).not.toHaveBeenCalled();
    expect(testServices().analytics.names).toContain('user_tab_ai_work_offer_cancel');
  });

  it('opened without an offer, finds the first unread one and marks it read', async () => {
    // The read offer comes first, so a lookup that ignored `readStatus` would mark 9 instead of 7.
    const repo = fakeNotificationRepo({
      getNotificationList: vi.fn(async () => [
        offerOf({ notificationCenterID: 9, readStatus: true }),
        offerOf({}),
      ]),
      readNotification: vi.fn(async () => {}),
    });
    open(null, repo);
    expect(await screen.findByRole('region', { name: 'โอกาสมาถึงแล้ว' })).toBeVisible();
    await waitFor(() => expect(repo.readNotification).toHaveBeenCalledWith(7));
  });

  it('opened without an offer and none found, goes away instead of holding the screen', async () => {
    const repo = fakeNotificationRepo({
      getNotificationList: vi.fn(async () => []),
      readNotification: vi.fn(async () => {}),
    });
    open(null, repo);
    // Waiting for the lookup first keeps the checks below from passing before the dialog has even
    // asked for the list.
    await waitFor(() => expect(repo.getNotificationList).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText('landing')).toBeVisible());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
