export { NotificationCenterType, notificationCenterTypeOf } from './data/notification_center_type';
export { NotificationEntity } from './data/notification_entity';
export {
  type NotificationRepo,
  notificationPageSize,
  notificationRepoProvider,
} from './data/notification_repository';
export { notificationsRouteNames } from './route_names';
