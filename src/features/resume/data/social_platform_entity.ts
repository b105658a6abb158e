import { int, type RecordOf, record, text } from '@/core/records';

/** A channel through which the worker first heard of the app; a choice without either key is broken. */
export const SocialPlatformEntity = record('SocialPlatformEntity', {
  firstSeenChannel: int({ required: true }),
  name: text({ required: true }),
});
export type SocialPlatformEntity = RecordOf<typeof SocialPlatformEntity>;
