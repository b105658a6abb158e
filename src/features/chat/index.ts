export { type ChatController, chatControllerProvider } from './controllers/chat_controller';
export { ChatControllerState } from './controllers/chat_controller_state';
export {
  type ChannelUnread,
  refreshChatChannels,
  refreshChatGroupChannels,
} from './controllers/chat_refreshers';
export { ChannelEntity } from './data/channel_entity';
export { type ChatRepository, chatRepositoryProvider } from './data/chat_repository';
export { GroupChannelEntity } from './data/group_channel_entity';
export { chatRouteNames } from './route_names';
export type { ChatChannelItem } from './views/chat_channel_item';
export {
  ChatChannelRow,
  type ChatChannelRowProps,
} from './views/chat_channel_row';
export { closedForApplicationsText } from './views/chat_channel_row_texts';
