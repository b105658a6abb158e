import { bool, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import { Branch, Company } from '@/models/company';

/** The other party of a channel: a second user, an admin, or the work with its company. */
export const ReceiveInfo = record('ReceiveInfo', {
  workID: int(),
  userId: text({ key: 'user_id' }),
  firstName: text({ key: 'first_name' }),
  lastName: text({ key: 'last_name' }),
  imageUrl: text({ key: 'image_url' }),
  name: text(),
  branches: listOf(() => Branch),
  locationName: text(),
  isVerifiedByTallora: bool(),
  isJobPost: bool(),
  isEmployer: bool(),
  registrable: bool(),
  company: nested(() => Company),
});
export type ReceiveInfo = RecordOf<typeof ReceiveInfo>;
