/*
 * Covers the picker's opening step, its branch loads and the ticking of units. setUp feeds a queue
 * of scripted answers to the fake work board, and fake timers let the tests step across the delay
 * before units are ticked automatically. The ticks live in selectedWorkUnitsProvider, apart from
 * the picker controller's own state, so the tests read the two separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsProvider } from '@/core/app_providers';
import { setStateControllerValue } from '@/core/providers';
import { WorkUnitResponse } from '@/data/works/work_unit_response';
import { workBoardRepoProvider } from '@/features/work_board';
import { UserWork } from '@/models/user_work';
import { Work } from '@/models/work';
import { WorkUnit } from '@/models/work_unit';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { fakeWorkBoard } from '@/test/fake_work_board';
import { testContainer } from '@/test/test_container';
import { partTimeChooseWorkingDayControllerProvider } from './part_time_picker_controller';
import { selectAllDelayMs, startPickerPage } from './picker_start';
import { selectedWorkUnitsProvider, toggleSelectedWorkUnit } from './selected_work_units';

const unitJson = (id: number, status: number, day = '05') => ({
  workUnitID: id,
  workID: 5,
  registrable: true,
  startDatetime: `2026-01-${day}T08:00:00+07:00`,
  endDatetime: `2026-01-${day}T17:00:00+07:00`,
  userWork: { workStatusID: status },
});

/**
 * Answers are used in call order and the last one repeats, so a single answer serves several
 * loads; an empty list makes a load throw.
 */
function setUp(answers: (() => Promise<WorkUnitResponse>)[]) {
  const analytics = new MemoryAnalytics();
  let call = 0;
  const container = testContainer([
    analyticsProvider.overrideWithValue(analytics),
    workBoardRepoProvider.overrideWithValue(
      fakeWorkBoard({
        getBranchWorkUnits: () => {
          const answer = answers[call] ?? answers[answers.length - 1];
          call += 1;
          if (answer === undefined) throw new Error('no answer');
          return answer();
        },
      }),
    ),
  ]);
  // Holds the auto-disposed picker controller in place, so that overlapping loads share one
  // generation counter.
  const stop = container.listen(partTimeChooseWorkingDayControllerProvider, () => {});
  const ids = () =>
    container
      .read(partTimeChooseWorkingDayControllerProvider)
      .workTimeShiftPartTime.partTimeEntityList.flatMap((g) => g.workUnits.map((u) => u.workUnitID));
  return { container, analytics, ids, stop };
}

const answer =
  (...units: ReturnType<typeof unitJson>[]) =>
  async () =>
    WorkUnitResponse.fromJson({ item: { workUnits: units, timeRanges: [] } });

// The fake clock has to be in place before startPickerPage schedules its timer, or advancing it
// would not move that timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the picker start', () => {
  it('empties an earlier selection and, for a work of every day, ticks the selectable units 0.5 s later', async () => {
    const { container, analytics, stop } = setUp([
      answer(unitJson(1, 0), unitJson(2, 2), unitJson(3, 4, '06')),
    ]);
    // Unit 99 stands for a tick left from an earlier visit; it must be gone as soon as
    // startPickerPage returns.
    setStateControllerValue(container, selectedWorkUnitsProvider, [WorkUnit.create({ workUnitID: 99 })]);
    const release = startPickerPage(container, Work.create({ workID: 5, everyUnitRequired: true }));
    expect(container.read(selectedWorkUnitsProvider)).toEqual([]);
    // Stopping 1 ms short and then adding 1 ms pins the delay exactly; the async variant also lets
    // the pending load's promises settle.
    await vi.advanceTimersByTimeAsync(selectAllDelayMs - 1);
    expect(container.read(selectedWorkUnitsProvider)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Unit 2, with status 2, is left out, while units with status 0 and 4 are ticked across two
    // days.
    expect(container.read(selectedWorkUnitsProvider).map((u) => u.workUnitID)).toEqual([1, 3]);
    expect(analytics.events.map((e) => e.name)).toEqual(['user_tab_pt_check_all_units']);
    release();
    stop();
  });

  it('leaves no timer behind when the page closes before the half second', async () => {
    const { container, analytics, stop } = setUp([answer(unitJson(1, 0))]);
    const release = startPickerPage(container, Work.create({ workID: 5, everyUnitRequired: true }));
    release();
    // Twice the delay passes, so a timer that survived release() would have fired and left ticks
    // or an event.
    await vi.advanceTimersByTimeAsync(selectAllDelayMs * 2);
    expect(container.read(selectedWorkUnitsProvider)).toEqual([]);
    expect(analytics.events).toEqual([]);
    stop();
  });
});

describe('the picker data', () => {
  it('drops a load that a newer day tap replaced', async () => {
    let releaseOld: () => void = () => {};
    const old = () =>
      new Promise<WorkUnitResponse>((resolve) => {
        // The promise executor runs as soon as the first load calls the repository, so releaseOld
        // is the real resolver by the time it is used.
        releaseOld = () => resolve(WorkUnitResponse.fromJson({ item: { workUnits: [unitJson(1, 0)] } }));
      });
    const { container, ids, stop } = setUp([old, answer(unitJson(2, 0))]);
    const picker = container.read(partTimeChooseWorkingDayControllerProvider.notifier);
    // Not awaited: this load takes generation 1 and hangs, then the next takes generation 2 and
    // stores unit 2.
    const first = picker.getWorkUnitsOfBranch(5, 0, []);
    await picker.getWorkUnitsOfBranch(5, 0, []);
    // The late answer carries unit 1, but its generation 1 no longer matches 2, so it returns
    // without touching the state.
    releaseOld();
    await first;
    expect(ids()).toEqual([2]);
    stop();
  });

  it('unticks a unit by its id even after a reload changed its other fields', () => {
    const { container, stop } = setUp([answer()]);
    const ticked = WorkUnit.create({ workUnitID: 4, userWork: UserWork.create({ workStatusID: 0 }) });
    setStateControllerValue(container, selectedWorkUnitsProvider, [ticked]);
    // Same id, different seat: comparing whole records would miss the ticked unit and leave it in
    // the list.
    const reloaded = ticked.copyWith({ seat: 3 });
    // The last argument says whether the unit is ticked now, and the result says whether it is
    // ticked afterwards.
    expect(toggleSelectedWorkUnit(container, reloaded, true)).toBe(false);
    expect(container.read(selectedWorkUnitsProvider)).toEqual([]);
    expect(toggleSelectedWorkUnit(container, reloaded, false)).toBe(true);
    expect(container.read(selectedWorkUnitsProvider)).toEqual([reloaded]);
    stop();
  });
});
