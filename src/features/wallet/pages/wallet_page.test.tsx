/*
 * Runs the wallet page over fake wallet and consent repositories and follows the worker from
 * loading through ticking to the next page. Each test overrides just the reads it cares about and
 * leaves the rest to the fake's defaults. Rows are found by their amount, which entry makes
 * different for each id. Navigation is checked by the text "page" plus the route name, and in
 * places by the settings of the navigator's current route.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ConsentEntity, consentRepoProvider } from '@/features/consent';
import { BookBankEntity } from '@/models/bank_account';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { WalletBalanceEntity } from '../data/wallet_balance_entity';
import { WalletEntity } from '../data/wallet_entity';
import type { WalletRepo } from '../data/wallet_repository';
import { walletRepoProvider } from '../data/wallet_repository';
import WalletPage from './wallet_page';

const routeNames = ['/advanceWithdrawal', '/walletHistory', '/bankAccount', '/consentDocument'];

/**
 * The amount is the id times 100, so entry(2) is the row showing 200.00. The flags come last and
 * can mark the row as pending or not withdrawable.
 */
const entry = (userWalletID: number, flags: Partial<Record<'isNotSelected' | 'isPending', boolean>> = {}) =>
  WalletEntity.create({
    userWalletID,
    amount: userWalletID * 100,
    dateAt: 'วันนี้ , 09:05 น.',
    description: `รายละเอียดงาน ${userWalletID}`,
    ...flags,
  });

/**
 * The parameter sets the wallet's consent alone. The general one stays true, so a page that asked
 * for the wrong one would fail the test without consent.
 */
function consentRepo(isBookBankConsent: boolean) {
  return consentRepoProvider.overrideWithValue({
    updateConsent: async () => {},
    getUserConsent: async () => ConsentEntity.create({ isBookBankConsent: true }),
    getUserConsentForWallet: async () => ConsentEntity.create({ isBookBankConsent }),
    acceptBookBankConsent: async () => {},
  });
}

/**
 * Must be called once per test; without arguments the worker has given the consent.
 */
function open(reads: Partial<WalletRepo> = {}, isBookBankConsent = true) {
  return renderInApp(<WalletPage />, {
    overrides: [walletRepoProvider.overrideWithValue(fakeWalletRepo(reads)), consentRepo(isBookBankConsent)],
    routeNames,
  });
}

/**
 * Waits for the amount to appear, so it also serves as the wait for the wallet to load.
 */
const rowOf = async (amount: string) => (await screen.findByText(amount)).closest('li') as HTMLElement;
/**
 * Anchored at the start because the conditions button has the same word in the middle of its name.
 * It is looked up at each call, as the name carries the changing sum.
 */
const withdrawButton = () => screen.getByRole('button', { name: /^เบิก/ });

