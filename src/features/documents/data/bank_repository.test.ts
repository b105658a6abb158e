/*
 * Drives BankRepoImpl through the real request helpers against an msw server, so paths, bodies and
 * the bearer header are checked as they are sent. The handlers read `answers` and `refusal` and
 * append to `posts`, three module variables that are reset before each test. Uploads go to the
 * test services' cloud storage, and the address recorded there is the one the save has to send on.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { SecondaryApiException } from '@/core/network';
import { secondaryClientHost } from '@/core/network/api_hosts';
import { StorageError } from '@/platform/cloud_storage/cloud_storage';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { testContainer, testServices } from '@/test/test_container';
import { type BankAccountSave, BankRepoImpl } from './bank_repository';

const host = secondaryClientHost('/userbank/');
/**
 * Keyed by the request's pathname; a GET for a path without an entry gets an empty object as its
 * data.
 */
let answers: Record<string, unknown> = {};
let posts: { path: string; body: unknown; bearer: string | null }[] = [];
/**
 * The pathname of the POST to turn down, or null to accept them all.
 */
let refusal: string | null = null;

const server = setupServer(
  http.get(`${host}/*`, ({ request }) =>
    HttpResponse.json({ data: answers[new URL(request.url).pathname] ?? {} }),
  ),
  http.post(`${host}/userbank/*`, async ({ request }) => {
    const path = new URL(request.url).pathname;
    // Recorded before the refusal is decided, so a refused request can still be inspected.
    posts.push({ path, body: await request.json(), bearer: request.headers.get('authorization') });
    // The refusal travels with HTTP status 200 and an error object in the body, so the client has
    // to recognise it by the body.
    if (refusal === path) return HttpResponse.json({ error: { code: 400, message: 'refused' } });
    return HttpResponse.json({ data: {} });
  }),
);

let bed: NetworkTestBed;
let repo: BankRepoImpl;
const token = makeTestIdToken('worker-7', Math.floor(Date.now() / 1000) + 3600);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The bed comes first because the token is written to its storage and the worker signs in through
// its auth. The repository's default token reader then supplies the bearer, and the worker's id
// turns up in the upload path.
beforeEach(async () => {
  answers = {};
  posts = [];
  refusal = null;
  bed = makeNetworkTestBed();
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, token);
  await bed.auth.signInWithCustomToken('worker-7');
  repo = new BankRepoImpl(testContainer());
});
afterAll(() => server.close());

const photo = new File(['book'], 'book.png', { type: 'image/png' });
/**
 * By default a new account without a photo; a case names only what differs.
 */
const save = (over: Partial<BankAccountSave>): BankAccountSave => ({
  accountNumber: '1234567890',
  bankID: 3,
  holderName: 'สมชาย ใจดี',
  photo: null,
  isNew: true,
  userBankID: 0,
  ...over,
});

describe('BankRepoImpl reads', () => {
  it('answers the first account (none for empty items) and the banks in order, with the stored bearer', async () => {
    // Two accounts, so that the answer 9 shows the first one being taken. The banks below come as
    // 4, 3, an order that sorting by id would disturb.
    answers['/userbank/'] = { items: [{ userBankID: 9, bankID: 2, bankStatusID: 1 }, { userBankID: 10 }] };
    answers['/bank/th'] = {
      items: [
        { bankID: 4, name: 'กรุงไทย', picture: 'k.svg' },
        { bankID: 3, name: 'ไทยพาณิชย์', picture: 's.svg' },
      ],
    };
    expect((await repo.getUserBookBank())?.userBankID).toBe(9);
    expect((await repo.getBankList()).map((bank) => bank.bankID)).toEqual([4, 3]);
    answers['/userbank/'] = { items: [] };
    expect(await repo.getUserBookBank()).toBeNull();
  });
});

describe('BankRepoImpl.saveBankAccount', () => {
  // A function because the uploads are known only after the save has run.
  const stored = () => testServices().cloudStorage.uploads.map((upload) => upload.url);

  // The expected body is built from the uploaded photo's address, which does not exist when the
  // table is written. In the last row the body has no bankImageURL key at all, which is how an
  // update leaves the stored photo alone.
  it.each<[string, Partial<BankAccountSave>, string, (url: string | undefined) => Record<string, unknown>]>([
    [
      'a new account with its photo',
      { photo, isNew: true },
      '/userbank/create',
      (url) => ({
        bankAccountNumber: '1234567890',
        bankHolderName: 'สมชาย ใจดี',
        bankID: 3,
        bankImageURL: url,
      }),
    ],
    [
      'an update with a new photo',
      { photo, isNew: false, userBankID: 7001 },
      '/userbank/update',
      (url) => ({
        userBankID: 7001,
        bankAccountNumber: '1234567890',
        bankHolderName: 'สมชาย ใจดี',
        bankID: 3,
        bankImageURL: url,
      }),
    ],
    [
      'an update without a photo, which keeps the stored one',
      { isNew: false, userBankID: 7001 },
      '/userbank/update',
      () => ({ userBankID: 7001, bankAccountNumber: '1234567890', bankHolderName: 'สมชาย ใจดี', bankID: 3 }),
    ],
  ])('%s', async (_name, over, path, body) => {
    await repo.saveBankAccount(save(over));
    // Comparing the whole list also proves that a save sends exactly one request.
    expect(posts).toEqual([{ path, body: body(stored()[0]), bearer: `Bearer ${token}` }]);
    expect(stored()).toHaveLength(over.photo ? 1 : 0);
  });

  it('stores the bank-book photo under the account number', async () => {
    await repo.saveBankAccount(save({ photo }));
    // The segment before the file name is left open; the name itself is "bank_" and the account
    // number.
    expect(testServices().cloudStorage.uploads[0]?.path).toMatch(
      /^users\/worker-7\/files\/[^/]+\/bank_1234567890$/,
    );
  });

  it('a storage failure stops the save before any request', async () => {
    testServices().cloudStorage.fails = true;
    expect(await failureOf(repo.saveBankAccount(save({ photo })))).toBeInstanceOf(StorageError);
    // The upload is awaited ahead of the POST, so its error leaves the save with nothing sent.
    expect(posts).toEqual([]);
  });

  it('a refusal of the back end fails the save, and of the deletion too', async () => {
    refusal = '/userbank/create';
    expect(await failureOf(repo.saveBankAccount(save({})))).toBeInstanceOf(SecondaryApiException);
    refusal = '/userbank/delete';
    expect(await failureOf(repo.deleteBankAccount(7001))).toBeInstanceOf(SecondaryApiException);
    // The refused create is already in the list, so the deletion is its last entry.
    expect(posts.at(-1)?.body).toEqual({ userBankID: 7001 });
  });
});
