/*
 * Drives the full-time application page with a fake source of questions and a registration that
 * stays pending until the test ends it. The cases check when the submit button opens, what it
 * sends and how often, and how the page recovers from a failed load of the questions.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import { JobPostQuestionEntity, type RequestJobPostQuestionEntity } from '@/data/works/job_post_question';
import { workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';
import { fakeWorkBoard } from '@/test/fake_work_board';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { testContainer } from '@/test/test_container';
import { FullTimeJobApplyPage } from './full_time_job_apply_page';

beforeEach(() => {
  testContainer([networkDialogPresenterProvider.overrideWithValue(new RecordingPresenter())]);
});

/**
 * The topic IDs come out as 11, 12 and 13, in the order the answers are expected back.
 */
const questions = ['ก', 'ข', 'ค'].map((name, i) =>
  JobPostQuestionEntity.create({ jobPostQuestionTopicID: 11 + i, name, workID: 3001 }),
);

/**
 * Each call of onRegister is recorded and left pending, which keeps the page in its sending state.
 * The returned finish is a wrapper because the inner variable is replaced when onRegister runs;
 * handing out the variable itself would give the test the initial empty function.
 */
function show(fetch: () => Promise<readonly JobPostQuestionEntity[]>) {
  const sent: (readonly RequestJobPostQuestionEntity[])[] = [];
  let finish: () => void = () => {};
  renderInApp(
    <FullTimeJobApplyPage
      work={Work.create({ workID: 3001, name: 'เชฟ', registrable: true, workPeriodID: 2, isJobPost: true })}
      isJobPost
      isWorkContract={false}
      onRegister={(answers) => {
        sent.push(answers);
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      }}
      onCancel={async () => {}}
    />,
    { overrides: [workBoardRepoProvider.overrideWithValue(fakeWorkBoard({ fetchJobPostQuestions: fetch }))] },
  );
  return { sent, finish: () => finish() };
}

describe('FullTimeJobApplyPage', () => {
  it('waits for three non-blank answers, then sends them once however often it is tapped', async () => {
    const { sent, finish } = show(async () => questions);
    const fields = await screen.findAllByPlaceholderText('กรอกคำตอบ');
    const submit = screen.getByRole('button', { name: 'ยืนยันลงทะเบียน' });
    expect(submit).toBeDisabled();
    await userEvent.type(fields[0] as HTMLElement, 'เคย');
    // Spaces alone do not count as an answer, so the button has to stay disabled with all three
    // fields touched.
    await userEvent.type(fields[1] as HTMLElement, '   ');
    await userEvent.type(fields[2] as HTMLElement, 'รถไฟฟ้า');
    expect(submit).toBeDisabled();
    // Typing continues after the three spaces, which is why the second answer below is expected
    // with them still in front: answers are sent untrimmed.
    await userEvent.type(fields[1] as HTMLElement, 'จันทร์');
    expect(submit).toBeEnabled();
    // The second click lands while the first registration is still pending, so it must add nothing
    // to sent.
    await userEvent.dblClick(submit);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.map((a) => [a.jobPostQuestionTopicID, a.answer])).toEqual([
      [11, 'เคย'],
      [12, '   จันทร์'],
      [13, 'รถไฟฟ้า'],
    ]);
    finish();
    // Once the callback has ended the button opens again, with the answers still in place.
    await waitFor(() => expect(submit).toBeEnabled());
  });

  it('keeps register off and offers a reload when the questions cannot be loaded', async () => {
    // Read at each fetch, so turning it off makes the reload succeed with the same fake.
    let fail = true;
    show(async () => (fail ? Promise.reject(new GeneralException('down')) : questions));
    const reload = await screen.findByRole('button', { name: 'โหลดคำถามอีกครั้ง' });
    expect(screen.getByRole('button', { name: 'ยืนยันลงทะเบียน' })).toBeDisabled();
    fail = false;
    await userEvent.click(reload);
    expect(await screen.findAllByPlaceholderText('กรอกคำตอบ')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'โหลดคำถามอีกครั้ง' })).toBeNull();
  });
});
