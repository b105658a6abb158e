/*
 * Names the kinds of notification and translates the numeric type id of an item into one of them.
 * The names and the ids are kept apart: the enumeration lists the names, a map assigns the ids,
 * and the lookup goes through that map, so the position of a name in the list plays no part.
 */
import { enumeration, type MemberOf } from '@/core/records';

/** Member names keep the capitals the back end uses ("aIOfferAdminWork" beside "aiOfferWorkUnit"). */
export const NotificationCenterType = enumeration('NotificationCenterType', [
  'none',
  'announce',
  'popup',
  'message',
  'work',
  'newWork',
  'jobpost',
  'checkin',
  'confirmWork',
  'employerConfirmWork',
  'employerRejectWork',
  'employerCancelWork',
  'employerAppraisaled',
  'overTime',
  'point',
  'requestLeave',
  'substituteOffered',
  'substituteCanceled',
  'registerWorkOffering',
  'certificate',
  'bookBank',
  'userWalletAction',
  'delivery',
  'deliveryExpress',
  'aiOfferWorkUnit',
  'aiOfferJobPostWork',
  'aIOfferAdminWork',
] as const);
export type NotificationCenterType = MemberOf<typeof NotificationCenterType>;

/**
 * Both 0 and 100 give message, and none has no id of its own. When an id changes here, the raw ids
 * 27, 33, 37 and 34 compared directly in other files have to follow.
 */
const typeIds: ReadonlyMap<number, NotificationCenterType> = new Map<number, NotificationCenterType>([
  [0, NotificationCenterType.message],
  [1, NotificationCenterType.work],
  [2, NotificationCenterType.point],
  [3, NotificationCenterType.checkin],
  [6, NotificationCenterType.announce],
  [7, NotificationCenterType.newWork],
  [8, NotificationCenterType.certificate],
  [9, NotificationCenterType.bookBank],
  [10, NotificationCenterType.popup],
  [11, NotificationCenterType.delivery],
  [12, NotificationCenterType.overTime],
  [13, NotificationCenterType.deliveryExpress],
  [15, NotificationCenterType.requestLeave],
  [25, NotificationCenterType.jobpost],
  [26, NotificationCenterType.confirmWork],
  [27, NotificationCenterType.aiOfferWorkUnit],
  [28, NotificationCenterType.registerWorkOffering],
  [29, NotificationCenterType.employerConfirmWork],
  [30, NotificationCenterType.employerRejectWork],
  [31, NotificationCenterType.employerCancelWork],
  [32, NotificationCenterType.employerAppraisaled],
  [33, NotificationCenterType.aiOfferJobPostWork],
  [34, NotificationCenterType.substituteOffered],
  [35, NotificationCenterType.substituteCanceled],
  [36, NotificationCenterType.userWalletAction],
  [37, NotificationCenterType.aIOfferAdminWork],
  [100, NotificationCenterType.message],
]);

/** The kind of a `notificationTypeID`; an id the app does not know is none. */
export function notificationCenterTypeOf(id: number): NotificationCenterType {
  // Gaps such as 5 or 16 to 24 end here as none, so callers always get a member and never
  // undefined.
  return typeIds.get(id) ?? NotificationCenterType.none;
}
