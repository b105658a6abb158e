/*
 * Renders the detail page in a test app and checks its layouts, its links and its two ways of
 * being opened. Two fixtures carry most tests: an announcement with a picture and link-like text,
 * and a dated work item; variants are copies with a few fields changed. Outside addresses go to an
 * in-memory opener whose log shows exactly what would have been opened. The page receives either a
 * whole notification or just an id, and in the second case it looks the item up through a fake
 * repository.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { AppDateTime } from '@/core/records';
import {
  NotificationEntity,
  type NotificationRepo,
  notificationRepoProvider,
} from '@/features/notifications';
import { urlOpenerProvider } from '@/platform/url_opener';
import { MemoryUrlOpener } from '@/platform/url_opener/memory_url_opener';
import { fakeNotificationRepo } from '@/test/fake_notification_repo';
import { renderInApp } from '@/test/render_in_app';
import NotificationDetailPage from './notification_detail_page';

/**
 * The description mixes markup, a web address and a javascript: text, so one fixture covers both
 * the plain-text display and the choice of links.
 */
const announcement = NotificationEntity.create({
  notificationCenterID: 7101,
  notificationTypeID: 6,
  title: 'วันหยุดสงกรานต์',
  description: '<img src=x onerror="alert(1)"> ดูที่ https://tallora.example/news หรือ javascript:alert(1)',
  contentImageUrl: 'https://tallora.example/a.png',
  externalLink: 'https://tallora.example/more',
});

/**
 * The link 'x' is no web address, but it is not empty, and for this type that is what makes the
 * bottom button appear.
 */
const work = NotificationEntity.create({
  notificationCenterID: 7102,
  notificationTypeID: 1,
  title: 'ยืนยันการทำงาน',
  description: 'กรุณายืนยันการเข้างาน',
  createdAt: AppDateTime.parse('2026-03-05T09:07:00+07:00'),
  externalLink: 'x',
});

/**
 * Without a repo the provider keeps its usual implementation, which suits tests that pass the
 * notification itself; tests that open by id supply a fake.
 */
function show(args: Record<string, unknown>, repo?: NotificationRepo) {
  const opener = new MemoryUrlOpener();
  const app = renderInApp(<p>list</p>, {
    overrides: [
      urlOpenerProvider.overrideWithValue(opener),
      ...(repo === undefined ? [] : [notificationRepoProvider.overrideWithValue(repo)]),
    ],
  });
  void app.navigator.push(pageRoute(NotificationDetailPage, {}, { args }));
  return { ...app, opener };
}

// Dates are printed in local time, so the zone is fixed to make 09:07+07:00 read as 09:07
// everywhere.
beforeEach(() => vi.stubEnv('TZ', 'Asia/Bangkok'));
afterEach(() => vi.unstubAllEnvs());

