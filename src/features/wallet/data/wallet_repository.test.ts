/*
 * Runs WalletRepoImpl through a real MainApiClient against an msw server. A test puts the `data`
 * part of an answer into `answers` under its path, calls the repository and checks the result. GET
 * paths are collected in `asked` and posted bodies in `posted`, so the tests can also check what
 * was sent. All three are emptied before each test.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, GeneralException, MainApiClient } from '@/core/network';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { RequestAdvancePayment } from './request_advance_payment';
import { WalletRepoImpl } from './wallet_repository';

const host = 'https://api.test';
/**
 * Keyed by the path alone, without host or query. A path with no entry is answered with an empty
 * `data` object, not with an error.
 */
let answers: Record<string, unknown> = {};
let asked: string[] = [];
let posted: unknown[] = [];

const server = setupServer(
  http.get(`${host}/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    asked.push(path);
    return HttpResponse.json({ data: answers[path] ?? {} });
  }),
  http.post(`${host}/v10/user-wallet/transaction/list`, async ({ request }) => {
    posted.push(await request.json());
    return HttpResponse.json({ data: answers['/v10/user-wallet/transaction/list'] ?? {} });
  }),
  http.post(`${host}/v10/user-wallet/withdraw`, async ({ request }) => {
    // Kept as raw text, unlike the transaction list above, because the withdrawal test compares
    // the order of the keys and parsed objects would compare equal in any order.
    posted.push(await request.text());
    return HttpResponse.json({ data: { item: { userWalletTransactionID: 1 } } });
  }),
);

let api: MainApiClient;

// With no wildcard for POST, a post to any path other than the two above is an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  answers = {};
  asked = [];
  posted = [];
  const bed = makeNetworkTestBed();
  // Stores an unexpired token for the signed-in worker; the expiry is in seconds, 3600 past the
  // current time.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  api = new MainApiClient(createMainHttpClient(), () => host);
});
afterAll(() => server.close());

describe('WalletRepoImpl', () => {
  it('reads the balance item, leaving out what the answer leaves out', async () => {
    answers['/v10/user-wallet/balance'] = { item: { isWalletExist: true } };
    const balance = await new WalletRepoImpl(api).getWalletBalance();
    // A balance the answer leaves out reads as null and not as 0, so an unknown balance stays
    // distinct from an empty wallet.
    expect([balance.balance, balance.isWalletExist]).toEqual([null, true]);
  });

  it('completes the first bank account with its bank, and gives none without an account', async () => {
    // The account carries only `bankID` 2; name and picture come from the entry with that id in
    // the bank list. The match is the second bank, so simply taking the first one would fail.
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

  // Bank 7 is missing from the list. The account must survive with its own fields, and only the
  // two that come from the bank list are null.
  it('keeps an account whose bank is not in the bank list, without a bank name or logo', async () => {
    answers['/userbank/'] = { items: [{ userBankID: 9, bankID: 7, bankHolderName: 'สมชาย' }] };
    answers['/bank/th'] = { items: [{ bankID: 1, name: 'กรุงไทย', picture: 'k.png' }] };
    const account = await new WalletRepoImpl(api).getBookBank();
    expect([account?.userBankID, account?.bankHolderName, account?.bankName, account?.picture]).toEqual([
      9,
      'สมชาย',
      null,
      null,
    ]);
  });

  it('asks for the bank list even when the worker has no account', async () => {
    answers['/userbank/'] = { items: [] };
    answers['/bank/th'] = { items: [] };
    expect(await new WalletRepoImpl(api).getBookBank()).toBeNull();
    // Both requests go out although the bank list has nothing to complete, and the account request
    // arrives first.
    expect(asked).toEqual(['/userbank/', '/bank/th']);
  });

  it('reads the wallet list in the order sent, and an answer without "items" as none', async () => {
    answers['/v10/user-wallet/list'] = {
      items: [
        { userWalletID: 2, amount: 250, userWalletStatusID: 1 },
        { userWalletID: 1, amount: 500, userWalletStatusID: 2, description: 'งานแพ็ค' },
      ],
    };
    const list = await new WalletRepoImpl(api).getWalletList();
    expect(list.map((item) => [item.userWalletID, item.amount, item.isNotSelected, item.isPending])).toEqual([
      [2, 250, false, false],
      [1, 500, true, true],
    ]);
    answers['/v10/user-wallet/list'] = {};
    expect(await new WalletRepoImpl(api).getWalletList()).toEqual([]);
  });

  // One bad element spoils the whole answer: in the first case the valid item 1 is not returned
  // alone. A missing `items` is fine and means an empty list, but one of the wrong kind is a
  // failure.
  it.each([
    ['an element that is not an object', { items: [{ userWalletID: 1 }, 7] }],
    ['a list of the wrong kind', { items: { userWalletID: 1 } }],
    ['a date that does not parse', { items: [{ userWalletID: 1, createdAt: 'yesterday' }] }],
    ['a field of the wrong kind', { items: [{ userWalletID: 'one' }] }],
  ])('fails the whole list on %s', async (_case, data) => {
    answers['/v10/user-wallet/list'] = data;
    expect(await failureOf(new WalletRepoImpl(api).getWalletList())).toBeInstanceOf(Error);
  });

  // Null and absent are treated alike and give an empty text, provided the item itself is there.
  it.each([
    [{ userWalletPolicy: '1. เบิกได้เดือนละครั้ง' }, '1. เบิกได้เดือนละครั้ง'],
    [{ userWalletPolicy: null }, ''],
    [{}, ''],
  ])('reads the policy item %j as %j', async (item, policy) => {
    answers['/v8/app-setting/user-wallet/policy'] = { item };
    expect(await new WalletRepoImpl(api).getWalletPolicy()).toBe(policy);
  });

  // A missing or null percentage counts as 0, while fractions such as 7.5 are kept.
  it.each([
    [{ userWalletFeePercent: 7.5 }, 7.5],
    [{ userWalletFeePercent: null }, 0],
    [{}, 0],
    [{ userWalletFeePercent: 2 }, 2],
  ])('reads the fee item %j as %d', async (item, fee) => {
    answers['/v8/app-setting/user-wallet/fee'] = { item };
    expect(await new WalletRepoImpl(api).getWalletFeePercent()).toBe(fee);
  });

  // `answers` is empty here, so each read gets a `data` object without `item`. Unlike a missing
  // field inside the item, this has no default and must raise the exception.
  it('fails the balance, policy and fee on an answer without "item"', async () => {
    const repo = new WalletRepoImpl(api);
    for (const read of [repo.getWalletBalance(), repo.getWalletPolicy(), repo.getWalletFeePercent()]) {
      expect(await failureOf(read)).toBeInstanceOf(GeneralException);
    }
  });

  it('posts the withdrawal with its six keys in order', async () => {
    await new WalletRepoImpl(api).requestWithdraw(
      RequestAdvancePayment.create({
        userWalletIDs: [11, 12],
        withdrawAmount: 750,
        feePercent: 5,
        feeAmount: 37.5,
        transferAmount: 712.5,
        userBankID: 9,
      }),
    );
    // A single string pins the key order, the plain number format and the fact that one request
    // was sent. The amounts agree with each other: 5 percent of 750 is 37.5, which leaves 712.5.
    expect(posted).toEqual([
      '{"userWalletIDs":[11,12],"withdrawAmount":750,"feePercent":5,"feeAmount":37.5,"transferAmount":712.5,"userBankID":9}',
    ]);
  });

  it('posts the period and groups the transactions by day; no "items" is no history', async () => {
    const period = { startDatetime: '2026-12-01T00:00:00+07:00', endDatetime: '2027-01-01T00:00:00+07:00' };
    answers['/v10/user-wallet/transaction/list'] = {
      items: [
        { userWalletTransactionID: 1, updatedAt: '2026-12-02T10:00:00+07:00' },
        { userWalletTransactionID: 2, updatedAt: '2026-12-03T10:00:00+07:00' },
        { userWalletTransactionID: 3, updatedAt: '2026-12-02T12:00:00+07:00' },
      ],
    };
    const groups = await new WalletRepoImpl(api).getWalletTransactions(period);
    // The bounds are posted as given, offset included, with no other key beside them.
    expect(posted).toEqual([period]);
    // Transactions 1 and 3 share the 2nd and form one group of two, although the 3rd lies between
    // them in the answer.
    expect(groups.map((group) => [group.dateAt, group.historyWallets.length])).toEqual([
      ['02/12/2026', 2],
      ['03/12/2026', 1],
    ]);
    answers['/v10/user-wallet/transaction/list'] = {};
    expect(await new WalletRepoImpl(api).getWalletTransactions(period)).toEqual([]);
    // An amount sent as text fails the call instead of being skipped or read as no history.
    answers['/v10/user-wallet/transaction/list'] = { items: [{ withdrawAmount: 'ten' }] };
    expect(await failureOf(new WalletRepoImpl(api).getWalletTransactions(period))).toBeInstanceOf(Error);
  });
});
