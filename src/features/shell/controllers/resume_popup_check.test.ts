/*
 * Drives the foreground-return check with a fake notification repository that remembers which
 * offers were marked read. Each call can show at most one offer, and marking it read is what lets
 * the next call move on to the following one. The other cases cover the early exits, a missing
 * navigator and a failing list request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { NotificationEntity } from '@/features/notifications';
import { checkResumePopup } from './resume_popup_check';

/**
 * An empty object is enough, because the check only hands the navigator on to showPopup.
 */
const navigator = {} as Navigator;

function repoWith(items: NotificationEntity[]) {
  // Shared by both fakes: an id added by readNotification comes back as a read copy from the next
  // list request, while the original items stay unchanged.
  const read = new Set<number>();
  const repo = {
    getNotificationList: vi.fn(async () =>
      items.map((item) => (read.has(item.notificationCenterID) ? item.copyWith({ readStatus: true }) : item)),
    ),
    readNotification: vi.fn(async (id: number) => {
      read.add(id);
    }),
  };
  return repo;
}

const offer = (id: number, type: number, readStatus = false) =>
  NotificationEntity.create({ notificationCenterID: id, notificationTypeID: type, readStatus });

describe('checkResumePopup', () => {
  it('two unread type-33 offers: the first on this return, the second on the next', async () => {
    // The type-8 item is unread and comes first, yet it is passed over, so the position in the
    // list alone does not decide.
    const repo = repoWith([offer(1, 8), offer(2, 33), offer(3, 33)]);
    const shown: number[] = [];
    const deps = {
      skip: () => false,
      mounted: () => true,
      repo,
      navigator: () => navigator,
      showPopup: (_n: Navigator, o: NotificationEntity) => shown.push(o.notificationCenterID),
    };
    await checkResumePopup(deps);
    // Offer 2 is now read, so the search goes on to offer 3.
    await checkResumePopup(deps);
    expect(shown).toEqual([2, 3]);
    expect(repo.getNotificationList).toHaveBeenCalledWith(1);
  });

  it.each([
    ['the skip flag is set', { skip: () => true }],
    ['the app root is gone', { mounted: () => false }],
  ])('looks nothing up while %s', async (_label, override) => {
    // An unread item is in the list, so the silence comes from the guards and not from an empty
    // answer.
    const repo = repoWith([offer(2, 27)]);
    await checkResumePopup({
      skip: () => false,
      mounted: () => true,
      repo,
      navigator: () => navigator,
      showPopup: vi.fn(),
      ...override,
    });
    expect(repo.getNotificationList).not.toHaveBeenCalled();
  });

  it('without a navigator nothing is shown and nothing marked read; a failure is swallowed', async () => {
    const repo = repoWith([offer(4, 37)]);
    const showPopup = vi.fn();
    await checkResumePopup({
      skip: () => false,
      mounted: () => true,
      repo,
      navigator: () => undefined,
      showPopup,
    });
    expect(showPopup).not.toHaveBeenCalled();
    // An offer that could not be shown stays unread, so a later return can still find it.
    expect(repo.readNotification).not.toHaveBeenCalled();
    // The same repository object now rejects; the check catches and logs the error, so its promise
    // still resolves.
    repo.getNotificationList = vi.fn(async () => Promise.reject(new Error('offline')));
    await expect(
      checkResumePopup({
        skip: () => false,
        mounted: () => true,
        repo,
        navigator: () => navigator,
        showPopup,
      }),
    ).resolves.toBeUndefined();
  });
});
