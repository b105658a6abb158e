/*
 * Talks to the back end about evaluations: it fetches a form, sends the answers and marks the
 * prompt closed. Both form calls share one private request and differ only in path, and the reply
 * goes through the form reader, so a malformed form rejects just as a failed request does. The
 * class keeps no state besides the API client, and nothing is caught here; callers handle the
 * errors.
 */
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { requireRequestId } from '@/models/request_id';
import { type EvaluationAnswerEntity, evaluationAnswersToJson } from './evaluation_answer_entity';
import { type EvaluationQuestionEntity, evaluationFormFromAnswer } from './evaluation_question_entity';
import type { PendingEvaluation } from './pending_evaluation';

/** The back end's code for a user work whose evaluation is already on record. */
export const alreadyEvaluatedCode = 1001;

/**
 * Callers depend on this interface through the provider, which lets the page tests put their own
 * repository in its place.
 */
export interface JobEvaluationRepo {
  getEvaluationQuestions(ids: PendingEvaluation): Promise<EvaluationQuestionEntity>;
  getChatEvaluationQuestions(ids: PendingEvaluation): Promise<EvaluationQuestionEntity>;
  createEvaluation(
    answers: readonly EvaluationAnswerEntity[],
    userWorkID: number,
    workID: number,
  ): Promise<void>;
  markEvaluationPopupClosed(userWorkID: number): Promise<void>;
}

export class JobEvaluationRepoImpl implements JobEvaluationRepo {
  constructor(private readonly api: MainApiClient) {}

  getEvaluationQuestions(ids: PendingEvaluation): Promise<EvaluationQuestionEntity> {
    return this.askForm('/v8/userwork/appraisal/question', ids);
  }

  getChatEvaluationQuestions(ids: PendingEvaluation): Promise<EvaluationQuestionEntity> {
    return this.askForm('/v8/userwork/appraisal/chat/question', ids);
  }

  async createEvaluation(
    answers: readonly EvaluationAnswerEntity[],
    userWorkID: number,
    workID: number,
  ): Promise<void> {
    // The reply's content is ignored; resolving without an error is what counts as sent. Answers
    // go as points, so good, bad and unrated become 3, 1 and 0.
    await this.api.postRequest('/v8/userwork/appraisal/create', {
      data: { userWorkID, workID, userWorkAppraisals: evaluationAnswersToJson(answers) },
    });
  }

  async markEvaluationPopupClosed(userWorkID: number): Promise<void> {
    // Checked before the request because the id becomes part of the path; an id of 0 rejects here
    // and no request is made.
    const id = requireRequestId('userWorkID', userWorkID);
    await this.api.patchRequest(`/v8/userwork/appraisal/popup/closed/${id}`);
  }

  private async askForm(path: string, ids: PendingEvaluation): Promise<EvaluationQuestionEntity> {
    const data = await this.api.postRequest(path, {
      data: { userWorkID: ids.userWorkID, workID: ids.workID, workUnitID: ids.workUnitID, language: 'th' },
    });
    return evaluationFormFromAnswer(data);
  }
}

export const jobEvaluationRepoProvider = provider<JobEvaluationRepo>(
  'jobEvaluationRepoProvider',
  (ref) => new JobEvaluationRepoImpl(ref.read(mainApiClientProvider)),
);
