import { GeneralException, isJsonObject, type JsonObject } from '@/core/network';
import { listOf, type RecordOf, record, text } from '@/core/records';
import { Question } from './question';

/** An evaluation form: the work's summary and its questions, in the answer's order. */
export const EvaluationQuestionEntity = record('EvaluationQuestionEntity', {
  workName: text({ key: 'WorkName', required: true }),
  imageUrl: text({ key: 'CompanyImageURL', required: true }),
  companyName: text({ key: 'CompanyName', required: true }),
  workingDates: text({ key: 'WorkingDates', required: true }),
  workingTimes: text({ key: 'WorkingTimes', required: true }),
  questions: listOf(Question, { key: 'userWorkAppraisalQuestions', required: true }),
});
export type EvaluationQuestionEntity = RecordOf<typeof EvaluationQuestionEntity>;

/**
 * Reads the form from an answer's data: the summary sits under "item" → "work", the questions
 * under "item". A missing value or one of another kind fails the whole answer.
 */
export function evaluationFormFromAnswer(data: JsonObject): EvaluationQuestionEntity {
  const item = data.item;
  if (!isJsonObject(item)) throw new GeneralException('The evaluation answer has no "item"');
  const work = item.work;
  if (!isJsonObject(work)) throw new GeneralException('The evaluation answer has no "work"');
  return EvaluationQuestionEntity.fromJson({
    ...work,
    userWorkAppraisalQuestions: item.userWorkAppraisalQuestions,
  });
}
