import type { MessageEntity } from '../data/message_entity';
import { newestFirst } from '../data/message_node';

/** One entry per `messageID` (the incoming one wins), newest first by `createdAt`. */
export function mergeMessages(
  held: readonly MessageEntity[],
  incoming: readonly MessageEntity[],
): MessageEntity[] {
  const byId = new Map<string, MessageEntity>();
  for (const message of held) byId.set(message.message.messageID, message);
  for (const message of incoming) byId.set(message.message.messageID, message);
  return newestFirst([...byId.values()]);
}
