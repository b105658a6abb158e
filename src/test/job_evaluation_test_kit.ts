/*
 * Supplies a three-question evaluation form, both as raw answer and as parsed entity, and a
 * repository that serves it. The fake keeps its call log and failure switches on the returned
 * object, so a test can flip a switch midway and read the log afterwards. Calls are logged before
 * a failure is thrown, so failed attempts appear too.
 */
import { GeneralException } from '@/core/network';
import { EvaluationQuestionEntity } from '@/features/job_evaluation/data/evaluation_question_entity';
import type { JobEvaluationRepo } from '@/features/job_evaluation/data/job_evaluation_repository';

/** A form of three questions, as the back end's answer carries it. */
export const threeQuestionAnswer = {
  item: {
    work: {
      WorkName: 'พนักงานแพ็คสินค้า',
      CompanyImageURL: '',
      CompanyName: 'คลังสินค้าบางนา',
      WorkingDates: '10 เมษายน 2569',
      WorkingTimes: '08:00 - 17:00',
    },
    userWorkAppraisalQuestions: [
      { userWorkAppraisalQuestionID: 31, name: 'สถานที่ทำงาน' },
      { userWorkAppraisalQuestionID: 32, name: 'หัวหน้างาน' },
      { userWorkAppraisalQuestionID: 33, name: 'ตรงตามประกาศ' },
    ],
  },
};

/**
 * `fromJson` is given one flat object, so the fields nested under `work` are lifted to sit beside
 * the question list.
 */
export const threeQuestionForm = EvaluationQuestionEntity.fromJson({
  ...threeQuestionAnswer.item.work,
  userWorkAppraisalQuestions: threeQuestionAnswer.item.userWorkAppraisalQuestions,
});

export interface FakeEvaluationRepo extends JobEvaluationRepo {
  readonly calls: string[];
  /**
   * Null means success; the check is against null alone, so any other value, even undefined, is
   * thrown.
   */
  failCreate: unknown;
  failClose: unknown;
  failForm: unknown;
}

/** Records each call by name; a `fail…` value is thrown by that call. */
export function fakeEvaluationRepo(): FakeEvaluationRepo {
  const repo: FakeEvaluationRepo = {
    calls: [],
    failCreate: null,
    failClose: null,
    failForm: null,
    getEvaluationQuestions: async (ids) => {
      repo.calls.push(`question ${ids.userWorkID}`);
      // `failForm` governs both ways of loading the form, the plain one and the chat one.
      if (repo.failForm !== null) throw repo.failForm;
      return threeQuestionForm;
    },
    getChatEvaluationQuestions: async (ids) => {
      repo.calls.push(`chat question ${ids.userWorkID}`);
      if (repo.failForm !== null) throw repo.failForm;
      return threeQuestionForm;
    },
    createEvaluation: async (answers, userWorkID) => {
      // An answer without a rating is logged as a dash: ratings named A, none and C for
      // `userWorkID` 7 give `create 7 A,-,C`.
      repo.calls.push(`create ${userWorkID} ${answers.map((a) => a.rating?.name ?? '-').join(',')}`);
      if (repo.failCreate !== null) throw repo.failCreate;
    },
    markEvaluationPopupClosed: async (userWorkID) => {
      repo.calls.push(`closed ${userWorkID}`);
      if (repo.failClose !== null) throw repo.failClose;
    },
  };
  return repo;
}

/**
 * One shared instance, so a test can assign it to a `fail…` field and compare the thrown error by
 * identity.
 */
export const offline = new GeneralException('No connection');
