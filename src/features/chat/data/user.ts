import { type RecordOf, record, text } from '@/core/records';

/** The worker inside a channel: every sent message takes its sender id and name from here. */
export const User = record('User', {
  userID: text(),
  firstName: text(),
  lastName: text(),
  imageUrl: text(),
});
export type User = RecordOf<typeof User>;
