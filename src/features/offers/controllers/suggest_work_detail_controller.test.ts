/*
 * Runs the detail controller's load inside a test container, against a work board whose detail
 * fetch each test supplies. One case lets the fetch answer and the other makes it reject; both
 * then read the controller's state and the app overlay. The overlay must be back at none in either
 * case, because the load hides its loading in a finally. Each test ends by calling stop, which
 * drops the subscription that held the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { refusingApplicationCalls } from '@/data/works/refusing_application_calls';
import { type WorkBoardRepo, workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer } from '@/test/test_container';
import { placeholderWork, suggestWorkDetailControllerProvider } from './suggest_work_detail_controller';

/**
 * Promise.reject gives a Promise<never>, so this one function fits board methods of differing
 * result types.
 */
const refuse = () => Promise.reject(new Error('not used by this test'));

function controllerWith(fetchWorkDetail: WorkBoardRepo['fetchWorkDetail']) {
  const board: WorkBoardRepo = {
    ...refusingApplicationCalls,
    getUrgentWorkList: refuse,
    getWorkAdsList: refuse,
    getAnnouncePopups: refuse,
    getWorkTypeDescription: refuse,
    fetchWorkDetail,
  };
  const container = testContainer([workBoardRepoProvider.overrideWithValue(board)]);
  // Held as the page holds it, so the controller outlives each call.
  const stop = container.subscribe(suggestWorkDetailControllerProvider, () => {});
  return { controller: container.read(suggestWorkDetailControllerProvider.notifier), stop };
}

describe('loadAiOfferWorkDetail', () => {
  it('shows the placeholder work until the offered one arrives, then that one', async () => {
    const fetch = vi.fn(async () => Work.fromJson({ workID: 3001, name: 'หัวหน้าแผนกครัว' }));
    const { controller, stop } = controllerWith(fetch);
    expect(controller.state.workDetail).toEqual(placeholderWork);
    expect(controller.state.workDetail.description).toBe('-');
    await controller.loadAiOfferWorkDetail(3001, 12);
    expect(fetch).toHaveBeenCalledWith(3001, 12);
    expect(controller.state.workDetail.name).toBe('หัวหน้าแผนกครัว');
    expect(appOverlay().current().kind).toBe('none');
    stop();
  });

  it('a failed load keeps what was shown, logs and shows no dialog', async () => {
    const log = spyOnDebugLog();
    const { controller, stop } = controllerWith(() => Promise.reject(new Error('offline')));
    // The fetch rejects, yet this await must not throw: the controller catches the error itself.
    await controller.loadAiOfferWorkDetail(3001, 0);
    expect(controller.state.workDetail).toEqual(placeholderWork);
    expect(appOverlay().current().kind).toBe('none');
    // Matched as a part, since the error's own text follows the prefix; here the whole line is
    // "WorkDetail Error: Error: offline".
    expect(log.mock.calls.map((c) => String(c[0]))).toContainEqual(
      expect.stringContaining('WorkDetail Error: '),
    );
    stop();
  });
});
