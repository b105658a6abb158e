import { int, type RecordOf, record, text } from '@/core/records';

/** One question topic of a job post. */
export const JobPostQuestionEntity = record('JobPostQuestionEntity', {
  jobPostQuestionTopicID: int({ absent: true }),
  name: text({ absent: true }),
  jobPostID: int({ absent: true }),
  workID: int({ absent: true }),
});
export type JobPostQuestionEntity = RecordOf<typeof JobPostQuestionEntity>;

/** One answer, sent with a job-post registration. */
export const RequestJobPostQuestionEntity = record('RequestJobPostQuestionEntity', {
  workID: int(),
  answer: text(),
  jobPostQuestionTopicID: int(),
});
export type RequestJobPostQuestionEntity = RecordOf<typeof RequestJobPostQuestionEntity>;