describe('NotificationDetailPage', () => {
  it('shows an announcement with its picture, and its HTML-looking text as plain text', async () => {
    show({ notification: announcement });
    expect(await screen.findByRole('heading', { name: 'วันหยุดสงกรานต์' })).toBeInTheDocument();
    expect(screen.getByText('ประกาศ')).toBeInTheDocument();
    expect(screen.getByText(/<img src=x onerror="alert\(1\)">/)).toBeInTheDocument();
    // Complements the text check above: the tag is visible as characters and no such image element
    // was created.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // Hidden behind its placeholder until it has loaded.
    const picture = screen.getByAltText('รูปประกาศ');
    expect(picture).not.toBeVisible();
    expect(picture).toHaveAttribute('src', 'https://tallora.example/a.png');
    // jsdom does not fetch images by default, so the load event is fired by hand to bring the
    // picture out.
    fireEvent.load(picture);
    expect(picture).toBeVisible();
    // An announcement never has the bottom button, even with a link.
    expect(screen.queryByRole('button', { name: /ดู/ })).not.toBeInTheDocument();
  });

  it('opens a web address of the text outside, and leaves a javascript: text unlinked', async () => {
    const { opener } = show({ notification: announcement });
    const link = await screen.findByRole('link', { name: 'https://tallora.example/news' });
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await userEvent.click(link);
    // The click goes through the opener, and the address arrives there without the text around it.
    expect(opener.opened).toEqual(['https://tallora.example/news']);
    expect(screen.queryByRole('link', { name: /javascript/ })).not.toBeInTheDocument();
  });

  // The button is present in both rows; what differs is the opener's log, which stays empty for
  // the javascript: address.
  it.each([
    ['a pop-up with a web link', 'https://tallora.example/p', ['https://tallora.example/p']],
    ['a pop-up with a javascript: link', 'javascript:alert(1)', []],
  ])('%s: "ดูเพิ่มเติม" opens only a safe address', async (_case, externalLink, opened) => {
    // Copying the announcement changes only its type and link, so type 10 is what brings the
    // button that an announcement lacks.
    const popup = announcement.copyWith({ notificationTypeID: 10, externalLink });
    const { opener } = show({ notification: popup });
    await userEvent.click(await screen.findByRole('button', { name: 'ดูเพิ่มเติม' }));
    expect(opener.opened).toEqual(opened);
  });

  it('shows another kind dated, under its own title, and its button runs the given action', async () => {
    const onViewDetail = vi.fn();
    show({ notification: work, onViewDetail });
    expect(await screen.findByText('05/03/2569 09:07')).toBeInTheDocument();
    // The item's title appears twice because this layout uses it as the page heading as well as in
    // the body.
    expect(screen.getAllByText('ยืนยันการทำงาน')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'ดูรายละเอียดงาน' }));
    expect(onViewDetail).toHaveBeenCalledTimes(1);
  });

  // Types 8 and 9 get a shorter label than the work item of the previous test, and an empty link
  // leaves a type 1 item without a button.
  it.each([
    ['a certificate', 8, 'x', 'ดูรายละเอียด'],
    ['a bank book', 9, 'x', 'ดูรายละเอียด'],
    ['a work without a link', 1, '', null],
  ])('%s (type %i) has its bottom button', async (_case, notificationTypeID, externalLink, label) => {
    show({ notification: work.copyWith({ notificationTypeID, externalLink }) });
    await screen.findByText('05/03/2569 09:07');
    // The pattern matches the start of both labels, and comparing the full text then tells the
    // short one from the longer one.
    const buttons = screen.queryAllByRole('button', { name: /^ดูรายละเอียด/ });
    expect(buttons.map((button) => button.textContent)).toEqual(label === null ? [] : [label]);
  });

  // The copies still hold the announcement's picture address, so the missing picture shows that
  // the type alone selects the layout.
  it.each([
    ['id 100 (a message)', 100],
    ['an unknown id', 42],
  ])('shows %s in the dated text layout', async (_case, notificationTypeID) => {
    show({ notification: announcement.copyWith({ notificationTypeID, createdAt: work.createdAt }) });
    expect(await screen.findByText('05/03/2569 09:07')).toBeInTheDocument();
    expect(screen.queryByAltText('รูปประกาศ')).not.toBeInTheDocument();
  });

  it('dates an item without createdAt with the present time, and notes a pending hire offer', async () => {
    // Only Date is faked; the timers behind findByText and waitFor keep running, so the waits can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-04-01T03:30:00Z'));
    show({ notification: work.copyWith({ createdAt: null, notificationTypeID: 28 }) });
    // 03:30 UTC is 10:30 in Bangkok, and 2026 + 543 gives 2569.
    expect(await screen.findByText('01/04/2569 10:30')).toBeInTheDocument();
    expect(screen.getByText('รอยืนยันการจ้างาน')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('opened by its id from a link, finds the item on the first page and marks it read', async () => {
    const read = vi.fn(async () => {});
    // The id arrives as text, as in a link, and the wanted item is second in the list, so taking
    // the first entry would fail the date check.
    show(
      { id: '7102' },
      fakeNotificationRepo({ getNotificationList: async () => [announcement, work], readNotification: read }),
    );
    expect(await screen.findByText('05/03/2569 09:07')).toBeInTheDocument();
    // The read call gets the number 7102, not the string from the route argument.
    await waitFor(() => expect(read).toHaveBeenCalledWith(7102));
  });

  it.each([
    ['not a number', 'abc'],
    ['missing', undefined],
  ])('opened with an id that is %s shows "not found"', async (_case, id) => {
    const list = vi.fn(async () => [work]);
    show({ id }, fakeNotificationRepo({ getNotificationList: list, readNotification: async () => {} }));
    expect(await screen.findByText('ไม่พบการแจ้งเตือนนี้')).toBeInTheDocument();
    // An unusable id is turned away before any request, even though the fake list does hold an
    // item.
    expect(list).not.toHaveBeenCalled();
  });
});
