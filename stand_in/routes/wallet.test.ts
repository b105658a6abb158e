// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../server';
import { defaultSettings } from '../settings';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

type Item = Record<string, unknown>;

/**
 * Reads the seeded worker's items through the route, so the tests see what the app would see and
 * not the inner state.
 */
async function walletItems(kit: ReturnType<typeof routeTestKit>): Promise<Item[]> {
  return (await dataOf(await kit.get('/v10/user-wallet/list', kit.worker))).items as Item[];
}

/**
 * A withdrawal whose figures agree with the seed: items of 500 and 250 make 750, five percent of
 * that is 37.5, and 750 - 37.5 leaves 712.5. Tests change single fields of it.
 */
const withdrawal = {
  userWalletIDs: [9001, 9002],
  withdrawAmount: 750,
  feePercent: 5,
  feeAmount: 37.5,
  transferAmount: 712.5,
  userBankID: 7001,
};

describe('wallet routes', () => {
  it("answers the seeded worker's wallet: balance, items of every status, policy and fee", async () => {
    const kit = routeTestKit();
    // The balance is the sum of all four items below, whatever their status: 500 + 250 + 380 +
    // 104.5 = 1234.5.
    expect(await itemOf(await kit.get('/v10/user-wallet/balance', kit.worker))).toEqual({
      balance: 1234.5,
      isWalletExist: true,
    });
    const items = await walletItems(kit);
    expect(items.map((item) => [item.userWalletID, item.amount, item.userWalletStatusID])).toEqual([
      [9001, 500, 1],
      [9002, 250, 1],
      [9003, 380, 2],
      [9004, 104.5, 3],
    ]);
    // One of the withdrawable items was earned on the seed day itself.
    expect(items[1]?.createdAt).toBe('2026-04-10T09:05:00+07:00');
    expect(
      (await itemOf(await kit.get('/v8/app-setting/user-wallet/fee', kit.worker))).userWalletFeePercent,
    ).toBe(5);
    const policy = await itemOf(await kit.get('/v8/app-setting/user-wallet/policy', kit.worker));
    expect(policy.userWalletPolicy).toEqual(expect.stringContaining('1.'));
  });

  it('gives anyone else no wallet and no items', async () => {
    const kit = routeTestKit();
    // The whole item is compared, so a balance of 0 for a stranger would fail here.
    expect(await itemOf(await kit.get('/v10/user-wallet/balance', kit.stranger))).toEqual({
      isWalletExist: false,
    });
    expect(await dataOf(await kit.get('/v10/user-wallet/list', kit.stranger))).toEqual({});
  });

  it('a withdrawal sets its items awaiting approval and takes their amount off the balance', async () => {
    const kit = routeTestKit();
    const answer = await itemOf(await kit.post('/v10/user-wallet/withdraw', kit.worker, withdrawal));
    expect(answer.userWalletTransactionID).toEqual(expect.any(Number));
    // The two withdrawn items go from status 1 to 2; the third already had status 2, and the
    // fourth keeps 3.
    expect((await walletItems(kit)).map((item) => item.userWalletStatusID)).toEqual([2, 2, 2, 3]);
    // 1234.5 - 750 = 484.5: the full amount leaves the balance, not the 712.5 that is transferred.
    expect((await itemOf(await kit.get('/v10/user-wallet/balance', kit.worker))).balance).toBe(484.5);
    // Sent again, the same items can no longer be withdrawn.
    const again = (await (
      await kit.post('/v10/user-wallet/withdraw', kit.worker, withdrawal)
    ).json()) as Item;
    // The items now have status 2, and only status 1 can be withdrawn, so the identical body is
    // refused.
    expect(again.error).toMatchObject({ code: 4601 });
  });

  // Each change is laid over the valid withdrawal. The rows for items 9003 and 9004 also bring
  // figures that add up (380 - 19 = 361, 104.5 - 0 = 104.5), so the refusal comes from the item's
  // status and not from the sums.
  it.each([
    ['an unknown item', { userWalletIDs: [1] }],
    [
      'an item awaiting approval',
      { userWalletIDs: [9003], withdrawAmount: 380, feeAmount: 19, transferAmount: 361 },
    ],
    [
      'an item that failed the conditions',
      { userWalletIDs: [9004], withdrawAmount: 104.5, feeAmount: 0, transferAmount: 104.5 },
    ],
    ['another bank account', { userBankID: 1 }],
    ['figures that do not add up', { withdrawAmount: 900 }],
  ])('refuses %s with an error envelope and changes nothing', async (_case, change) => {
    const kit = routeTestKit();
    const res = await kit.post('/v10/user-wallet/withdraw', kit.worker, { ...withdrawal, ...change });
    // The body is well formed, so the HTTP status stays 200 and the refusal is told by the error
    // code inside the envelope.
    expect(res.status).toBe(200);
    expect(((await res.json()) as Item).error).toMatchObject({ code: 4601 });
    // The statuses must be the seeded ones, which shows that the checks run before the first
    // write.
    expect((await walletItems(kit)).map((item) => item.userWalletStatusID)).toEqual([1, 1, 2, 3]);
  });

  // These bodies fail checkWithdraw before the handler looks at the wallet, hence 400 and not code
  // 4601. A field set to undefined vanishes when the body becomes JSON, so it arrives as an absent
  // key.
  it.each([
    ['no ids', { userWalletIDs: [] }],
    ['ids that are not whole numbers', { userWalletIDs: ['9001'] }],
    ['a missing amount', { withdrawAmount: undefined }],
    ['a negative fee', { feeAmount: -1 }],
    ['no bank account id', { userBankID: undefined }],
  ])('answers 400 to a body with %s', async (_case, change) => {
    const kit = routeTestKit();
    expect(
      (await kit.post('/v10/user-wallet/withdraw', kit.worker, { ...withdrawal, ...change })).status,
    ).toBe(400);
  });

  it('asks for a bearer on every route', async () => {
    const kit = routeTestKit();
    for (const path of [
      '/v10/user-wallet/balance',
      '/v10/user-wallet/list',
      '/v8/app-setting/user-wallet/policy',
      '/v8/app-setting/user-wallet/fee',
      '/userbank/',
      '/bank/th',
    ]) {
      // The bank routes are asked here together with the wallet ones.
      expect((await kit.get(path, kit.none)).status).toBe(401);
    }
    expect((await kit.post('/v10/user-wallet/withdraw', kit.none, withdrawal)).status).toBe(401);
  });

  it('a reset brings the seeded wallet back', async () => {
    const kit = routeTestKit();
    await kit.post('/v10/user-wallet/withdraw', kit.worker, withdrawal);
    // The withdrawal before this has changed the items, so the seeded statuses can only come back
    // through the reset.
    kit.ctx.store.reset();
    expect((await walletItems(kit)).map((item) => item.userWalletStatusID)).toEqual([1, 1, 2, 3]);
  });
});

