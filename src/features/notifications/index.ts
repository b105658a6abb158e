export { notificationControllerProvider } from './controllers/notification_controller';
export { NotificationCenterType, notificationCenterTypeOf } from './data/notification_center_type';
export { isUnreadAiOffer, NotificationEntity } from './data/notification_entity';
export {
  type NotificationRepo,
  notificationRepoProvider,
} from './data/notification_repository';
export { type NotificationOfferPort, notificationOfferPortProvider } from './notification_offer_port';
/** @public Opened by name from other features. */
export { notificationsRouteNames } from './route_names';
