/*
 * Covers the shell's small rules in one place: the back key, the chat badge, the pause between app
 * invokes, opening links and the store page, the review request and the bottom bar's height. The
 * rules are independent and share no state between tests. Time, link opening and reviews are
 * passed in as controllable values or in-memory services, so no case needs a device or a real
 * wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { chatBadgeCount } from '@/data/chat/chat_unread_counts';
import { MemoryInAppReview } from '@/platform/in_app_review/memory_in_app_review';
import { MemoryUrlOpener } from '@/platform/url_opener/memory_url_opener';
import { landingTabIndex as tab } from '../landing/landing_tabs';
import { AppInvokeGuard } from './app_invoke_guard';
import { bottomBarHeightOnScroll } from './bar_on_scroll';
import { answerBackKey } from './exit_on_back';
import { openStorePage, openUrlIfPossible } from './store_page';
import { requestStoreReview } from './store_review';

describe('answerBackKey', () => {
  // The home tab depends on how the app was opened: my work when there is some, daily work
  // otherwise. Back on the home tab asks to leave, and back on another tab leads home first, so
  // myWork itself leads to dailyWork when the app opened without my work.
  it.each([
    [true, tab('myWork'), { kind: 'askToLeave' }],
    [true, tab('dailyWork'), { kind: 'switchTab', index: tab('myWork') }],
    [true, tab('profile'), { kind: 'switchTab', index: tab('myWork') }],
    [false, tab('myWork'), { kind: 'switchTab', index: tab('dailyWork') }],
    [false, tab('dailyWork'), { kind: 'askToLeave' }],
    [false, tab('chat'), { kind: 'switchTab', index: tab('dailyWork') }],
  ])('opened with my work %s, back on tab %i: %j', (hasMyWork, tab, answer) => {
    // Here tab is the row's index and hides the imported lookup of the same name; the table above
    // still uses the import.
    expect(answerBackKey(tab, hasMyWork)).toEqual(answer);
  });
});

describe('chatBadgeCount', () => {
  // A count that is not a number or is below zero adds nothing: NaN and -2 give 0, not NaN or -2.
  // Valid counts of both lists are summed, as in 2 + 3 + 4 = 9.
  it.each([
    [[], [], 0],
    [[{ unreadCount: 0 }], [{ unreadCount: 1 }], 1],
    [[{ unreadCount: 2 }, { unreadCount: 3 }], [{ unreadCount: 4 }], 9],
    [[{ unreadCount: Number.NaN }, { unreadCount: -2 }], [], 0],
  ])('%j and %j make %i', (channels, groups, sum) => {
    expect(chatBadgeCount(channels, groups)).toBe(sum);
  });
});

describe('AppInvokeGuard', () => {
  it('allows the first invoke and again only three seconds after the last', () => {
    // The guard reads the time through the callback, so changing this variable moves its clock.
    let now = 10_000;
    const guard = new AppInvokeGuard(() => now);
    expect(guard.canHandleAppInvoke()).toBe(true);
    // Handled at 10 000: 12 999 is still within the three seconds, and 13 000 is the first moment
    // allowed again.
    guard.markHandled();
    now += 2_999;
    expect(guard.canHandleAppInvoke()).toBe(false);
    now += 1;
    expect(guard.canHandleAppInvoke()).toBe(true);
  });
});

describe('openStorePage', () => {
  it('opens the store app where it can', async () => {
    // The list names the schemes this opener can open.
    const opener = new MemoryUrlOpener(['market:', 'https:']);
    await openStorePage('com.meradontech.talloraapp', opener);
    expect(opener.opened).toEqual(['market://details?id=com.meradontech.talloraapp']);
  });

  it('falls back to the store web page when the market link cannot open', async () => {
    const opener = new MemoryUrlOpener(['https:']);
    await openStorePage('com.meradontech.talloraapp', opener);
    expect(opener.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.meradontech.talloraapp',
    ]);
  });

  it('falls back when opening the market link throws', async () => {
    const opener = new MemoryUrlOpener(['https:']);
    // The original method is kept, bound to its object, before it is replaced. The https link can
    // then still be recorded in opened, and the replacement does not call itself.
    const open = opener.open.bind(opener);
    opener.open = vi.fn(async (url: string) =>
      url.startsWith('market:') ? Promise.reject(new Error('x')) : open(url),
    );
    await openStorePage('a.b', opener);
    expect(opener.opened).toEqual(['https://play.google.com/store/apps/details?id=a.b']);
  });
});

describe('openUrlIfPossible', () => {
  // A plain https address opens; text that is no address and a script address do not.
  it.each([
    ['https://example.com/x', true],
    ['not a url', false],
    ['javascript:alert(1)', false],
  ])('%s opens: %s', async (text, opened) => {
    const opener = new MemoryUrlOpener();
    expect(await openUrlIfPossible(text, opener)).toBe(opened);
    // The record is checked beside the returned value, so a false answer also means that nothing
    // was opened.
    expect(opener.opened).toHaveLength(opened ? 1 : 0);
  });
});

describe('requestStoreReview', () => {
  // An unavailable review service must receive no request at all.
  it.each([
    [true, 1],
    [false, 0],
  ])('available %s: %i requests', async (available, requests) => {
    const review = new MemoryInAppReview(available);
    await requestStoreReview(review);
    expect(review.requests).toBe(requests);
  });
});

describe('bottomBarHeightOnScroll', () => {
  // With these defaults the furthest offset is 3000 - 700 = 2300, which is the end of the list in
  // the rows below.
  const at = (top: number, viewHeight = 700, contentHeight = 3000) => ({ top, viewHeight, contentHeight });
  // The last two numbers are the bar's height before and after: 0 is hidden and 60 is shown. A
  // list at its end can move without a scroll: a view of 704 puts the end at 3000 - 704 = 2296,
  // and a view of 725 with content of 2976 puts it at 2251. Such moves keep the height, while 1000
  // to 800 is far more than the view's growth of 4 and counts as a scroll up.
  it.each([
    ['back up', at(200), at(120), 0, 60],
    ['on down', at(120), at(200), 60, 0],
    ['down to the end', at(2000), at(2300), 60, 0],
    ['up from the end', at(2300), at(2100), 0, 60],
    ['not moved, hidden', at(120), at(120), 0, 0],
    ['not moved, shown', at(120), at(120), 60, 60],
    // the bar's own change of height moved the offset, or the end closed in on a list standing at it
    ['the view grew at the end', at(2300), at(2296, 704), 0, 0],
    ['the view shrank at the end', at(2296, 704), at(2300), 60, 60],
    ['the end closed in', at(2300), at(2251, 725, 2976), 0, 0],
    // a scroll of the worker's own while the bar moves
    ['up while the bar moves', at(1000), at(800, 704), 0, 60],
  ])('%s: the bar at %#', (_, previous, next, current, height) => {
    expect(bottomBarHeightOnScroll(previous, next, current)).toBe(height);
  });
});
