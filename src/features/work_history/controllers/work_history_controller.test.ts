/*
 * Tests how a month's work history is loaded: the order of the two requests, the grouping into
 * cards, failures and overlapping loads. Each test passes its own getWorkHistory function to
 * withRepo, calls loadMonth on the controller it returns, and then reads the state back from the
 * container. No network is involved, so the tests decide when and how each request ends.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '@/core/providers';
import { RecordTypeError } from '@/core/records';
import { testContainer } from '@/test/test_container';
import { WorkHistoryEntity } from '../data/work_history_entity';
import { WorkHistoryGroupEntity } from '../data/work_history_group_entity';
import {
  type WorkHistoryPeriod,
  type WorkHistoryRepo,
  workHistoryRepoProvider,
} from '../data/work_history_repository';
import { workHistoryProvider } from './work_history_controller';

/**
 * Set by withRepo and disposed after each test, so every test has to call withRepo first.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * The fixed +07:00 offset pins the row to an exact instant, whatever the zone of the machine
 * running the test.
 */
const rowOf = (name: string, day: string) =>
  WorkHistoryEntity.fromJson({
    name,
    startTime: `${day}T09:00:00+07:00`,
    checkedInAt: `${day}T09:00:00+07:00`,
  });

/**
 * Puts the given function in place of the repository and returns the controller, leaving the
 * container for reading the state.
 */
function withRepo(getWorkHistory: WorkHistoryRepo['getWorkHistory']) {
  container = testContainer([workHistoryRepoProvider.overrideWithValue({ getWorkHistory })]);
  return container.read(workHistoryProvider.notifier);
}

describe('WorkHistoryController', () => {
  it('starts with two empty lists', () => {
    withRepo(async () => []);
    expect(container.read(workHistoryProvider)).toEqual(WorkHistoryGroupEntity.empty);
  });

  it('asks part-time then full-time for the month and keeps both card lists', async () => {
    const asked: WorkHistoryPeriod[] = [];
    // The period tells the two requests apart: 2 asks for part-time rows and 4 for full-time rows.
    const controller = withRepo(async (_, period) => {
      asked.push(period);
      return [rowOf(period === 2 ? 'พาร์ทไทม์' : 'ประจำ', '2026-04-08')];
    });
    await expect(controller.loadMonth(DateTime.fromISO('2026-04-20'))).resolves.toBe('loaded');
    const state = container.read(workHistoryProvider);
    expect(asked).toEqual([2, 4]);
    // The card title gives the Thai Buddhist year, which is 543 ahead: 2026 becomes 2569.
    expect(state.partTimeHistory.map((c) => [c.title, c.histories[0]?.name])).toEqual([
      ['08 เมษายน 2569', 'พาร์ทไทม์'],
    ]);
    expect(state.fullTimeHistory.map((c) => c.histories[0]?.name)).toEqual(['ประจำ']);
  });

  it('keeps the cards shown before when a month fails to read', async () => {
    let fail = false;
    const controller = withRepo(async () => {
      // A text where workID expects a number makes the row fail to read, so the request itself
      // rejects.
      if (fail) return [WorkHistoryEntity.fromJson({ workID: 'five' })];
      return [rowOf('เดิม', '2026-04-08')];
    });
    await controller.loadMonth(DateTime.fromISO('2026-04-20'));
    const before = container.read(workHistoryProvider);
    fail = true;
    await expect(controller.loadMonth(DateTime.fromISO('2026-03-20'))).rejects.toBeInstanceOf(
      RecordTypeError,
    );
    // Compares by identity: the very same state object must remain, not just an equal one.
    expect(container.read(workHistoryProvider)).toBe(before);
  });

  it('lets only the month asked last fill the lists', async () => {
    // Holds the resolver of each open request under month and period, as in "2026-04/2", so the
    // test can answer them in any order.
    const pending: Record<string, (rows: WorkHistoryEntity[]) => void> = {};
    const controller = withRepo(
      (month, period) =>
        new Promise((resolve) => {
          pending[`${month.toFormat('yyyy-MM')}/${period}`] = resolve;
        }),
    );
    // Both loads send their part-time request at once, before any answer; April is asked last and
    // is therefore the one that counts.
    const march = controller.loadMonth(DateTime.fromISO('2026-03-10'));
    const april = controller.loadMonth(DateTime.fromISO('2026-04-10'));
    pending['2026-04/2']?.([rowOf('เมษา', '2026-04-08')]);
    // The full-time request goes out only after the part-time answer has been handled. This pause
    // lets that happen; without it the resolver for "2026-04/4" would not exist yet and April
    // would never finish.
    await new Promise((r) => setTimeout(r, 0));
    pending['2026-04/4']?.([]);
    await expect(april).resolves.toBe('loaded');
    pending['2026-03/2']?.([rowOf('มีนา', '2026-03-08')]);
    await new Promise((r) => setTimeout(r, 0));
    pending['2026-03/4']?.([]);
    // March ends after April yet reports that it was superseded, and the list read next still
    // holds April's row.
    await expect(march).resolves.toBe('superseded');
    expect(container.read(workHistoryProvider).partTimeHistory.map((c) => c.histories[0]?.name)).toEqual([
      'เมษา',
    ]);
  });
});
