/*
 * Checks the conversions between the server's evaluation data and the records, without network or
 * storage. One group feeds the form reader a whole answer and then answers broken in one place;
 * the other turns a form into answers and checks the request list and the fully-rated rule. The
 * shared three-question fixture supplies both the raw answer and the parsed form, which is where
 * the ids 31, 32 and 33 come from.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/records';
import { threeQuestionAnswer, threeQuestionForm } from '@/test/job_evaluation_test_kit';
import { answersOfForm, evaluationAnswersToJson, isFullyRated } from './evaluation_answer_entity';
import { evaluationFormFromAnswer } from './evaluation_question_entity';
import { RatingScore } from './rating_score';

describe('evaluation form', () => {
  it('reads the summary under "work" and keeps the questions in order', () => {
    const form = evaluationFormFromAnswer(threeQuestionAnswer);
    expect([form.workName, form.companyName, form.workingTimes]).toEqual([
      'พนักงานแพ็คสินค้า',
      'คลังสินค้าบางนา',
      '08:00 - 17:00',
    ]);
    expect(form.questions.map((q) => [q.questionID, q.name])).toEqual([
      [31, 'สถานที่ทำงาน'],
      [32, 'หัวหน้างาน'],
      [33, 'ตรงตามประกาศ'],
    ]);
  });

  const { work, userWorkAppraisalQuestions } = threeQuestionAnswer.item;
  // Each row breaks one thing and leaves the rest intact, so a throw can be put down to that one
  // thing. The small-letter row shows that keys match by exact case: `workName` does not stand in
  // for a missing `WorkName`.
  it.each([
    ['no "item"', {}],
    ['no "work"', { item: { userWorkAppraisalQuestions } }],
    [
      'a summary key in small letters',
      { item: { work: { ...work, WorkName: undefined, workName: 'x' }, userWorkAppraisalQuestions } },
    ],
    ['a name that is a number', { item: { work: { ...work, CompanyName: 5 }, userWorkAppraisalQuestions } }],
    ['no questions', { item: { work } }],
    ['a question without its id', { item: { work, userWorkAppraisalQuestions: [{ name: 'x' }] } }],
  ])('fails as a whole with %s', (_, data) => {
    expect(() => evaluationFormFromAnswer(data)).toThrow();
  });

  it('fails with the records type error for a wrong kind', () => {
    expect(() =>
      evaluationFormFromAnswer({ item: { work: { ...work, WorkingDates: [] }, userWorkAppraisalQuestions } }),
    ).toThrow(RecordTypeError);
  });
});

describe('evaluation answers', () => {
  it('sends good, bad and none as 3, 1 and 0 in order, with the review or null', () => {
    const [a, b, c] = answersOfForm(threeQuestionForm);
    // Destructured elements may be undefined to the type checker; this guard narrows all three and
    // stops the test early if the fixture loses a question.
    if (a === undefined || b === undefined || c === undefined) throw new Error('three answers');
    const answers = [
      a.copyWith({ rating: RatingScore.good, reviewComment: 'ดี' }),
      b.copyWith({ rating: RatingScore.bad }),
      c,
    ];
    expect(evaluationAnswersToJson(answers)).toEqual([
      { userWorkAppraisalQuestionID: 31, point: 3, answer: 'ดี' },
      { userWorkAppraisalQuestionID: 32, point: 1, answer: null },
      { userWorkAppraisalQuestionID: 33, point: 0, answer: null },
    ]);
    expect(evaluationAnswersToJson([b.copyWith({ rating: RatingScore.neutral })])[0]?.point).toBe(2);
  });

  it.each([
    [[RatingScore.good, RatingScore.bad, null], false],
    [[RatingScore.good, RatingScore.bad, RatingScore.neutral], true],
    [[], false],
  ])('with faces %j is fully rated: %s', (ratings, expected) => {
    // The answers are cut to the number of ratings, so the empty row yields no answers at all.
    // `every` is true on an empty list, hence the length check in `isFullyRated` is what makes
    // that row false.
    const answers = answersOfForm(threeQuestionForm)
      .slice(0, ratings.length)
      .map((a, i) => a.copyWith({ rating: ratings[i] ?? null }));
    expect(isFullyRated(answers)).toBe(expected);
  });
});
