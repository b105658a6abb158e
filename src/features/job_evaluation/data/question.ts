import { int, type RecordOf, record, text } from '@/core/records';

/** One question of an evaluation form. */
export const Question = record('Question', {
  questionID: int({ key: 'userWorkAppraisalQuestionID', required: true }),
  name: text({ required: true }),
});
export type Question = RecordOf<typeof Question>;
