/*
 * Drives the evaluation page as a user would: it rates the questions, types reviews, sends or
 * closes, and then checks the screen, the repository calls, the stored keys and the analytics
 * events. Each test opens the page through the real handler with a fake repository, so loading the
 * form and storing the ids are exercised too. Failures are set on the fake repository before the
 * button is clicked. The network test bed is created where a test needs to see which error dialogs
 * were shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { registerRoutes } from '@/core/navigation';
import { CodeException } from '@/core/network';
import { spyOnDebugLog } from '@/test/debug_log';
import { type FakeEvaluationRepo, fakeEvaluationRepo, offline } from '@/test/job_evaluation_test_kit';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { JobEvaluationHandler } from '../controllers/job_evaluation_handler';
import { HandleType } from '../data/handle_type';
import { jobEvaluationRepoProvider } from '../data/job_evaluation_repository';
import { DID_CLOSE_JOB_EVALUATION_KEY, JOB_EVALUATION_DATA_KEY } from '../data/job_evaluation_storage';
import { jobEvaluationRouteNames } from '../route_names';
import JobEvaluationPage from './job_evaluation_page';

const ids = { userWorkID: 900001, workID: 1002, workUnitID: 77 };

let repo: FakeEvaluationRepo;
let unregister: () => void;

beforeEach(() => {
  repo = fakeEvaluationRepo();
  spyOnDebugLog().mockImplementation(() => {});
  // The loader returns the page directly, so the handler can push the route without the dynamic
  // import used by the app's own route table.
  unregister = registerRoutes({ [jobEvaluationRouteNames.jobEvaluation]: async () => JobEvaluationPage });
});
afterEach(() => {
  unregister();
  // One test below switches to fake timers; restoring them here keeps a failure in it from
  // freezing the clock for later tests.
  vi.useRealTimers();
});

/** Opens the page the way a clock-out does: ids stored, form loaded, page pushed. */
async function openAfterClockOut(trigger: HandleType = HandleType.checkout) {
  // The override must be in place when the container is built, so that the handler and the page's
  // controller both reach the same fake repository.
  const app = renderInApp(<p>home</p>, { overrides: [jobEvaluationRepoProvider.overrideWithValue(repo)] });
  await new JobEvaluationHandler(app.container, () => app.navigator).handleJobEvaluation(trigger, ids);
  await screen.findByRole('heading', { name: 'ประเมินความพึงพอใจ' });
  return app;
}

/**
 * These helpers are functions so that each use queries the current DOM; the state of a button is
 * then read after the latest render.
 */
const sendButton = () => screen.getByRole('button', { name: 'ส่งแบบประเมิน' });
/**
 * Counts from 0 while the page numbers its questions from 1, so `item(2)` is the third question.
 */
const item = (n: number) => screen.getAllByRole('listitem')[n] as HTMLElement;
const face = (n: number, name: 'ไม่พอใจ' | 'เฉยๆ' | 'พอใจ') => within(item(n)).getByRole('button', { name });
const values = () => testServices().secureStorage.values;

/**
 * Gives good, bad and neutral in that order. Three different faces make a mixed-up order visible
 * in the recorded call, `good,bad,neutral`.
 */
async function rateAll(user: ReturnType<typeof userEvent.setup>) {
  await user.click(face(0, 'พอใจ'));
  await user.click(face(1, 'ไม่พอใจ'));
  await user.click(face(2, 'เฉยๆ'));
}

