export { chatNoticeProvider, loadNoticeDescription, refreshChatNotice } from './controllers/chat_notice';
export { ChatNoticeEntity, ChatNoticeEntityRaw } from './data/chat_notice_entity';
export {
  type ChatNoticeReader,
  type ChatNoticeRepo,
  chatNoticeReaderProvider,
} from './data/chat_notice_repository';
export type { ChatChannelItem } from './views/chat_channel_item';
export {
  ChatChannelRow,
  type ChatChannelRowProps,
} from './views/chat_channel_row';
export { closedForApplicationsText } from './views/chat_channel_row_texts';