describe('bank routes', () => {
  it("answers the worker's confirmed account and a bank list that names its bank, with logos", async () => {
    const kit = routeTestKit();
    const accounts = (await dataOf(await kit.get('/userbank/', kit.worker))).items as Item[];
    // The list must hold exactly this one account; its bankID 3 is what the bank list is searched
    // for next.
    expect(accounts).toEqual([expect.objectContaining({ userBankID: 7001, bankID: 3, bankStatusID: 2 })]);
    const banks = (await dataOf(await kit.get('/bank/th', kit.worker))).items as Item[];
    const bank = banks.find((entry) => entry.bankID === 3);
    expect(bank?.name).toBe('ไทยพาณิชย์');
    // The picture is a full address, but the app is called in process, so only its path is
    // requested.
    const logo = await kit.app.request(new URL(String(bank?.picture)).pathname);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');
    // Someone without an account gets an empty list here, not an absent one as in the wallet list.
    expect((await dataOf(await kit.get('/userbank/', kit.stranger))).items).toEqual([]);
  });

  it('without the account and the bank-book consent after the no-bank control, in test mode only', async () => {
    const { app, ctx } = createStandIn({ ...defaultSettings, testMode: true });
    const worker = { authorization: `Bearer ${ctx.tokens.signToken({ sub: ctx.store.data.worker.uid })}` };
    await dataOf(await app.request('/__control/wallet/no-bank', { method: 'POST' }));
    expect((await dataOf(await app.request('/userbank/', { headers: worker }))).items).toEqual([]);
    const consent = await itemOf(await app.request('/v7/user/user-consent', { headers: worker }));
    expect(consent.isBookBankConsent).toBe(false);
    // The kit runs without test mode, so the same path is not registered and answers 404.
    const kit = routeTestKit();
    expect((await kit.app.request('/__control/wallet/no-bank', { method: 'POST' })).status).toBe(404);
  });
});

