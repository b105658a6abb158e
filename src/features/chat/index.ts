export { chatNoticeProvider, loadNoticeDescription, refreshChatNotice } from './controllers/chat_notice';
export {
  chatBadgeCount,
  chatChannelsProvider,
  chatGroupChannelsProvider,
  type UnreadCount,
} from './controllers/chat_unread_counts';
export { ChatNoticeEntity, ChatNoticeEntityRaw } from './data/chat_notice_entity';
export {
  type ChatNoticeReader,
  type ChatNoticeRepo,
  chatNoticeReaderProvider,
} from './data/chat_notice_repository';
export { chatRouteNames } from './route_names';
export type { ChatChannelItem } from './views/chat_channel_item';
export {
  ChatChannelRow,
  type ChatChannelRowProps,
} from './views/chat_channel_row';
export { closedForApplicationsText } from './views/chat_channel_row_texts';
