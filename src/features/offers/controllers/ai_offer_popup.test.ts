/*
 * Checks how the AI-offer pop-up picks an offer, marks it read and passes it on to the detail
 * page. Entities are built with only the fields that matter, and a fake repository records the
 * calls. The helper check runs the search and returns both the states shown and the result, so
 * tests can compare the two.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationEntity, type NotificationRepo } from '@/features/notifications';
import { spyOnDebugLog } from '@/test/debug_log';
import { fakeNotificationRepo } from '@/test/fake_notification_repo';
import {
  type AiOfferDialogState,
  aiOfferStateOf,
  checkShowSuggestWorkPopup,
  offerDistanceMeters,
  suggestWorkDetailArgsOf,
} from './ai_offer_popup';

/**
 * The work id is derived from the notification id, so offer 1 carries work 41, the value expected
 * from suggestWorkDetailArgsOf further down.
 */
const offer = (id: number, type: number, readStatus = false) =>
  NotificationEntity.create({
    notificationCenterID: id,
    notificationTypeID: type,
    readStatus,
    workID: 40 + id,
  });

/**
 * Both methods are spies, so tests can assert on their arguments or replace their behaviour
 * afterwards.
 */
function repoOf(items: readonly NotificationEntity[]): NotificationRepo {
  return fakeNotificationRepo({
    getNotificationList: vi.fn(async () => items),
    readNotification: vi.fn(async () => {}),
  });
}

async function check(repo: NotificationRepo) {
  const shown: AiOfferDialogState[] = [];
  const found = await checkShowSuggestWorkPopup(repo, (state) => shown.push(state));
  return { shown, found };
}

describe('checkShowSuggestWorkPopup', () => {
  it.each([
    [27, false],
    [33, true],
    [37, false],
  ])('type %i is shown (job-post flag %s) and marked read', async (type, jobPost) => {
    // Item 1 has another type, item 2 has the right type but is already read, and item 4 would
    // match as well. Only taking the first unread offer gives item 3.
    const repo = repoOf([offer(1, 8), offer(2, type, true), offer(3, type), offer(4, type)]);
    const { shown, found } = await check(repo);
    expect(found).toBe(true);
    // Comparing the whole list also proves that show ran exactly once.
    expect(shown.map((s) => [s.offer?.notificationCenterID, s.isJobPostOffer])).toEqual([[3, jobPost]]);
    expect(repo.getNotificationList).toHaveBeenCalledWith(1);
    expect(repo.readNotification).toHaveBeenCalledWith(3);
  });

  it('finds nothing among read offers and other types, and marks nothing', async () => {
    // Item 2 is unread but of type 34, and item 3 is an offer of type 33 that was already read, so
    // each fails a different half of the condition.
    const repo = repoOf([offer(1, 8), offer(2, 34), offer(3, 33, true)]);
    expect(await check(repo)).toEqual({ shown: [], found: false });
    expect(repo.readNotification).not.toHaveBeenCalled();
  });

  it('logs a failed list and a failed read mark, which still leaves the offer shown', async () => {
    const log = spyOnDebugLog();
    const broken = fakeNotificationRepo({
      getNotificationList: vi.fn(async () => Promise.reject(new Error('offline'))),
      readNotification: vi.fn(async () => {}),
    });
    // The list call rejects before anything is shown, hence false.
    expect((await check(broken)).found).toBe(false);
    // Here the failure comes after show has run, so the result stays true although the read mark
    // was lost.
    const unreadable = repoOf([offer(5, 27)]);
    vi.mocked(unreadable.readNotification).mockRejectedValue(new Error('read failed'));
    expect((await check(unreadable)).found).toBe(true);
    // Keeping only lines with the function's own prefix makes the comparison independent of other
    // logging. The order follows the two checks above.
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((l) => l.includes('checkShowSuggestWorkPopup error: '))).toEqual([
      expect.stringContaining('offline'),
      expect.stringContaining('read failed'),
    ]);
  });
});

describe('the offer a pop-up was given', () => {
  it.each([
    [33, true, false],
    [27, false, false],
    [37, false, true],
  ])('type %i opens the detail with isJobPostOffer %s and isAdminOffer %s', (type, jobPost, admin) => {
    // The job-post flag comes from the dialog state and the admin flag from the offer's type. Type
    // 27 therefore leaves both false.
    const args = suggestWorkDetailArgsOf(aiOfferStateOf(offer(1, type).copyWith({ workUnitID: 9 })));
    expect(args).toEqual({ workID: 41, workUnitID: 9, isJobPostOffer: jobPost, isAdminOffer: admin });
  });

  // A text such as 'far' parses to NaN, which has to become 0.
  it.each([
    ['1500', 1500],
    ['250.5', 250.5],
    ['', 0],
    ['far', 0],
  ])('reads the distance %j as %d metres', (distance, meters) => {
    expect(offerDistanceMeters(NotificationEntity.create({ distance }))).toBe(meters);
  });
});
