/** Route names of the notification pages. */
export const notificationsRouteNames = {
  /** Arguments: `NotificationDetailArgs`, or `{ id }` from a link. */
  notificationDetail: '/notificationDetail',
  /** Arguments: `NotificationCenterArgs`. */
  notificationCenter: '/notificationCenter',
} as const;
