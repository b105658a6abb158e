/*
 * Renders the history page over a fake repository whose getWalletTransactions each test supplies,
 * and checks the rows, the month header, the month picker and the failures. Entries are built from
 * JSON through the real record and entity conversion, but the days are put together by hand, so
 * grouping by day is not covered here. The clock stands at 10 December 2026, which fixes both the
 * month shown first and the months on offer.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/core/records';
import { renderInApp } from '@/test/render_in_app';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { HistoryGroup, type HistoryWalletEntity } from '../data/history_wallet_entity';
import { HistoryWalletRaw, toHistoryWalletEntity } from '../data/history_wallet_records';
import type { MonthPeriod } from '../data/wallet_history';
import { walletRepoProvider } from '../data/wallet_repository';
import WalletHistoryPage from './wallet_history_page';

beforeEach(() => {
  // Date alone is faked. The real timers keep running, as the findBy queries and user-event wait
  // on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-10T14:00:00+07:00'));
});
afterEach(() => vi.useRealTimers());

const now = AppDateTime.parse('2026-12-10T14:00:00+07:00');
/**
 * The spread comes last, so a test can replace the default time of 10:30.
 */
const entry = (json: Record<string, unknown>) =>
  toHistoryWalletEntity(HistoryWalletRaw.fromJson({ updatedAt: '2026-12-10T10:30:00+07:00', ...json }), now);
/**
 * dateAt is the finished heading text, not a date to be formatted.
 */
const day = (dateAt: string, ...rows: HistoryWalletEntity[]) =>
  HistoryGroup.create({ dateAt, historyWallets: rows });

function open(getWalletTransactions: (period: MonthPeriod) => Promise<HistoryGroup[]>) {
  return renderInApp(<WalletHistoryPage />, {
    overrides: [walletRepoProvider.overrideWithValue(fakeWalletRepo({ getWalletTransactions }))],
  });
}

/**
 * The fee is 5% of 750, or 37.5, and 712.5 is left. The second item has no amount on purpose, to
 * show what the row prints then.
 */
const advance = entry({
  userWalletTransactionTypeID: 2,
  withdrawAmount: 750,
  transferAmount: 712.5,
  feePercent: 5,
  feeAmount: 37.5,
  userWallets: [
    { userWalletID: 1, amount: 500, description: 'ค่าแรงแพ็คสินค้า' },
    { userWalletID: 2, description: 'ค่าแรงไม่มียอด' },
  ],
});

describe('WalletTransactionRow', () => {
  // Columns are the case name, the type, the title, the signed amount, whether the row opens, and
  // the texts found once it is open. A row without a type is drawn as an advance, with a fee of
  // 0%.
  it.each([
    ['a wage received', 1, 'รับค่าแรง', '+ 600.00', true, ['งานคลังสินค้า 1 วัน']],
    ['an advance', 2, 'เบิกค่าแรงล่วงหน้า', '- 600.00', true, ['ถอนได้จริง', '560.00', 'ค่าธรรมเนียม 2.5%', '40.00']],
    ['a wage paid to the bank', 3, 'โอนค่าแรงเข้าบัญชี', '- 600.00', false, []],
    ['no type', null, 'เบิกค่าแรงล่วงหน้า', '- 600.00', true, ['ถอนได้จริง', 'ค่าธรรมเนียม 0%']],
  ])('shows %s', async (_case, type, title, amount, expandable, details) => {
    const row = entry({
      userWalletTransactionTypeID: type,
      withdrawAmount: 600,
      depositWorkDescription: 'งานคลังสินค้า 1 วัน',
      ...(type === 2 ? { transferAmount: 560, feePercent: 2.5, feeAmount: 40 } : {}),
    });
    open(async () => [day('วันนี้', row)]);
    // The further queries stay inside this list item, so texts elsewhere on the page cannot
    // satisfy them.
    const item = (await screen.findByText(title)).closest('li') as HTMLElement;
    const sign = within(item).getByText(amount);
    // Matched by a part of the name, since CSS modules can generate the rest of it.
    expect(sign.className).toMatch(type === 1 ? /plus/ : /minus/);
    expect(within(item).getByText('10:30')).toBeInTheDocument();
    // A row that opens is recognised by having a button; a wage paid to the bank has none.
    expect(within(item).queryByRole('button') !== null).toBe(expandable);
    await userEvent.click(within(item).getByText(title));
    for (const text of details) expect(within(item).getByText(text)).toBeInTheDocument();
    // The click above must have opened nothing.
    if (!expandable) expect(within(item).queryByText('ถอนได้จริง')).not.toBeInTheDocument();
  });

  it('lists the covered items of an advance with a red minus, 0.00 where an amount is absent', async () => {
    open(async () => [day('วันนี้', advance)]);
    await userEvent.click(await screen.findByText('เบิกค่าแรงล่วงหน้า'));
    expect(screen.getByText('ค่าแรงแพ็คสินค้า')).toBeInTheDocument();
    expect(screen.getByText('- 500.00')).toBeInTheDocument();
    expect(screen.getByText('- 0.00')).toBeInTheDocument();
  });
});

