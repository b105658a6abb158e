import { int, listOf, type RecordOf, record, text } from '@/core/records';

/** One remark the back end gives for a worker's blacklisting. */
export const UserBlackList = record('UserBlackList', {
  remark: text(),
});
export type UserBlackList = RecordOf<typeof UserBlackList>;

/** The worker's account status. Its key "blacklistStatusID" differs in case from the user record's. */
export const AccountStatusEntity = record('AccountStatusEntity', {
  blacklistStatusID: int(),
  blacklistStatusName: text(),
  // None when missing: an absent list is not an empty one.
  userBlackLists: listOf(UserBlackList, { absent: true }),
});
export type AccountStatusEntity = RecordOf<typeof AccountStatusEntity>;
