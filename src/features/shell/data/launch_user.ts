import { type RecordOf, record, text } from '@/core/records';

/**
 * The part of the signed-in worker's profile ("/v8/user/get") that the start needs: whether the
 * profile is complete, and who to name in crash reports. Missing texts read as "".
 */
export const LaunchUser = record('LaunchUser', {
  userId: text({ key: 'user_id' }),
  firstName: text({ key: 'first_name' }),
  lastName: text({ key: 'last_name' }),
  imageUrl: text({ key: 'image_url' }),
});
export type LaunchUser = RecordOf<typeof LaunchUser>;

/** A profile is complete once it has a first name, a last name and a picture. */
export function isProfileComplete(user: LaunchUser): boolean {
  return user.firstName !== '' && user.lastName !== '' && user.imageUrl !== '';
}

/** The name the crash reporter shows: first and last name joined by one space. */
export function reportName(user: LaunchUser): string {
  return `${user.firstName} ${user.lastName}`;
}
