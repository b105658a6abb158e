import type { JsonObject } from '@/core/network';
import { int, member, type RecordOf, record, text } from '@/core/records';
import type { EvaluationQuestionEntity } from './evaluation_question_entity';
import { pointOfRating, RatingScore } from './rating_score';

/** The worker's answer to one question; no face and no review until they give one. */
export const EvaluationAnswerEntity = record('EvaluationAnswerEntity', {
  index: int(),
  questionID: int(),
  questionTitle: text(),
  rating: member(RatingScore, { absent: true }),
  reviewComment: text({ absent: true }),
});
export type EvaluationAnswerEntity = RecordOf<typeof EvaluationAnswerEntity>;

/** One unanswered answer per question of the form, in its order. */
export function answersOfForm(form: EvaluationQuestionEntity): EvaluationAnswerEntity[] {
  return form.questions.map((q, index) =>
    EvaluationAnswerEntity.create({
      index,
      questionID: q.questionID,
      questionTitle: q.name,
      rating: null,
      reviewComment: null,
    }),
  );
}

/** The request list of an evaluation, one map per answer in their order. */
export function evaluationAnswersToJson(answers: readonly EvaluationAnswerEntity[]): JsonObject[] {
  return answers.map((a) => ({
    userWorkAppraisalQuestionID: a.questionID,
    point: pointOfRating(a.rating),
    answer: a.reviewComment,
  }));
}

export function isFullyRated(answers: readonly EvaluationAnswerEntity[]): boolean {
  return answers.length > 0 && answers.every((a) => a.rating !== null);
}
