// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

type Item = Record<string, unknown>;
type Kit = ReturnType<typeof routeTestKit>;

/**
 * The first account in the caller's list, or undefined when the list is empty, which is how the
 * tests see that no account exists.
 */
const account = async (kit: Kit, who = kit.worker): Promise<Item | undefined> =>
  ((await dataOf(await kit.get('/userbank/', who))).items as Item[])[0];

const created = {
  bankAccountNumber: '9876543210',
  bankHolderName: 'สมหญิง รักงาน',
  bankID: 3,
  bankImageURL: 'http://127.0.0.1/v0/b/x/o/users%2Fu%2Ffiles%2F1%2Fbank_9876543210?alt=media&token=t',
};

describe('bank account writes', () => {
  it('creates an account under review, updates it (keeping the photo when none is sent) and deletes it', async () => {
    const kit = routeTestKit(undefined, { testMode: true });
    // Status 0 removes the seeded account; with it in place the create below would answer 409.
    await dataOf(await kit.post('/__control/bank/account', kit.none, { bankStatusID: 0 }));
    expect(await account(kit)).toBeUndefined();

    await dataOf(await kit.post('/userbank/create', kit.worker, created));
    const stored = await account(kit);
    // The body sends no status; 1 is what the create route sets for an account under review.
    expect(stored).toMatchObject({ ...created, bankStatusID: 1 });

    const userBankID = Number(stored?.userBankID);
    // Has no `bankImageURL`, so the stored photo must still be there afterwards.
    const update = { userBankID, bankAccountNumber: '1112223334', bankHolderName: 'สมหญิง', bankID: 2 };
    await dataOf(await kit.post('/userbank/update', kit.worker, update));
    expect(await account(kit)).toMatchObject({
      ...update,
      bankImageURL: created.bankImageURL,
      bankStatusID: 1,
    });

    await dataOf(await kit.post('/userbank/delete', kit.worker, { userBankID }));
    expect(await account(kit)).toBeUndefined();
  });

  it.each<[string, string, Item]>([
    ['a number of nine digits', '/userbank/create', { ...created, bankAccountNumber: '123456789' }],
    ['a bank id as a text', '/userbank/create', { ...created, bankID: '3' }],
    ['a bank not in the list', '/userbank/create', { ...created, bankID: 99 }],
    ['no image address', '/userbank/create', { ...created, bankImageURL: undefined }],
    ['a user bank id as a text', '/userbank/delete', { userBankID: '7001' }],
  ])('refuses %s', async (_name, path, body) => {
    const kit = routeTestKit(undefined, { testMode: true });
    // With the seeded account gone, a create that slipped past validation would succeed and not
    // stop at 409.
    await dataOf(await kit.post('/__control/bank/account', kit.none, { bankStatusID: 0 }));
    expect((await kit.post(path, kit.worker, body)).status).toBe(400);
  });

  it("needs a bearer and touches only the caller's own account", async () => {
    const kit = routeTestKit();
    expect((await kit.post('/userbank/create', kit.none, created)).status).toBe(401);
    // The id exists but belongs to the worker. The stranger gets 404, the same answer as for an id
    // that does not exist.
    expect((await kit.post('/userbank/delete', kit.stranger, { userBankID: 7001 })).status).toBe(404);
    // This kit keeps its seeded account, so a second one is a conflict.
    expect((await kit.post('/userbank/create', kit.worker, created)).status).toBe(409);
    // None of the three refused calls changed the seeded account.
    expect(await account(kit)).toMatchObject({ userBankID: 7001, bankStatusID: 2 });
  });

  it('the account control puts the seeded account in a review state, in test mode only', async () => {
    const kit = routeTestKit(undefined, { testMode: true });
    await dataOf(await kit.post('/__control/bank/account', kit.none, { bankStatusID: 0 }));
    // The account was just removed, so this call also has to bring the seeded one back, with its
    // id 7001.
    await dataOf(
      await kit.post('/__control/bank/account', kit.none, { bankStatusID: 3, rejectedRemark: 'รูปไม่ชัด' }),
    );
    expect(await account(kit)).toMatchObject({ userBankID: 7001, bankStatusID: 3, rejectedRemark: 'รูปไม่ชัด' });
    // One above the highest accepted status, 3.
    expect((await kit.post('/__control/bank/account', kit.none, { bankStatusID: 4 })).status).toBe(400);
    const plain = routeTestKit();
    // Without test mode the control route is not registered, hence 404.
    expect((await plain.post('/__control/bank/account', plain.none, { bankStatusID: 0 })).status).toBe(404);
  });
});