describe('WalletHistoryPage', () => {
  it('shows the month in Thai with its Buddhist year, the days in list order, or the empty month', async () => {
    open(async () => [day('วันนี้', advance), day('09/12/2026', entry({ userWalletTransactionTypeID: 1 }))]);
    // The Buddhist year is the Gregorian one plus 543, so 2026 reads 2569.
    expect(await screen.findByRole('button', { name: /ธันวาคม 2569/ })).toBeInTheDocument();
    // The first heading is the page's own; the days follow as the repository gave them.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'รายการล่าสุด',
      'วันนี้',
      '09/12/2026',
    ]);
  });

  it('shows the empty month', async () => {
    open(async () => []);
    expect(await screen.findByText('ยังไม่มีประวัติ')).toBeInTheDocument();
  });

  it('picks another month from six calendar months and shows its list', async () => {
    // Collects the start of each period requested, to prove which months were loaded and in what
    // order.
    const asked: string[] = [];
    open(async (period) => {
      asked.push(period.startDatetime);
      return period.startDatetime.startsWith('2026-11') ? [day('15/11/2026', advance)] : [];
    });
    await userEvent.click(await screen.findByRole('button', { name: /ธันวาคม 2569/ }));
    // The picker is reached through its heading, so that the month button of the page itself is
    // not counted among the choices.
    const sheet = (await screen.findByRole('heading', { name: 'เลือกเดือน' })).parentElement as HTMLElement;
    const months = within(sheet).getAllByRole('button');
    // The current month comes first, then the five before it.
    expect(months.map((m) => m.textContent)).toEqual([
      'ธันวาคม 2569',
      'พฤศจิกายน 2569',
      'ตุลาคม 2569',
      'กันยายน 2569',
      'สิงหาคม 2569',
      'กรกฎาคม 2569',
    ]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'พฤศจิกายน 2569' }));
    expect(await screen.findByText('15/11/2026')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /พฤศจิกายน 2569/ })).toBeInTheDocument();
    // One load on opening and one after the choice, each from midnight of the first day at +07:00.
    expect(asked).toEqual(['2026-12-01T00:00:00+07:00', '2026-11-01T00:00:00+07:00']);
  });

  it('a failed month change shows the error once, keeps the list and goes back to the month shown', async () => {
    let calls = 0;
    open(async () => {
      calls += 1;
      // The first load succeeds, so there is a list to keep when the next one fails.
      if (calls > 1) throw new Error('offline');
      return [day('วันนี้', advance)];
    });
    await userEvent.click(await screen.findByRole('button', { name: /ธันวาคม 2569/ }));
    const sheet = (await screen.findByRole('heading', { name: 'เลือกเดือน' })).parentElement as HTMLElement;
    await userEvent.click(within(sheet).getByRole('button', { name: 'ตุลาคม 2569' }));
    expect(await screen.findByText('ผิดพลาด')).toBeInTheDocument();
    // The page has an error dialog hook and also reports the failed change itself; the two must
    // not both open a dialog.
    expect(screen.getAllByText('ผิดพลาด')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(screen.queryByText('ผิดพลาด')).not.toBeInTheDocument();
    // The header took the chosen October at once, so December here means that it was set back.
    expect(screen.getByRole('button', { name: /ธันวาคม 2569/ })).toBeInTheDocument();
    expect(screen.getByText('วันนี้')).toBeInTheDocument();
  });

  it('a failed first load shows the error dialog over the empty month', async () => {
    open(async () => Promise.reject(new Error('offline')));
    expect(await screen.findByText('ผิดพลาด')).toBeInTheDocument();
    // This text also shows that the provider has a value after the failure; without one the page
    // would be a bare div.
    expect(screen.getByText('ยังไม่มีประวัติ')).toBeInTheDocument();
  });
});
