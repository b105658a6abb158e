/*
 * Maps a push message to a route intent in two steps: the type id is parsed from the data, then
 * the notification type it belongs to picks the intent and the further fields to read. Each field
 * goes through `textOf`, which throws on a value that is not a text, and ids then go through
 * `decimalInt`, which gives null for malformed digits. Null therefore means that the push leads
 * nowhere, while a rejection means that its data has the wrong shape.
 */
import { debugLog } from '@/core/log/debug_log';
import {
  NotificationCenterType,
  NotificationEntity,
  notificationCenterTypeOf,
} from '@/features/notifications';
import type { PushMessageData } from '@/platform/push_messaging';
import { decimalInt } from '../data/decimal_int';
import { type AppRouteIntent, routeIntentLogText } from '../data/page_route_intents';

type PushData = PushMessageData['data'];

// Push data comes from outside: its type says texts, but a value of another kind must not slip through.
function textOf(data: PushData, key: string, missing: 'empty' | 'reject'): string {
  const value: unknown = data[key];
  // Only an absent key counts as missing; a null value still throws, even in 'empty' mode.
  if (value === undefined && missing === 'empty') return '';
  if (typeof value !== 'string') throw new TypeError(`push data "${key}" must be a text`);
  return value;
}

function workNotification(data: PushData, typeID: number): AppRouteIntent | null {
  const status = textOf(data, 'workStatusID', 'empty');
  // Compared as text, so '04' or a missing status leads nowhere, just as '5' does.
  if (status !== '4' && status !== '8') return null;
  // Built from the push alone, with 0 as the id because no stored notification is looked up.
  const notification = NotificationEntity.create({
    notificationCenterID: 0,
    title: textOf(data, 'title', 'empty'),
    description: textOf(data, 'description', 'empty'),
    readStatus: false,
    notificationTypeID: typeID,
    workStatusID: Number(status),
  });
  return { kind: 'notificationDetail', notification };
}

function intentOf(data: PushData, typeID: number): AppRouteIntent | null {
  switch (notificationCenterTypeOf(typeID)) {
    case NotificationCenterType.work:
      return workNotification(data, typeID);
    case NotificationCenterType.newWork: {
      // An absent id throws, but '12a' parses to null and the push then leads nowhere.
      const workID = decimalInt(textOf(data, 'workID', 'reject'));
      return workID === null ? null : { kind: 'jobDetail', workID };
    }
    case NotificationCenterType.certificate:
    case NotificationCenterType.bookBank:
      return { kind: 'profileDocument' };
    case NotificationCenterType.message:
      return { kind: 'chat' };
    case NotificationCenterType.aiOfferWorkUnit:
      return { kind: 'aiOfferWorkUnit' };
    case NotificationCenterType.aiOfferJobPostWork:
      return { kind: 'aiOfferJobPost' };
    case NotificationCenterType.substituteOffered: {
      const workID = decimalInt(textOf(data, 'workID', 'reject'));
      if (workID === null) return null;
      return { kind: 'substituteOffered', workID, description: textOf(data, 'description', 'empty') };
    }
    default:
      return null;
  }
}

/**
 * Where a push message leads, or none. A value that is not a text, or a work push without its
 * "workID", rejects: every caller catches it.
 */
export async function mapPageRouteIntent(message: PushMessageData): Promise<AppRouteIntent | null> {
  // A missing type reads as '', which is no number, so such a push ends with null.
  const typeID = decimalInt(textOf(message.data, 'notificationTypeID', 'empty'));
  debugLog(`mapPageRouteIntent - typeId: ${typeID ?? 'null'}`);
  if (typeID === null) return null;
  const intent = intentOf(message.data, typeID);
  if (intent !== null) debugLog(routeIntentLogText(intent));
  return intent;
}
