import { CodeException } from '@/core/network';
import { Controller, controllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, bool, listOf, type RecordOf, record } from '@/core/records';
import { answersOfForm, EvaluationAnswerEntity } from '../data/evaluation_answer_entity';
import type { EvaluationQuestionEntity } from '../data/evaluation_question_entity';
import {
  alreadyEvaluatedCode,
  type JobEvaluationRepo,
  jobEvaluationRepoProvider,
} from '../data/job_evaluation_repository';
import type { PendingEvaluation } from '../data/pending_evaluation';
import type { RatingScore } from '../data/rating_score';

/** The answers of the open form, whether a send is under way or went, and the error to show. */
export const JobEvaluationPageState = record('JobEvaluationPageState', {
  answers: listOf(EvaluationAnswerEntity),
  isSending: bool(),
  isSent: bool(),
  appDialogState: appDialogStateField(),
});
export type JobEvaluationPageState = RecordOf<typeof JobEvaluationPageState>;

/** The evaluation page's answers: faces and reviews, the send and the pop-up's closing. */
export class JobEvaluationPageController extends Controller<JobEvaluationPageState> {
  constructor() {
    super(JobEvaluationPageState.empty);
  }

  private get repo(): JobEvaluationRepo {
    return this.ref.read(jobEvaluationRepoProvider);
  }

  async loadEvaluationQuestions(ids: PendingEvaluation): Promise<EvaluationQuestionEntity> {
    return this.startForm(await this.repo.getEvaluationQuestions(ids));
  }

  async loadChatEvaluationQuestions(ids: PendingEvaluation): Promise<EvaluationQuestionEntity> {
    return this.startForm(await this.repo.getChatEvaluationQuestions(ids));
  }

  setEvaluationRating(index: number, rating: RatingScore): void {
    const answers = this.state.answers;
    const answer = answers[index];
    if (answer === undefined || this.state.isSending) return;
    const next = [...answers];
    next[index] = answer.copyWith({ rating });
    this.state = this.state.copyWith({ answers: next });
  }

  /** One text per answer, in order; a field still untouched (null) keeps the answer's review. */
  setEvaluationReviews(reviews: readonly (string | null)[]): void {
    const answers = this.state.answers.map((answer, i) => {
      const review = reviews[i];
      return review === null || review === undefined ? answer : answer.copyWith({ reviewComment: review });
    });
    this.state = this.state.copyWith({ answers });
  }

  /**
   * Sends the answers and resolves whether they went. A failure keeps every answer and becomes
   * the error dialog; a second press while one send runs, or after it went, does nothing.
   */
  async sendEvaluation(userWorkID: number, workID: number): Promise<boolean> {
    if (this.state.isSending || this.state.isSent) return false;
    this.state = this.state.copyWith({ isSending: true });
    try {
      await this.repo.createEvaluation(this.state.answers, userWorkID, workID);
      this.state = this.state.copyWith({ isSending: false, isSent: true });
      return true;
    } catch (error) {
      // The work's evaluation is already on record (an earlier send went): nothing is left to send.
      if (error instanceof CodeException && error.code === alreadyEvaluatedCode) {
        this.state = this.state.copyWith({ isSending: false, isSent: true });
        return true;
      }
      this.state = this.state.copyWith({ isSending: false, appDialogState: AppDialogState.error(error) });
      return false;
    }
  }

  /** Failures reach the caller: the page then stays, and nothing is stored. */
  closeEvaluationPopup(userWorkID: number): Promise<void> {
    return this.repo.markEvaluationPopupClosed(userWorkID);
  }

  showError(error: unknown): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
  }

  /** The error has been handed to the dialog; a later failure shows again. */
  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }

  private startForm(form: EvaluationQuestionEntity): EvaluationQuestionEntity {
    this.state = JobEvaluationPageState.create({ answers: answersOfForm(form) });
    return form;
  }
}

export const jobEvaluationPageControllerProvider = controllerProvider(
  'jobEvaluationPageControllerProvider',
  () => new JobEvaluationPageController(),
  { scope: 'user' },
);
