/*
 * Turns push messages into actions of the landing page, using only the functions it is handed. A
 * foreground message is sorted by its numeric type into chat refreshes, a suggestion check or a
 * standby offer; an opened one is mapped to a route intent and passed on. Rejections from those
 * functions end in the debug log instead of reaching the caller.
 */
import { debugLog } from '@/core/log/debug_log';
import { NotificationCenterType, notificationCenterTypeOf } from '@/features/notifications';
import type { PushMessageData } from '@/platform/push_messaging';
import type { StandbyOfferPush } from '../landing_steps';
import type { PageRouteIntent, RouteIntentFlags } from '../launch_hooks';

/**
 * Mounted is a function, not a flag, so the handler reads the page's state at the moment it
 * matters.
 */
export interface ForegroundPushDeps {
  readonly isMounted: () => boolean;
  readonly refreshChatChannels: () => Promise<void>;
  readonly refreshChatGroupChannels: () => Promise<void>;
  readonly checkShowSuggestWorkPopup: () => Promise<void>;
  readonly showStandbyOffer: (offer: StandbyOfferPush) => Promise<void>;
}

export interface PushOpenedDeps {
  readonly isMounted: () => boolean;
  /**
   * A null intent is not filtered out here; it goes on to handleRouteIntent, which has to accept
   * it.
   */
  readonly mapPageRouteIntent: (message: PushMessageData) => Promise<PageRouteIntent | null>;
  readonly handleRouteIntent: (intent: PageRouteIntent | null, flags: RouteIntentFlags) => Promise<void>;
}

/**
 * Push data carries numbers as text. ' 12 ' gives 12, while '1.5', '12abc' and an empty text give
 * null; Number alone would turn the empty text into 0, which is a real type id.
 */
function decimalInt(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  // Beyond 2^53 - 1 Number may round to a neighbouring value, which would name a different id.
  return Number.isSafeInteger(value) ? value : null;
}

/** A push message that arrives while the app is in front: by its type, chat lists or an offer. */
export async function onForegroundPush(message: PushMessageData, deps: ForegroundPushDeps): Promise<void> {
  debugLog(`LandingTabPage - onMessage: ${JSON.stringify(message.data)}, title: ${message.title ?? ''}`);
  try {
    const typeID = decimalInt(message.data.notificationTypeID);
    if (typeID === null) return;
    const type = notificationCenterTypeOf(typeID);
    if (type === NotificationCenterType.message) {
      // One after the other: if the first refresh rejects, the second is skipped and the catch
      // below logs it.
      await deps.refreshChatChannels();
      await deps.refreshChatGroupChannels();
    } else if (
      type === NotificationCenterType.aiOfferJobPostWork ||
      type === NotificationCenterType.aiOfferWorkUnit
    ) {
      await deps.checkShowSuggestWorkPopup();
    } else if (type === NotificationCenterType.substituteOffered) {
      const workID = decimalInt(message.data.workID);
      // A work is never 0 or below: such a push would open an offer with no dates.
      if (workID === null || workID < 1) {
        debugLog(`LandingTabPage - standby offer dropped, workID: ${JSON.stringify(message.data.workID)}`);
        return;
      }
      if (!deps.isMounted()) return;
      // Not awaited, so the handler finishes without waiting for the offer. The try block cannot
      // see a later rejection, hence the separate catch.
      void deps
        .showStandbyOffer({ workID, description: message.data.description ?? '' })
        .catch((error: unknown) => debugLog(`LandingTabPage - standby offer: ${String(error)}`));
    }
  } catch (error: unknown) {
    debugLog(`LandingTabPage - onMessage failed: ${String(error)}`);
  }
}

/** A push message opened from the tray while the app ran behind: its page opens. */
export async function onPushOpened(message: PushMessageData, deps: PushOpenedDeps): Promise<void> {
  debugLog(`LandingTabPage - onMessageOpenedApp: ${JSON.stringify(message.data)}`);
  try {
    const intent = await deps.mapPageRouteIntent(message);
    // Mapping takes time and the page may close meanwhile, so the check has to follow the await.
    if (!deps.isMounted()) return;
    await deps.handleRouteIntent(intent, { handleAiOffer: true, handleSubstituteOffer: true });
  } catch (error: unknown) {
    debugLog(`LandingTabPage - onMessageOpenedApp failed: ${String(error)}`);
  }
}
