import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, GeneralException, MainApiClient } from '@/core/network';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { WalletRepoImpl } from './wallet_repository';

const host = 'https://api.test';
let answers: Record<string, unknown> = {};

const server = setupServer(
  http.get(`${host}/*`, ({ request }) =>
    HttpResponse.json({ data: answers[new URL(request.url).pathname] ?? {} }),
  ),
);

let api: MainApiClient;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  answers = {};
  const bed = makeNetworkTestBed();
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  api = new MainApiClient(createMainHttpClient(), () => host);
});
afterAll(() => server.close());

describe('WalletRepoImpl', () => {
  it('reads the balance item, leaving out what the answer leaves out', async () => {
    answers['/v10/user-wallet/balance'] = { item: { isWalletExist: true } };
    const balance = await new WalletRepoImpl(api).getWalletBalance();
    expect([balance.balance, balance.isWalletExist]).toEqual([null, true]);
  });

  it('completes the first bank account with its bank, and gives none without an account', async () => {
    answers['/userbank/'] = { items: [{ userBankID: 9, bankID: 2, bankAccountNumber: '1234567890' }] };
    answers['/bank/th'] = {
      items: [
        { bankID: 1, name: 'กรุงไทย', picture: 'k.png' },
        { bankID: 2, name: 'ออมสิน', picture: 'o.png' },
      ],
    };
    const account = await new WalletRepoImpl(api).getBookBank();
    expect([account?.userBankID, account?.bankName, account?.picture]).toEqual([9, 'ออมสิน', 'o.png']);
    answers['/userbank/'] = { items: [] };
    expect(await new WalletRepoImpl(api).getBookBank()).toBeNull();
  });

  it('fails on an account whose bank is not in the bank list', async () => {
    answers['/userbank/'] = { items: [{ userBankID: 9, bankID: 7 }] };
    answers['/bank/th'] = { items: [{ bankID: 1, name: 'กรุงไทย', picture: 'k.png' }] };
    expect(await failureOf(new WalletRepoImpl(api).getBookBank())).toBeInstanceOf(GeneralException);
  });

  it.each([
    [{ userWalletFeePercent: 7.5 }, 7.5],
    [{ userWalletFeePercent: null }, 0],
    [{}, 0],
  ])('reads the fee item %j as %d', async (item, fee) => {
    answers['/v8/app-setting/user-wallet/fee'] = { item };
    expect(await new WalletRepoImpl(api).getWalletFeePercent()).toBe(fee);
  });

  it('fails on an answer without "item"', async () => {
    expect(await failureOf(new WalletRepoImpl(api).getWalletBalance())).toBeInstanceOf(GeneralException);
  });
});