describe('JobEvaluationPage', () => {
  it('shows the work and numbered questions with three faces and a review field each', async () => {
    await openAfterClockOut();
    expect(screen.getByText('คลังสินค้าบางนา')).toBeInTheDocument();
    expect(screen.getByText('ตำแหน่งงาน : พนักงานแพ็คสินค้า')).toBeInTheDocument();
    expect(screen.getByText('10 เมษายน 2569, 08:00 - 17:00')).toBeInTheDocument();
    expect(screen.getByText('1. สถานที่ทำงาน')).toBeInTheDocument();
    expect(within(item(2)).getAllByRole('button')).toHaveLength(3);
    expect(screen.getAllByPlaceholderText('กรอกรีวิว')).toHaveLength(3);
  });

  it('enables "ส่งแบบประเมิน" only once all three are rated; a second tap keeps the face', async () => {
    const user = userEvent.setup();
    await openAfterClockOut();
    await user.click(face(0, 'พอใจ'));
    await user.click(face(1, 'ไม่พอใจ'));
    // Two of three answers are rated here, and one missing rating is enough to keep the button
    // off.
    expect(sendButton()).toBeDisabled();
    await user.click(face(2, 'เฉยๆ'));
    expect(sendButton()).toBeEnabled();
    // Tapping the chosen face again must not clear it, since that would make the form incomplete
    // once more.
    await user.click(face(2, 'เฉยๆ'));
    expect(face(2, 'เฉยๆ')).toHaveAttribute('aria-pressed', 'true');
    await user.click(face(2, 'พอใจ'));
    expect([face(2, 'เฉยๆ'), face(2, 'พอใจ')].map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ]);
  });

  it('logs the event, then sends, then shows the success dialog that closes itself and the page at 1.5 s', async () => {
    // `shouldAdvanceTime` lets the fake clock also move with real time; without it the polling of
    // the `find` and `waitFor` queries could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event waits between its actions, so it is given the fake clock's advance function;
    // otherwise those waits could hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const events = testServices().analytics;
    let loggedBeforeSend = false;
    const create = repo.createEvaluation;
    // The order is noted at the moment of the send. Looking at the event list afterwards would
    // show that the event was logged, but not that it came first.
    repo.createEvaluation = async (...a) => {
      loggedBeforeSend = events.names.includes('user_tab_sent_job_appraisal');
      return create(...a);
    };
    await openAfterClockOut();
    await rateAll(user);
    await user.type(within(item(0)).getByRole('textbox'), 'ดีมาก');
    await user.click(sendButton());

    const success = await screen.findByText('ประเมินความพึงพอใจสำเร็จ');
    expect(loggedBeforeSend).toBe(true);
    expect(repo.calls.at(-1)).toBe('create 900001 good,bad,neutral');
    // Both keys are already gone while the dialog is showing: the stored evaluation is dropped
    // before the dialog opens, so quitting the app at this point does not bring the prompt back.
    expect(values().size).toBe(0);
    // 1400 ms stays short of the 1.5 s limit and the further 200 ms makes 1600, past it. The
    // margins leave some room for the real time that the fake clock also follows.
    act(() => vi.advanceTimersByTime(1400));
    expect(success).toBeInTheDocument();
    // The async form of `act` also lets promises settle, which matters because the notice texts
    // are awaited between the dialog's end and the page's closing.
    await act(async () => vi.advanceTimersByTime(200));
    await waitFor(() => expect(screen.queryByText('ประเมินความพึงพอใจสำเร็จ')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'ประเมินความพึงพอใจ' })).toBeNull());
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('after a failed send shows the error, no success dialog, and keeps page, faces, reviews and keys', async () => {
    const user = userEvent.setup();
    // Set before the page opens, but it affects just the send, so the form still loads normally.
    repo.failCreate = offline;
    const bed = makeNetworkTestBed();
    await openAfterClockOut();
    await rateAll(user);
    await user.type(within(item(1)).getByRole('textbox'), 'ไม่มีที่พัก');
    await user.click(sendButton());

    await waitFor(() => expect(bed.dialogs.shown.map((d) => d.message)).toEqual(['No connection']));
    expect(screen.queryByText('ประเมินความพึงพอใจสำเร็จ')).toBeNull();
    expect(face(0, 'พอใจ')).toHaveAttribute('aria-pressed', 'true');
    expect(within(item(1)).getByRole('textbox')).toHaveValue('ไม่มีที่พัก');
    expect(sendButton()).toBeEnabled();
    // The keys were stored when the page was opened. A send that did not go returns before the
    // step that drops them, so the evaluation can be offered again.
    expect(values().get(DID_CLOSE_JOB_EVALUATION_KEY)).toBe('false');
    expect(values().has(JOB_EVALUATION_DATA_KEY)).toBe(true);
    // The overlay is hidden in a `finally`, so a failed send does not leave the page covered.
    expect(document.querySelector('[data-testid="app-overlay-loading"]')).toBeNull();
  });

  it('sends once: after the answers went, the button stays off until the page closes', async () => {
    const user = userEvent.setup();
    await openAfterClockOut();
    await rateAll(user);
    await user.click(sendButton());
    await screen.findByText('ประเมินความพึงพอใจสำเร็จ');
    // The form is still fully rated and no send is running; what keeps the button off now is that
    // the answers have been sent.
    expect(sendButton()).toBeDisabled();
    await user.click(sendButton());
    // Counts just the `create` entries, as the list also holds the call that loaded the form.
    expect(repo.calls.filter((c) => c.startsWith('create'))).toHaveLength(1);
  });

  it('takes "already evaluated" as sent: the success, no server text, and nothing pending', async () => {
    const user = userEvent.setup();
    // 1001 is the code the repository names `alreadyEvaluatedCode`. The server already has an
    // evaluation, so trying again could not succeed and the page ends as after a normal send.
    repo.failCreate = new CodeException(1001, 'This work has already been evaluated');
    const bed = makeNetworkTestBed();
    await openAfterClockOut();
    await rateAll(user);
    await user.click(sendButton());
    expect(await screen.findByText('ประเมินความพึงพอใจสำเร็จ')).toBeInTheDocument();
    expect(bed.dialogs.shown).toEqual([]);
    expect(values().size).toBe(0);
  });

  it('keeps the button and faces disabled under the loading overlay while the send runs', async () => {
    const user = userEvent.setup();
    let finish: () => void = () => {};
    // This promise stays open until the test calls `finish`, which holds the page in its sending
    // state long enough to inspect it. The resolver is captured as soon as the page calls the
    // repository.
    repo.createEvaluation = () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      });
    await openAfterClockOut();
    await rateAll(user);
    await user.click(sendButton());
    expect(sendButton()).toBeDisabled();
    expect(face(0, 'ไม่พอใจ')).toBeDisabled();
    expect(appOverlay().current().kind).toBe('loading');
    await act(async () => finish());
    expect(await screen.findByText('ประเมินความพึงพอใจสำเร็จ')).toBeInTheDocument();
    // The overlay is released before the success dialog is shown, so the two do not overlap.
    expect(appOverlay().current().kind).toBe('none');
  });

  it('closing tells the server, keeps the evaluation stored for the next start, and leaves', async () => {
    const user = userEvent.setup();
    await openAfterClockOut();
    await user.click(screen.getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.getByText('home')).toBeInTheDocument());
    expect(repo.calls.at(-1)).toBe('closed 900001');
    expect(testServices().analytics.names).toContain('user_tab_close_job_appraisal');
    // Closing writes the ids again after the server has been told, so the same evaluation can be
    // offered at the next start.
    expect(JSON.parse(values().get(JOB_EVALUATION_DATA_KEY) ?? '')).toEqual(ids);
  });

  it('a failed closing shows the error dialog and the page stays', async () => {
    const user = userEvent.setup();
    repo.failClose = offline;
    const bed = makeNetworkTestBed();
    await openAfterClockOut();
    await user.click(screen.getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(bed.dialogs.shown.map((d) => d.message)).toEqual(['No connection']));
    // The data seen here comes from opening the page: the server call is the first step of
    // closing, and its failure skips the storage writes that follow.
    expect(values().has(JOB_EVALUATION_DATA_KEY)).toBe(true);
    expect(screen.getByRole('heading', { name: 'ประเมินความพึงพอใจ' })).toBeInTheDocument();
  });

  it('from a chat room closes without telling the server', async () => {
    const user = userEvent.setup();
    await openAfterClockOut(HandleType.chat);
    await user.click(screen.getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.getByText('home')).toBeInTheDocument());
    // Comparing the whole list proves two things: the form came from the chat variant of the
    // question call, and no `closed` call followed.
    expect(repo.calls).toEqual(['chat question 900001']);
    // Neither opening from a chat nor closing again stores anything; the closing steps write the
    // keys just for a prompt that did not come from a chat.
    expect(values().size).toBe(0);
  });
});
