import { describe, expect, it } from 'vitest';
import { CodeException, GeneralException } from '@/core/network';
import { setStateControllerValue } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { availableTimeProvider } from '@/data/availability/available_time_provider';
import type { AvailableTimeRepo } from '@/data/availability/available_time_repository';
import { availableTimeRepoProvider } from '@/data/availability/available_time_repository';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { testContainer } from '@/test/test_container';
import { availableTimeControllerProvider } from './available_time_controller';

const stored = TimeReceiveWorkEntity.create({
  userAvailableTimeID: 41,
  partTime: true,
  monday: true,
  everyTime: true,
});

class FakeRepo implements AvailableTimeRepo {
  read: () => Promise<TimeReceiveWorkEntity> = async () => stored;
  save: () => Promise<void> = async () => {};
  readonly saves: [string, TimeReceiveWorkEntity][] = [];
  getAvailableTime = () => this.read();
  createAvailableTime = (time: TimeReceiveWorkEntity) => {
    this.saves.push(['create', time]);
    return this.save();
  };
  updateAvailableTime = (time: TimeReceiveWorkEntity) => {
    this.saves.push(['update', time]);
    return this.save();
  };
}

function setUp() {
  const repo = new FakeRepo();
  const container = testContainer([availableTimeRepoProvider.overrideWithValue(repo)]);
  const controller = container.read(availableTimeControllerProvider.notifier);
  const edit = (change: Partial<Parameters<TimeReceiveWorkEntity['copyWith']>[0]>) =>
    setStateControllerValue(
      container,
      availableTimeProvider,
      container.read(availableTimeProvider).copyWith(change),
    );
  return { repo, container, controller, edit };
}

const storedError = (state: { appDialogState: AppDialogState }) =>
  AppDialogState.variants.error.is(state.appDialogState) ? String(state.appDialogState.error) : null;

describe('loadAvailableTime', () => {
  it.each([
    ['the stored record', async () => stored, stored, null],
    ['code 1010', () => Promise.reject(new CodeException(1010, 'none')), TimeReceiveWorkEntity.empty, null],
    ['code 2020', () => Promise.reject(new CodeException(2020, 'none')), TimeReceiveWorkEntity.empty, null],
  ] as const)('puts %s into the sections, without a dialog', async (_, read, expected, error) => {
    const { repo, container, controller } = setUp();
    repo.read = read;
    await controller.loadAvailableTime();
    expect(container.read(availableTimeProvider)).toEqual(expected);
    expect(controller.state.snapshot).toEqual(expected);
    expect(storedError(controller.state)).toBe(error);
  });

  it.each([
    ['another code', new CodeException(500, 'Internal error')],
    ['a failure that is no code', new GeneralException('offline')],
  ])('stores %s for the page and keeps the sections', async (_, failure) => {
    const { repo, container, controller } = setUp();
    repo.read = () => Promise.reject(failure);
    await controller.loadAvailableTime();
    expect(container.read(availableTimeProvider)).toEqual(TimeReceiveWorkEntity.empty);
    expect(storedError(controller.state)).not.toBeNull();
  });
});

describe('saveAvailableTime', () => {
  it.each([
    ['creates what none was stored for', TimeReceiveWorkEntity.empty, 'create'],
    ['updates a stored record', stored, 'update'],
  ] as const)('%s', async (_, loaded, kind) => {
    const { repo, controller, edit } = setUp();
    repo.read = async () => loaded;
    await controller.loadAvailableTime();
    edit({ fullTime: true, friday: true, everyTime: true });
    expect(await controller.saveAvailableTime()).toBe(true);
    expect(repo.saves.map(([k, time]) => [k, time.friday])).toEqual([[kind, true]]);
    expect(controller.state.snapshot?.friday).toBe(true);
    expect(controller.state.saving).toBe(false);
  });

  it('sends one save for a second tap while the first runs', async () => {
    const { repo, controller } = setUp();
    await controller.loadAvailableTime();
    let finish = () => {};
    repo.save = () => new Promise<void>((resolve) => (finish = resolve));
    const first = controller.saveAvailableTime();
    expect(await controller.saveAvailableTime()).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(repo.saves).toHaveLength(1);
  });

  it('keeps the edits on screen after a failed save and stores the error', async () => {
    const { repo, container, controller, edit } = setUp();
    await controller.loadAvailableTime();
    edit({ sunday: true });
    repo.save = () => Promise.reject(new CodeException(500, 'Internal error'));
    expect(await controller.saveAvailableTime()).toBe(false);
    expect(container.read(availableTimeProvider).sunday).toBe(true);
    expect(controller.state.snapshot?.sunday).toBe(false);
    expect(controller.state.saving).toBe(false);
    expect(storedError(controller.state)).toContain('Internal error');
  });
});
