import { InvalidDataException } from '@/core/network';
import { type RecordOf, record, text } from '@/core/records';

/** The notice texts as the settings service sends them; either may be missing. */
export const ChatNoticeEntityRaw = record(
  'ChatNoticeEntityRaw',
  {
    jobPostNotice: text({ absent: true, key: 'jobPostNotApproveText' }),
    talloraVerifiedNotice: text({ absent: true, key: 'talloraVerifiedPrivacyText' }),
  },
  { printName: 'ChatNoticeRaw' },
);
export type ChatNoticeEntityRaw = RecordOf<typeof ChatNoticeEntityRaw>;

/** The two notices a chat room shows above a job-post or platform-verified work. */
export const ChatNoticeEntity = record('ChatNoticeEntity', {
  jobPostNotice: text({ required: true }),
  talloraVerifiedNotice: text({ required: true }),
});
export type ChatNoticeEntity = RecordOf<typeof ChatNoticeEntity>;

export function chatNoticeFromRaw(raw: ChatNoticeEntityRaw): ChatNoticeEntity {
  if (raw.jobPostNotice === null) throw new InvalidDataException(['ChatNoticeEntityRaw', 'jobPost']);
  if (raw.talloraVerifiedNotice === null) {
    throw new InvalidDataException(['ChatNoticeEntityRaw', 'talloraVerified']);
  }
  return ChatNoticeEntity.create({
    jobPostNotice: raw.jobPostNotice,
    talloraVerifiedNotice: raw.talloraVerifiedNotice,
  });
}
