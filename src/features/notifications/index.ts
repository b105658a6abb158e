export { NotificationCenterType, notificationCenterTypeOf } from './data/notification_center_type';
export { NotificationEntity } from './data/notification_entity';
export {
  type NotificationRepo,
  notificationRepoProvider,
} from './data/notification_repository';
/** @public Opened by name from other features. */
export { notificationsRouteNames } from './route_names';
