import { logError } from '@/core/log/debug_log';
import { AppDateTime } from '@/core/records';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { AnnouncePopupEntity } from './announce_popup_entity';

import { SHOW_ANNOUNCE_PREF_KEY } from './secure_keys';

export { SHOW_ANNOUNCE_PREF_KEY };

/**
 * The pop-ups the worker asked not to see again today. A stored text that is not a list of pop-ups
 * counts as none: it is logged, and the next save writes over it.
 */
export async function readShownAnnouncePopups(storage: SecureStorage): Promise<AnnouncePopupEntity[]> {
  const text = await storage.read(SHOW_ANNOUNCE_PREF_KEY);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new TypeError('not a list');
    return parsed.map((entry) => AnnouncePopupEntity.fromJson(entry));
  } catch (error) {
    logError(error, `${SHOW_ANNOUNCE_PREF_KEY} is unreadable`);
    return [];
  }
}

/**
 * Stores `popup` as hidden for the rest of today, in place of any earlier entry for it. Entries of
 * past days hide nothing any more, so they are dropped rather than kept for ever.
 */
export async function hideAnnouncementForToday(
  storage: SecureStorage,
  popup: AnnouncePopupEntity,
  now: AppDateTime = AppDateTime.now(),
): Promise<void> {
  const others = (await readShownAnnouncePopups(storage)).filter(
    (entry) =>
      entry.notificationCenterID !== popup.notificationCenterID &&
      entry.date !== null &&
      sameLocalDay(entry.date, now),
  );
  const hidden = popup.copyWith({ isNotShow: true, date: now });
  await storage.write(SHOW_ANNOUNCE_PREF_KEY, JSON.stringify([...others, hidden].map((p) => p.toJson())));
}

function sameLocalDay(a: AppDateTime, b: AppDateTime): boolean {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** The pop-ups still to show: an entry dated on the same local day as `now` hides its pop-up. */
export function popupsToShow(
  popups: readonly AnnouncePopupEntity[],
  shown: readonly AnnouncePopupEntity[],
  now: AppDateTime = AppDateTime.now(),
): AnnouncePopupEntity[] {
  return popups.filter(
    (popup) =>
      !shown.some(
        (entry) =>
          entry.notificationCenterID === popup.notificationCenterID &&
          entry.date !== null &&
          sameLocalDay(entry.date, now),
      ),
  );
}
