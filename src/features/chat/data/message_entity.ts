import { bool, nested, type RecordOf, record, text } from '@/core/records';
import { Message } from './message';

/** One chat message as the room shows it, read from its realtime-database node. */
export const MessageEntity = record('MessageEntity', {
  createdAt: text(),
  senderName: text(),
  message: nested(() => Message),
  senderID: text(),
  senderRole: text(),
  deleted: bool(),
  deletedBy: text(),
});
export type MessageEntity = RecordOf<typeof MessageEntity>;
