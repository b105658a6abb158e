/*
 * Exercises the withdrawal page from the first figures to the answer of the back end. The wallet,
 * the account and the fee percent come from fakes, while the send goes through a real
 * WalletRepoImpl and MainApiClient to an msw server. The handler counts requests in posts and
 * takes its reply from answer. Both are module state that tests read or replace, so they are put
 * back after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MainApiClient } from '@/core/network';
import { useWatch } from '@/core/providers';
import { BookBankEntity } from '@/models/bank_account';
import { renderInApp } from '@/test/render_in_app';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { WalletController, walletControllerProvider } from '../controllers/wallet_controller';
import { WalletControllerState } from '../controllers/wallet_controller_state';
import { WalletEntity } from '../data/wallet_entity';
import { WalletRepoImpl, walletRepoProvider } from '../data/wallet_repository';
import AdvanceWithdrawalPage from './advance_withdrawal_page';

const host = 'https://api.test';
let posts = 0;
/**
 * A function called at each request, so a test can change the reply between two sends without
 * registering another handler.
 */
let answer: () => Promise<Response> = async () => HttpResponse.json({ data: {} });

const server = setupServer(
  http.post(`${host}/v10/user-wallet/withdraw`, () => {
    posts += 1;
    return answer();
  }),
);
// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  posts = 0;
  answer = async () => HttpResponse.json({ data: {} });
});
afterAll(() => server.close());

const ticked = (userWalletID: number, amount: number) =>
  WalletEntity.create({ userWalletID, amount, isSelected: true });

/**
 * Replaces the loading of the wallet with two ticked items, 500 + 250 = 750, under a balance of
 * 1000.
 */
class TickedWallet extends WalletController {
  override async build(): Promise<WalletControllerState> {
    return WalletControllerState.create({
      entityList: [ticked(1, 500), ticked(2, 250)],
      balance: 1000,
      fee: 5,
    });
  }
}

// As in the app, the wallet below has loaded before the withdrawal opens.
function OverLoadedWallet() {
  // The page mounts once the async build has given a value, so the tests first wait with a findBy
  // query.
  return useWatch(walletControllerProvider).value === undefined ? null : <AdvanceWithdrawalPage />;
}

function open(
  bookBank: BookBankEntity | null = BookBankEntity.create({
    userBankID: 9,
    bankAccountNumber: '1234567890',
    bankHolderName: 'สมชาย ใจดี',
    bankName: 'กรุงไทย',
    picture: '',
  }),
) {
  // Used for requestWithdraw alone, so posts counts nothing but withdrawals.
  const network = new WalletRepoImpl(new MainApiClient(axios.create(), () => host));
  return renderInApp(<OverLoadedWallet />, {
    overrides: [
      walletControllerProvider.overrideWith(() => new TickedWallet()),
      walletRepoProvider.overrideWithValue(
        fakeWalletRepo({
          getBookBank: async () => bookBank,
          getWalletFeePercent: async () => 5,
          requestWithdraw: (request) => network.requestWithdraw(request),
        }),
      ),
    ],
  });
}

describe('AdvanceWithdrawalPage', () => {
  it('shows the account, the fee and the net amount before any tap', async () => {
    open();
    expect(await screen.findByText('1234567890')).toBeInTheDocument();
    expect(screen.getByText('สมชาย ใจดี')).toBeInTheDocument();
    // 5% of 750 is 37.50, which leaves 712.50 to pay out.
    expect(screen.getByText('750.00')).toBeInTheDocument();
    expect(screen.getByText('ค่าธรรมเนียม 5%')).toBeInTheDocument();
    expect(screen.getByText('- 37.50')).toBeInTheDocument();
    expect(screen.getByText('712.50')).toBeInTheDocument();
    expect(posts).toBe(0);
  });

  it('shows dashes for an account it does not have', async () => {
    open(null);
    await screen.findByText('750.00');
    // A string matches the whole text of an element, so the fee's "- 37.50" is not counted among
    // the dashes.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('a double tap sends one request, and the button waits for the answer', async () => {
    let release: () => void = () => {};
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json({ data: {} }));
      });
    open();
    const send = await screen.findByRole('button', { name: 'ส่งคำขอเบิกค่าแรงล่วงหน้า' });
    await userEvent.dblClick(send);
    await userEvent.click(send);
    expect(send).toBeDisabled();
    // The request reaches the server some time after the clicks. Waiting for it also makes sure
    // that release is the real one before it is called.
    await expect.poll(() => posts).toBe(1);
    release();
    expect(await screen.findByText('ส่งคำขอเบิกล่วงหน้าสำเร็จ')).toBeInTheDocument();
    expect(posts).toBe(1);
  });

  it('a refused request shows the error and lets the worker send again', async () => {
    // The status is still 200: the refusal is told by the error in the body alone.
    answer = async () => HttpResponse.json({ error: { code: 4601, message: 'refused' } });
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'ส่งคำขอเบิกค่าแรงล่วงหน้า' }));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(screen.getByText('712.50')).toBeInTheDocument();
    answer = async () => HttpResponse.json({ data: {} });
    await userEvent.click(screen.getByRole('button', { name: 'ส่งคำขอเบิกค่าแรงล่วงหน้า' }));
    expect(await screen.findByText('ส่งคำขอเบิกล่วงหน้าสำเร็จ')).toBeInTheDocument();
    // One refused request and one accepted: the lock was lifted after the failure.
    expect(posts).toBe(2);
  });
});
