import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, setStateControllerValue, stateProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, bool, listOf, type RecordOf, record } from '@/core/records';
import {
  JobPostQuestionEntity as JobPostQuestion,
  type JobPostQuestionEntity,
  RequestJobPostQuestionEntity,
} from '@/data/works/job_post_question';
import { workBoardRepoProvider } from '@/features/work_board';

export const FullTimeJobApplyControllerState = record('FullTimeJobApplyControllerState', {
  appDialogState: appDialogStateField(),
  jobPostQuestionList: listOf(JobPostQuestion, { absent: true, reuseView: true }),
  /** The questions could not be loaded: registering would send no answers, so it waits for a reload. */
  questionsFailed: bool(),
});
export type FullTimeJobApplyControllerState = RecordOf<typeof FullTimeJobApplyControllerState>;

/** The answers typed on the apply page, one per question in question order. */
export const jobPostAnswersProvider = stateProvider<readonly RequestJobPostQuestionEntity[] | null>(
  'jobPostAnswersProvider',
  () => [],
  { scope: 'user' },
);

const initialState = () => FullTimeJobApplyControllerState.create({ jobPostQuestionList: [] });

/** Every answer holds something besides white space. */
export function allAnswered(answers: readonly RequestJobPostQuestionEntity[] | null): boolean {
  return answers !== null && answers.length > 0 && answers.every((a) => a.answer.trim() !== '');
}

export class FullTimeJobApplyController extends Controller<FullTimeJobApplyControllerState> {
  private generation = 0;

  constructor() {
    super(initialState());
  }

  /** Each application page starts with no questions and no answers, so none leak from another work. */
  startApplication(): void {
    this.generation += 1;
    this.state = initialState();
    setStateControllerValue(this.ref, jobPostAnswersProvider, []);
  }

  async getJobPostQuestions(workID: number): Promise<void> {
    const generation = ++this.generation;
    this.state = this.state.copyWith({ questionsFailed: false });
    try {
      const questions = await this.ref.read(workBoardRepoProvider).fetchJobPostQuestions(workID);
      if (generation !== this.generation || !this.mounted) return;
      if (questions.length > 0) {
        setStateControllerValue(
          this.ref,
          jobPostAnswersProvider,
          questions.map((q) =>
            RequestJobPostQuestionEntity.create({
              workID: q.workID ?? 0,
              answer: '',
              jobPostQuestionTopicID: q.jobPostQuestionTopicID ?? 0,
            }),
          ),
        );
      }
      this.state = this.state.copyWith({ jobPostQuestionList: questions });
    } catch (error) {
      if (generation !== this.generation || !this.mounted) return;
      logError(error, 'getJobPostQuestions');
      this.state = this.state.copyWith({
        questionsFailed: true,
        appDialogState: AppDialogState.error(error),
      });
    }
  }

  /** Sets the first answer of the question's topic; a topic without an answer changes nothing. */
  updateJobPostAnswer(question: JobPostQuestionEntity, text: string): void {
    const answers = [...(this.ref.read(jobPostAnswersProvider) ?? [])];
    const at = answers.findIndex((a) => a.jobPostQuestionTopicID === question.jobPostQuestionTopicID);
    const found = answers[at];
    if (found === undefined) return;
    answers[at] = found.copyWith({ answer: text });
    setStateControllerValue(this.ref, jobPostAnswersProvider, answers);
  }

  /** The page has shown the stored error; a later failure shows again. */
  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const fullTimeJobApplyControllerProvider = controllerProvider(
  'fullTimeJobApplyControllerProvider',
  () => new FullTimeJobApplyController(),
  { scope: 'user', autoDispose: true },
);
