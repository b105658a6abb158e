import { bool, int, type RecordOf, record, text } from '@/core/records';

/** The payload of a platform card in a chat message; a missing or null key takes its default. */
export const MessageEmployer = record('MessageEmployer', {
  workName: text(),
  map: text(),
  branchPhone: text(),
  date: text(),
  time: text(),
  wage: text(),
  title: text(),
  description: text(),
  userWorkID: int({ absent: true }),
  isAlreadyAppraisal: bool(),
});
export type MessageEmployer = RecordOf<typeof MessageEmployer>;
