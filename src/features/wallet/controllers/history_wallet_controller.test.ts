/*
 * Checks how the history controller loads one month of wallet transactions, with the clock held at
 * 10 December 2026 and a fake repository whose answer each test supplies. The history helper
 * builds a container around that fake and returns a way to reach the controller. Tests first await
 * the provider's future, so the opening load is finished before a month change is asked for. The
 * later tests then settle month loads out of order or make them fail, and look at both the
 * returned value and the stored state.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialogState } from '@/core/records';
import { testContainer } from '@/test/test_container';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { HistoryGroup } from '../data/history_wallet_entity';
import type { MonthPeriod } from '../data/wallet_history';
import { walletRepoProvider } from '../data/wallet_repository';
import { historyWalletControllerProvider } from './history_wallet_controller';

const group = (dateAt: string) => HistoryGroup.create({ dateAt, historyWallets: [] });

beforeEach(() => {
  // Faking Date alone pins the current month while promises and real timers keep running, so the
  // awaits below still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-10T14:00:00+07:00'));
});
afterEach(() => vi.useRealTimers());

function history(getWalletTransactions: (period: MonthPeriod) => Promise<HistoryGroup[]>) {
  const container = testContainer([
    walletRepoProvider.overrideWithValue(fakeWalletRepo({ getWalletTransactions })),
  ]);
  // The provider disposes itself when unused; this listener keeps one controller and its state
  // alive between the separate reads of a test.
  container.listen(historyWalletControllerProvider, () => {});
  return { container, controller: () => container.read(historyWalletControllerProvider.notifier) };
}

describe('HistoryWalletController', () => {
  it('opens on the current month', async () => {
    const asked: MonthPeriod[] = [];
    const { container } = history(async (period) => {
      asked.push(period);
      return [group('วันนี้')];
    });
    const state = await container.read(historyWalletControllerProvider.future);
    // The period runs from the first instant of the month to the first instant of the next, so
    // December ends in January of the following year.
    expect(asked).toEqual([
      { startDatetime: '2026-12-01T00:00:00+07:00', endDatetime: '2027-01-01T00:00:00+07:00' },
    ]);
    expect([AppDialogState.variants.hidden.is(state.appDialogState), state.transactionList]).toEqual([
      true,
      [group('วันนี้')],
    ]);
  });

  it('a failed first load holds the error over an empty list', async () => {
    // build catches the rejection and turns it into a state, so the future below resolves instead
    // of throwing.
    const { container } = history(async () => Promise.reject(new Error('offline')));
    const state = await container.read(historyWalletControllerProvider.future);
    expect(AppDialogState.variants.error.is(state.appDialogState)).toBe(true);
    expect(state.transactionList).toEqual([]);
  });

  it('applies only the latest month chosen, whatever order the answers come in', async () => {
    const answers = new Map<string, (groups: HistoryGroup[]) => void>();
    // December answers at once because build asks for it. Other months stay pending, their
    // resolvers kept under a "yyyy-MM" key for the test to call in its own order.
    const { container, controller } = history((period) =>
      period.startDatetime.startsWith('2026-12')
        ? Promise.resolve([group('december')])
        : new Promise((resolve) => answers.set(period.startDatetime.slice(0, 7), resolve)),
    );
    await container.read(historyWalletControllerProvider.future);
    // Neither load is awaited here: October takes load number 1 and November number 2, and both
    // requests are out before an answer arrives.
    const october = controller().loadWalletTransactions(DateTime.local(2026, 10, 5));
    const november = controller().loadWalletTransactions(DateTime.local(2026, 11, 5));
    answers.get('2026-11')?.([group('november')]);
    answers.get('2026-10')?.([group('october')]);
    // October compares its 1 with the latest number 2, returns false and leaves the list alone;
    // November matches and is applied.
    expect([await october, await november]).toEqual([false, true]);
    expect(container.read(historyWalletControllerProvider).value?.transactionList).toEqual([
      group('november'),
    ]);
  });

  it('a failed month change reaches the caller and leaves the list; its error is then stored for the dialog', async () => {
    let calls = 0;
    const { container, controller } = history(async () => {
      calls += 1;
      // Call 1 is the opening load and succeeds; call 2 is the month change.
      if (calls > 1) throw new Error('offline');
      return [group('december')];
    });
    await container.read(historyWalletControllerProvider.future);
    await expect(controller().loadWalletTransactions(DateTime.local(2026, 11, 5))).rejects.toThrow('offline');
    const error = new Error('offline');
    // The failed load stored nothing itself. The caller hands the error over in this second step,
    // which changes the dialog state and keeps the December list.
    await controller().showLoadFailure(error);
    const state = container.read(historyWalletControllerProvider).value;
    expect(state?.transactionList).toEqual([group('december')]);
    expect(state?.appDialogState).toEqual(AppDialogState.error(error));
  });
});
