import { type RecordOf, record, text } from '@/core/records';

/** A message's payload; `messageID` is its node's key in the realtime database. */
export const Message = record('Message', {
  messageID: text(),
  data: text(),
  type: text(),
  fileName: text(),
});
export type Message = RecordOf<typeof Message>;