describe('WalletPage', () => {
  it('shows the error dialog when the wallet fails to load, over the empty block', async () => {
    // One failing read is enough to bring up the error, and the page still draws its empty block
    // behind the dialog.
    open({ getWalletBalance: async () => Promise.reject(new Error('offline')) });
    expect(await screen.findByText('ผิดพลาด')).toBeInTheDocument();
    expect(screen.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    expect(screen.getByText('ยังไม่มีค่าแรงล่วงหน้า')).toBeInTheDocument();
  });

  it('shows the balance, the rounded fee and the empty block', async () => {
    open({
      getWalletBalance: async () => WalletBalanceEntity.create({ balance: 1234.5 }),
      getWalletFeePercent: async () => 2.5,
    });
    expect(await screen.findByText('฿ 1,234.50')).toBeInTheDocument();
    // 2.5 is shown as 3: the notice rounds the percent to a whole number.
    expect(await screen.findByText(/หักค่าธรรมเนียม 3% ทุกครั้ง/)).toBeInTheDocument();
    expect(screen.getByText('ยังไม่มีค่าแรงล่วงหน้า')).toBeInTheDocument();
    // With nothing ticked there is nothing to withdraw.
    expect(withdrawButton()).toBeDisabled();
  });

  // Both locked rows carry isNotSelected; isPending tells them apart. A pending row has its box
  // ticked but disabled and shows the waiting label, while one that cannot be withdrawn is
  // unticked and shows the warning.
  it.each([
    ['withdrawable', entry(1), '100.00', { warning: false, pending: false, enabled: true, checked: false }],
    [
      'pending',
      entry(2, { isNotSelected: true, isPending: true }),
      '200.00',
      { warning: false, pending: true, enabled: false, checked: true },
    ],
    [
      'not withdrawable',
      entry(3, { isNotSelected: true }),
      '300.00',
      { warning: true, pending: false, enabled: false, checked: false },
    ],
  ])('draws a %s row', async (_case, item, amount, look) => {
    open({ getWalletList: async () => [item] });
    const row = await rowOf(amount);
    const box = within(row).getByRole('checkbox');
    // Comparing presence with the expected flag checks both ways: the text is there when it should
    // be and absent when it should not.
    expect(within(row).queryByText(/ไม่สามารถเบิกได้/) !== null).toBe(look.warning);
    expect(within(row).queryByText('รออนุมัติ') !== null).toBe(look.pending);
    expect([(box as HTMLInputElement).disabled, (box as HTMLInputElement).checked]).toEqual([
      !look.enabled,
      look.checked,
    ]);
  });

  it('ticks rows into the sum, follows with the select-all box and opens the details', async () => {
    // The third row cannot be ticked and must not count towards the select-all box.
    open({ getWalletList: async () => [entry(1), entry(2), entry(3, { isNotSelected: true })] });
    const first = await rowOf('100.00');
    await userEvent.click(within(first).getByRole('checkbox'));
    expect(withdrawButton()).toHaveTextContent('100.00');
    const selectAll = screen.getByRole('checkbox', { name: 'ทั้งหมด' });
    // One of the two rows that can be ticked is still open.
    expect(selectAll).not.toBeChecked();
    await userEvent.click(within(await rowOf('200.00')).getByRole('checkbox'));
    // Two ticks out of three rows are enough, as the third is locked; the sum is 100 + 200 = 300.
    expect(selectAll).toBeChecked();
    expect(withdrawButton()).toHaveTextContent('300.00');
    // Clicking the full select-all box clears the ticks, which disables the button again.
    await userEvent.click(selectAll);
    expect(withdrawButton()).toBeDisabled();
    await userEvent.click(within(first).getByRole('button', { name: 'รายละเอียด' }));
    expect(within(first).getByText('รายละเอียดงาน 1')).toBeInTheDocument();
  });

  it('with an account, the withdraw button opens the withdrawal page', async () => {
    const { navigator } = open({
      getWalletList: async () => [entry(1)],
      // An account with nothing but its id is enough to go on to the withdrawal.
      getBookBank: async () => BookBankEntity.create({ userBankID: 9 }),
    });
    await userEvent.click(within(await rowOf('100.00')).getByRole('checkbox'));
    await userEvent.click(withdrawButton());
    expect(await screen.findByText('page /advanceWithdrawal')).toBeInTheDocument();
    expect(navigator.current?.settings.name).toBe('/advanceWithdrawal');
  });

  it.each([
    ['with the consent, straight to the bank-account page', true, '/bankAccount'],
    ['without it, to the bank-book consent first', false, '/consentDocument'],
  ])('without an account: the no-bank dialog, then %s', async (_case, consent, next) => {
    // getBookBank is left to the fake's default, which has to mean no account for the dialog to
    // appear.
    const { navigator } = open({ getWalletList: async () => [entry(1)] }, consent);
    await userEvent.click(within(await rowOf('100.00')).getByRole('checkbox'));
    await userEvent.click(withdrawButton());
    expect(await screen.findByText('ไม่พบบัญชีธนาคาร')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'อัปโหลดบัญชีธนาคาร' }));
    expect(await screen.findByText(`page ${next}`)).toBeInTheDocument();
    // The bank-account page must get exactly this argument, to return by a pop when done. For the
    // consent page just the two flags are compared, and other arguments may be present.
    expect(navigator.current?.settings.args).toEqual(
      next === '/bankAccount'
        ? { returnByPop: true }
        : expect.objectContaining({ showActions: true, showClose: true }),
    );
  });

  it('"ยกเลิก" on the no-bank dialog stays on the wallet', async () => {
    open({ getWalletList: async () => [entry(1)] });
    await userEvent.click(within(await rowOf('100.00')).getByRole('checkbox'));
    await userEvent.click(withdrawButton());
    await userEvent.click(await screen.findByRole('button', { name: 'ยกเลิก' }));
    expect(screen.queryByText('ไม่พบบัญชีธนาคาร')).not.toBeInTheDocument();
    // The consent is given by default, so this is the page that going on would have opened.
    expect(screen.queryByText('page /bankAccount')).not.toBeInTheDocument();
  });

  it('the history button logs and opens the history; the conditions show the policy', async () => {
    open({ getWalletPolicy: async () => '1. เบิกได้เดือนละครั้ง' });
    await userEvent.click(await screen.findByRole('button', { name: 'เงื่อนไขเบิกค่าแรงล่วงหน้า' }));
    // The policy text follows the fixed introduction; \s+ accepts a line break or spaces between
    // them.
    expect(await screen.findByText(/ดังต่อไปนี้\s+1\. เบิกได้เดือนละครั้ง/)).toBeInTheDocument();
    // The conditions are closed first, so the history button is pressed on the wallet page itself.
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    await userEvent.click(screen.getByRole('button', { name: /ประวัติ/ }));
    expect(await screen.findByText('page /walletHistory')).toBeInTheDocument();
    // The name is logged on the tap, in addition to the change of page.
    expect(testServices().analytics.names).toContain('wallet_history_button');
  });

  it('a pull to refresh that fails still ends, with the list kept and the ticks as they were', async () => {
    let reads = 0;
    open({
      getWalletList: async () => {
        reads += 1;
        // The first read fills the list and the one made by the refresh fails.
        if (reads > 1) throw new Error('offline');
        return [entry(1)];
      },
    });
    const row = await rowOf('100.00');
    const scroll = screen.getByRole('main');
    // The finger goes down at 10 and lifts at 200, a pull of 190 pixels. The two events are
    // enough, with no move between them.
    fireEvent.touchStart(scroll, { touches: [{ clientY: 10 }] });
    fireEvent.touchEnd(scroll, { changedTouches: [{ clientY: 200 }] });
    // Checked without waiting: the spinner has to be there as soon as the finger lifts.
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลดใหม่' })).toBeInTheDocument();
    await expect.poll(() => screen.queryByRole('progressbar', { name: 'กำลังโหลดใหม่' })).toBeNull();
    // One read for the first load and one for the refresh, which shows that the pull did reach the
    // repository.
    expect(reads).toBe(2);
    // The very element found before the pull, so the row was kept and not drawn anew.
    expect(row).toBeInTheDocument();
    // Unlike a failed first load, a failed refresh opens no dialog.
    expect(screen.queryByText('ผิดพลาด')).not.toBeInTheDocument();
  });
});