describe('wallet transaction routes', () => {
  const period = (start: string, end: string) => ({ startDatetime: start, endDatetime: end });
  // Asks for the seeded worker's rows between two bounds, of which the start belongs to the period
  // and the end does not.
  const list = async (kit: ReturnType<typeof routeTestKit>, start: string, end: string) =>
    (await dataOf(await kit.post('/v10/user-wallet/transaction/list', kit.worker, period(start, end))))
      .items as Item[];

  it("answers the month's rows in seed order, the undated one with the month of the clock", async () => {
    const kit = routeTestKit();
    // April runs to the first midnight of May in Thai time, so neighbouring months can share a
    // bound without sharing a row.
    const april = await list(kit, '2026-04-01T00:00:00+07:00', '2026-05-01T00:00:00+07:00');
    expect(april.map((row) => [row.userWalletTransactionID, row.userWalletTransactionTypeID])).toEqual([
      [8701, 2],
      [8702, 1],
      [8703, 1],
      [8704, 3],
      [8705, 1],
    ]);
    expect(april[0]?.userWallets).toHaveLength(2);
    // Row 8705 has no date of its own. It is listed here because the kit's clock stands in April.
    expect(april[4]?.updatedAt).toBeNull();
    const march = await list(kit, '2026-03-01T00:00:00+07:00', '2026-04-01T00:00:00+07:00');
    expect(march.map((row) => row.userWalletTransactionID)).toEqual([8711, 8712, 8713]);
    // For the seeded worker a month without rows is an empty list, while a stranger's answer has
    // no items key at all.
    expect(await list(kit, '2026-01-01T00:00:00+07:00', '2026-02-01T00:00:00+07:00')).toEqual([]);
  });

  // The first two rows each spoil one bound: one lacks the time and offset, the other names
  // midnight in UTC, seven hours after the Thai one. The third has well-formed bounds in the wrong
  // order.
  it.each([
    ['a bound without the Thai midnight', period('2026-04-01', '2026-05-01T00:00:00+07:00')],
    ['a bound in UTC', period('2026-04-01T00:00:00Z', '2026-05-01T00:00:00+07:00')],
    ['an end before the start', period('2026-05-01T00:00:00+07:00', '2026-04-01T00:00:00+07:00')],
    ['no bounds', {}],
  ])('answers 400 to %s', async (_case, body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v10/user-wallet/transaction/list', kit.worker, body)).status).toBe(400);
  });

  it('gives anyone else no rows and asks for a bearer', async () => {
    const kit = routeTestKit();
    const body = period('2026-04-01T00:00:00+07:00', '2026-05-01T00:00:00+07:00');
    // The period is valid, so the empty answer is due to who asks and not to the dates.
    expect(await dataOf(await kit.post('/v10/user-wallet/transaction/list', kit.stranger, body))).toEqual({});
    expect((await kit.post('/v10/user-wallet/transaction/list', kit.none, body)).status).toBe(401);
  });
});
