export { loadNoticeDescription } from './controllers/chat_notice';
export {
  chatBadgeCount,
  chatChannelsProvider,
  chatGroupChannelsProvider,
} from './controllers/chat_unread_counts';
/** @public Opened by name from other features. */
export { chatRouteNames } from './route_names';
