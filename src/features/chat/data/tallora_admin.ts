import { int, type RecordOf, record, text } from '@/core/records';

/** The back-office admin behind an announcement; the record mirrors the answer as it comes. */
export const TalloraAdmin = record('TalloraAdmin', {
  talloraAdminID: int(),
  uid: text(),
  email: text(),
  name: text(),
  username: text(),
  password: text({ masked: true }),
  picture: text(),
});
export type TalloraAdmin = RecordOf<typeof TalloraAdmin>;
