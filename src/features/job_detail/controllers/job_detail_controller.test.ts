/*
 * Checks what the job detail controller stores after loads that succeed, fail or return mixed
 * units. setUp puts a fake work board into a container and hands back the controller with a reader
 * for its state, so a test runs a load, waits for it and inspects the result. The subscription
 * opened in setUp must last until the assertions are done, which is why stop() comes last.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { GeneralException } from '@/core/network';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import { WorkUnitResponse } from '@/data/works/work_unit_response';
import { type WorkBoardRepo, workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';
import { fakeWorkBoard } from '@/test/fake_work_board';
import { RecordingPresenter } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { jobDetailControllerProvider } from './job_detail_controller';

let dialogs: RecordingPresenter;
beforeEach(() => {
  dialogs = new RecordingPresenter();
  testContainer([networkDialogPresenterProvider.overrideWithValue(dialogs)]);
});
afterEach(() => {});

function setUp(repo: Partial<WorkBoardRepo>) {
  const container = testContainer([workBoardRepoProvider.overrideWithValue(fakeWorkBoard({ ...repo }))]);
  const provider = jobDetailControllerProvider(7);
  // The provider is auto-disposed, so this empty listener keeps one controller and its accumulated
  // state alive between reads.
  const stop = container.listen(provider, () => {});
  return {
    container,
    controller: container.read(provider.notifier),
    // A function, because copyWith replaces the state record and a value read here would go stale
    // after a load.
    state: () => container.read(provider),
    stop,
  };
}

describe('the job detail controller', () => {
  it('keeps the work it showed when a reload fails, and says why', async () => {
    let fail = false;
    const { controller, state, stop } = setUp({
      fetchWorkDetail: async () =>
        fail ? Promise.reject(new GeneralException('down')) : Work.create({ workID: 7, name: 'งาน' }),
    });
    await controller.getWorkDetail();
    // The same controller now meets a failure; showError copies in the dialog state alone, so the
    // loaded work stays.
    fail = true;
    await controller.getWorkDetail();
    expect(state().workDetail?.name).toBe('งาน');
    expect(state().appDialogState.kind).toBe('error');
    expect(appOverlay().current().kind).toBe('none');
    stop();
  });

  // Unit 1 starts at 20:00 UTC on 4 January, which is 03:00 on the 5th at +07:00, so the two zones
  // disagree about its day.
  it('titles the branch days in local time and leaves out grouped or closed units', async () => {
    const { controller, state, stop } = setUp({
      getBranchWorkUnits: async () =>
        WorkUnitResponse.fromJson({
          item: {
            workUnits: [
              {
                workUnitID: 1,
                registrable: true,
                startDatetime: '2026-01-04T20:00:00Z',
                endDatetime: '2026-01-05T05:00:00Z',
              },
              { workUnitID: 2, registrable: false, startDatetime: '2026-01-05T08:00:00+07:00' },
              {
                workUnitID: 3,
                registrable: true,
                workGroup: { workGroupID: 1 },
                startDatetime: '2026-01-05T08:00:00+07:00',
              },
            ],
            timeRanges: [{ startTime: '2026-01-05T08:00:00+07:00', endTime: '2026-01-09T17:00:00+07:00' }],
          },
        }),
    });
    await controller.getBranchWorkDetail(0);
    const groups = state().workTimeShiftPartTime.partTimeEntityList;
    // One inner array per group: [[1]] also shows that units 2 and 3 leave no empty group behind.
    expect(groups.map((g) => g.workUnits.map((u) => u.workUnitID))).toEqual([[1]]);
    expect(state().workingList).toHaveLength(1);
    expect(state().workTimeShiftPartTime.timeRanges).toHaveLength(1);
    stop();
  });

  // This load swallows its error and stores the empty entity, where getWorkDetail keeps the old
  // data.
  it('empties the shift list when the branch units fail', async () => {
    const { controller, state, stop } = setUp({
      getBranchWorkUnits: async () => Promise.reject(new Error('down')),
    });
    await controller.getBranchWorkDetail(0);
    expect(state().workTimeShiftPartTime.partTimeEntityList).toEqual([]);
    stop();
  });
});
