import { describe, expect, it } from 'vitest';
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
    await hideAnnouncementForToday(storage, popup(1), now);
    const stored = await readShownAnnouncePopups(storage);
    expect(stored.map((p) => p.notificationCenterID)).toEqual([2, 1]);
    expect(stored[1]?.isNotShow).toBe(true);
    expect(stored[1]?.date?.equals(now)).toBe(true);
  });

  it('hides a pop-up for the day it was hidden only', () => {
    const hidden = [popup(1).copyWith({ isNotShow: true, date: now })];
    expect(popupsToShow([popup(1), popup(2)], hidden, now).map((p) => p.notificationCenterID)).toEqual([2]);
    const tomorrow = AppDateTime.parse('2026-12-31T08:00:00+07:00');
    expect(popupsToShow([popup(1)], hidden, tomorrow)).toHaveLength(1);
  });
});
