export { type ChatController, chatControllerProvider } from './controllers/chat_controller';
export { ChatControllerState } from './controllers/chat_controller_state';
export { chatNoticeProvider, loadNoticeDescription, refreshChatNotice } from './controllers/chat_notice';
export {
  type ChannelUnread,
  refreshChatChannels,
  refreshChatGroupChannels,
} from './controllers/chat_refreshers';
export { ChannelEntity } from './data/channel_entity';
export { ChatNoticeEntity, ChatNoticeEntityRaw } from './data/chat_notice_entity';
export {
  type ChatNoticeReader,
  type ChatNoticeRepo,
  chatNoticeReaderProvider,
} from './data/chat_notice_repository';
export { type ChatRepository, chatRepositoryProvider } from './data/chat_repository';
export { GroupChannelEntity } from './data/group_channel_entity';
export { chatRouteNames } from './route_names';
export type { ChatChannelItem } from './views/chat_channel_item';
export {
  ChatChannelRow,
  type ChatChannelRowProps,
  closedForApplicationsText,
} from './views/chat_channel_row';
