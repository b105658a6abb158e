import { int, listOf, type RecordOf, record, text } from '@/core/records';

export const UserBlackList = record('UserBlackList', {
  remark: text(),
});
export type UserBlackList = RecordOf<typeof UserBlackList>;

/** The worker's account grade as "/v7/user/blacklist-detail" gives it. */
export const AccountStatusEntity = record('AccountStatusEntity', {
  blacklistStatusID: int(),
  blacklistStatusName: text(),
  userBlackLists: listOf(UserBlackList, { absent: true }),
});
export type AccountStatusEntity = RecordOf<typeof AccountStatusEntity>;

/** The reason of a grade: the first remark, "" without any. */
export function accountStatusReason(status: AccountStatusEntity): string {
  return status.userBlackLists?.[0]?.remark ?? '';
}
