/** Route names of the notification pages. */
export const notificationsRouteNames = {
  /** Arguments: `NotificationDetailArgs`, or `{ id }` from a link. */
  notificationDetail: '/notificationDetail',
} as const;
