/*
 * Checks how announcement pop-ups are hidden for a day: entries go into an in-memory secure
 * storage, are read back, and then filter the fetched pop-ups. The current time is passed in
 * rather than taken from the clock, which keeps the day borders repeatable. Cases close to
 * midnight also fix the time zone, because the code compares local calendar days.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Undoes a stubbed TZ, so one case's zone does not leak into the next.
afterEach(() => vi.unstubAllEnvs());

import { AppDateTime } from '@/core/records';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { AnnouncePopupEntity } from './announce_popup_entity';
import {
  hideAnnouncementForToday,
  popupsToShow,
  readShownAnnouncePopups,
  SHOW_ANNOUNCE_PREF_KEY,
} from './shown_announcements';

const popup = (id: number) =>
  AnnouncePopupEntity.create({ notificationCenterID: id, popupImageUrl: `p${id}` });
const now = AppDateTime.parse('2026-12-30T10:00:00+07:00');

describe('shown announcements', () => {
  // The texts fail at different steps: the first parses but is no list, the second does not parse,
  // and the last two are lists whose entries fromJson refuses.
  it.each([['{"a":1}'], ['not json'], ['[1, 2]'], ['[{"notificationCenterID": "x"}]']])(
    'reads the stored text %s as none, and the next save writes over it',
    async (stored) => {
      const storage = new MemorySecureStorage();
      await storage.write(SHOW_ANNOUNCE_PREF_KEY, stored);
      expect(await readShownAnnouncePopups(storage)).toEqual([]);
      await hideAnnouncementForToday(storage, popup(1), now);
      expect((await readShownAnnouncePopups(storage)).map((p) => p.notificationCenterID)).toEqual([1]);
    },
  );

  it('keeps one entry per pop-up, marked hidden with the time', async () => {
    const storage = new MemorySecureStorage();
    await hideAnnouncementForToday(storage, popup(1), now);
    await hideAnnouncementForToday(storage, popup(2), now);
    // Hiding pop-up 1 again removes its earlier entry and appends a new one, which gives the order
    // 2, 1.
    await hideAnnouncementForToday(storage, popup(1), now);
    const stored = await readShownAnnouncePopups(storage);
    expect(stored.map((p) => p.notificationCenterID)).toEqual([2, 1]);
    expect(stored[1]?.isNotShow).toBe(true);
    expect(stored[1]?.date?.equals(now)).toBe(true);
  });

  it('hides a pop-up for the day it was hidden only', () => {
    const hidden = [popup(1).copyWith({ isNotShow: true, date: now })];
    expect(popupsToShow([popup(1), popup(2)], hidden, now).map((p) => p.notificationCenterID)).toEqual([2]);
    // Only 22 hours after the hiding, yet the pop-up is back: the calendar day counts, not a span
    // of 24 hours.
    const tomorrow = AppDateTime.parse('2026-12-31T08:00:00+07:00');
    expect(popupsToShow([popup(1)], hidden, tomorrow)).toHaveLength(1);
  });

  const at = (text: string) => AppDateTime.parse(`${text}+07:00`);
  const entry = (id: number, date: string | null, isNotShow = true) =>
    popup(id).copyWith({ isNotShow, date: date === null ? null : at(date) });

  it.each([
    [
      'hidden yesterday at 23:59, now 00:00',
      [entry(1, '2026-12-29T23:59:00')],
      '2026-12-30T00:00:00',
      [1, 2],
    ],
    ['hidden today at 00:00, now 23:59', [entry(1, '2026-12-30T00:00:00')], '2026-12-30T23:59:00', [2]],
    [
      'an entry without its flag still hides',
      [entry(1, '2026-12-30T08:00:00', false)],
      '2026-12-30T09:00:00',
      [2],
    ],
    ['an entry without a date hides nothing', [entry(1, null)], '2026-12-30T09:00:00', [1, 2]],
    ['no entries', [], '2026-12-30T09:00:00', [1, 2]],
  ])('%s', (_case, stored, nowText, expected) => {
    // In UTC, 23:59 and 00:00 Bangkok time are 16:59 and 17:00 of the same day, so without this
    // zone the first case would hide pop-up 1.
    vi.stubEnv('TZ', 'Asia/Bangkok');
    expect(
      popupsToShow([popup(1), popup(2)], stored, at(nowText)).map((p) => p.notificationCenterID),
    ).toEqual(expected);
  });

  it('removes every fetched pop-up with the id of an entry hidden today', () => {
    const shown = popupsToShow([popup(1), popup(2), popup(1)], [entry(1, '2026-12-30T09:00:00')], now);
    expect(shown.map((p) => p.notificationCenterID)).toEqual([2]);
  });

  it('drops the entries of past days when it writes', async () => {
    vi.stubEnv('TZ', 'Asia/Bangkok');
    const storage = new MemorySecureStorage();
    // Written straight to the storage, because hideAnnouncementForToday would itself drop the old
    // and undated entries this case needs. Entry 2, at 00:01 today, is the one that survives.
    await storage.write(
      SHOW_ANNOUNCE_PREF_KEY,
      JSON.stringify(
        [entry(1, '2026-12-29T23:59:00'), entry(2, '2026-12-30T00:01:00'), entry(3, null)].map((e) =>
          e.toJson(),
        ),
      ),
    );
    await hideAnnouncementForToday(storage, popup(4), now);
    expect((await readShownAnnouncePopups(storage)).map((p) => p.notificationCenterID)).toEqual([2, 4]);
  });
});
