/*
 * Tests how the apply controller loads questions, keeps the typed answers beside them and reports
 * a failed load. Each case passes its own fetch function to `setUp`, which puts it behind a fake
 * repository in a new container. Questions must be loaded before an answer is updated, since
 * loading creates the entries that updates look for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import { JobPostQuestionEntity, RequestJobPostQuestionEntity } from '@/data/works/job_post_question';
import { type WorkBoardRepo, workBoardRepoProvider } from '@/features/work_board';
import { fakeWorkBoard } from '@/test/fake_work_board';
import { RecordingPresenter } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import {
  allAnswered,
  fullTimeJobApplyControllerProvider,
  jobPostAnswersProvider,
} from './full_time_apply_controller';

let dialogs: RecordingPresenter;
beforeEach(() => {
  dialogs = new RecordingPresenter();
  testContainer([networkDialogPresenterProvider.overrideWithValue(dialogs)]);
});

/**
 * Questions differ by topic and name only; the work ID matches the one the cases load.
 */
const question = (topic: number, name: string) =>
  JobPostQuestionEntity.create({ jobPostQuestionTopicID: topic, name, workID: 3001 });

function setUp(fetch: WorkBoardRepo['fetchJobPostQuestions']) {
  const container = testContainer([
    workBoardRepoProvider.overrideWithValue(fakeWorkBoard({ fetchJobPostQuestions: fetch })),
  ]);
  // The controller is disposed automatically when unused, so this listener keeps it alive across
  // the awaited load. Each case calls `stop` at its end to let it go.
  const stop = container.listen(fullTimeJobApplyControllerProvider, () => {});
  const controller = container.read(fullTimeJobApplyControllerProvider.notifier);
  // Reduces each answer to its topic and text, so the order and the values can be compared
  // directly.
  const answers = () =>
    container.read(jobPostAnswersProvider)?.map((a) => [a.jobPostQuestionTopicID, a.answer]);
  return { container, controller, answers, stop };
}

describe('the job-post answers', () => {
  it('start as one empty answer per question, and each field sets only its topic’s first answer', async () => {
    // Two questions share topic 11 on purpose, to show what an update does when a topic occurs
    // twice.
    const { controller, answers, stop } = setUp(async () => [
      question(11, 'ก'),
      question(11, 'ข'),
      question(12, 'ค'),
    ]);
    await controller.getJobPostQuestions(3001);
    expect(answers()).toEqual([
      [11, ''],
      [11, ''],
      [12, ''],
    ]);
    // The question passed is the second of topic 11, yet the first entry changes: the search goes
    // by topic ID and stops at the first match.
    controller.updateJobPostAnswer(question(11, 'ข'), 'เคย');
    // No answer has topic 99, so the search finds nothing and the list stays as it was.
    controller.updateJobPostAnswer(question(99, 'ไม่มี'), 'x');
    expect(answers()).toEqual([
      [11, 'เคย'],
      [11, ''],
      [12, ''],
    ]);
    stop();
  });

  it('are cleared with the questions when another application starts', async () => {
    const { controller, answers, container, stop } = setUp(async () => [question(11, 'ก')]);
    await controller.getJobPostQuestions(3001);
    controller.updateJobPostAnswer(question(11, 'ก'), 'เคย');
    // Resets the questions and the answers together, though they live in separate providers.
    controller.startApplication();
    expect(answers()).toEqual([]);
    expect(container.read(fullTimeJobApplyControllerProvider).jobPostQuestionList).toEqual([]);
    stop();
  });

  it('say the questions failed, so registering waits, and show the error', async () => {
    // The rejection is caught inside the controller, so the awaited load below still resolves and
    // the failure shows only in its state.
    const { controller, container, stop } = setUp(async () => Promise.reject(new GeneralException('down')));
    await controller.getJobPostQuestions(3001);
    expect(container.read(fullTimeJobApplyControllerProvider).questionsFailed).toBe(true);
    expect(container.read(fullTimeJobApplyControllerProvider).appDialogState.kind).toBe('error');
    stop();
  });

  // Three blanks trim to nothing and count as unanswered. An empty list needs its own check,
  // because `every` is true for an empty array.
  it.each([
    [['เคย', 'พรุ่งนี้'], true],
    [['เคย', '   '], false],
    [[], false],
  ])('answers %j count as all answered: %s', (texts, expected) => {
    const answers = texts.map((answer) => RequestJobPostQuestionEntity.create({ answer }));
    expect(allAnswered(answers)).toBe(expected);
    // Null answers count as not answered, the same as an empty list.
    expect(allAnswered(null)).toBe(false);
  });
});
