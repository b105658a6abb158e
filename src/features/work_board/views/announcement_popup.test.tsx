/*
 * Checks the announcement pop-up through the rendered app, and the conversion of its entity to a
 * notification on its own. The `open` helper shows the pop-up over a small board page and hands
 * back the pending result, which each test settles by clicking or leaves open. One shared entity
 * feeds both groups, so the values expected in the conversion test are those given to the fixture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/core/records';
import { renderInApp } from '@/test/render_in_app';
import { AnnouncePopupEntity } from '../data/announce_popup_entity';
import { notificationFromAnnouncePopup } from '../data/notification_from_announce_popup';
import { showAnnouncementPopup } from './announcement_popup';

/**
 * Shared by all the tests. A test that needs another picture works on a `copyWith` result, leaving
 * this one as it is.
 */
const popup = AnnouncePopupEntity.create({
  notificationCenterID: 901,
  title: 'ประกาศสงกรานต์',
  popupImageUrl: 'https://tallora.example/p.png',
  contentImageUrl: 'https://tallora.example/c.png',
  description: '<b>หยุด</b>',
  notificationTypeID: 10,
  externalLink: 'https://tallora.example/news',
  createdAt: AppDateTime.parse('2026-12-30T09:00:00+07:00'),
  isNotShow: true,
  date: AppDateTime.parse('2026-12-30T09:00:00+07:00'),
});

/**
 * Shows the pop-up inside `act`, so its opening is rendered before the helper returns. The first
 * promise is only a starting value for the variable, replaced as soon as the callback runs.
 * `/notificationDetail` is registered so that a tap on the picture has a route to go to.
 */
function open(given = popup) {
  const app = renderInApp(<p>board</p>, { routeNames: ['/notificationDetail'] });
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = showAnnouncementPopup(app.navigator, given);
  });
  return { ...app, result: () => result, user: userEvent.setup() };
}

describe('AnnouncementPopup', () => {
  // The second value is both the choice of control and the expected result: false clicks the close
  // button, true clicks the checkbox. One click on the tick is enough, with no further
  // confirmation.
  it.each([
    ['the close button', false],
    ['the tick', true],
  ] as const)('%s closes the pop-up at once, hiding it for today: %s', async (_case, hidden) => {
    const { user, result } = open();
    const control =
      hidden === true
        ? await screen.findByRole('checkbox', { name: 'ไม่แสดงอีกวันนี้' })
        : await screen.findByRole('button', { name: 'ปิดประกาศ' });
    await user.click(control);
    await expect(result()).resolves.toBe(hidden);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap on the picture opens the announcement in full over the pop-up', async () => {
    const { user, navigator } = open();
    // The spy has to be in place before the click. It still calls the real method, so the
    // navigation itself also takes place.
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    await user.click(await screen.findByRole('button', { name: 'ประกาศสงกรานต์' }));
    // The notification is compared by its contents, but `onViewDetail` is created inside the
    // pop-up, so the test can only require that some function is passed.
    expect(pushNamed).toHaveBeenCalledWith('/notificationDetail', {
      notification: notificationFromAnnouncePopup(popup),
      onViewDetail: expect.any(Function),
    });
  });

  it.each([
    ['has none', ''],
    ['fails to load', 'https://tallora.example/broken.png'],
  ])('a pop-up whose picture %s shows the placeholder', async (_case, url) => {
    open(popup.copyWith({ popupImageUrl: url }));
    const button = await screen.findByRole('button', { name: 'ประกาศสงกรานต์' });
    const picture = button.querySelector('img');
    // The load failure is fired by hand, so the test needs no network. When no image was rendered
    // there is nothing to fail, and both cases meet in the same final check.
    if (picture !== null) fireEvent.error(picture);
    // The image disappears only after a new render, so the check is repeated until it passes.
    await waitFor(() => expect(button.querySelector('img')).toBeNull());
  });
});

describe('notificationFromAnnouncePopup', () => {
  it('carries what the pop-up has and leaves the rest at the defaults', () => {
    // The whole JSON is compared, so an added or renamed field fails the test until it is listed
    // here. `createdAt` is taken from the pop-up's own JSON, which leaves the date format out of
    // this test. Note that `distance` defaults to the string '0', while the ids default to the
    // number 0.
    expect(notificationFromAnnouncePopup(popup).toJson()).toEqual({
      notificationCenterID: 901,
      title: 'ประกาศสงกรานต์',
      description: '<b>หยุด</b>',
      createdAt: popup.toJson().createdAt,
      completedAt: null,
      requestedAt: null,
      rejectedAt: null,
      readStatus: false,
      notificationTypeID: 10,
      workID: 0,
      workUnitID: 0,
      workGroupID: 0,
      workStatusID: 0,
      contentImageUrl: 'https://tallora.example/c.png',
      popupImageUrl: 'https://tallora.example/p.png',
      externalLink: 'https://tallora.example/news',
      otStatusID: 0,
      otWorkingTime: '',
      otRejectedRemark: '',
      workLeaveStatusID: 0,
      workLeaveWorkingTime: '',
      workLeaveRejectedRemark: '',
      companyImageUrl: '',
      remarkTH: '',
      remarkEN: '',
      distance: '0',
    });
  });
});
