/*
 * Exercises `ConsentRepoImpl` against an in-process HTTP mock: reads are answered from a table
 * keyed by URL path, and PUTs are recorded for later comparison. Before each test both are
 * emptied, and a new test bed, stored access token and API client are made, so a test fills in
 * just the answers it needs. The wallet read and the plain read go to different hosts but share
 * one answering handler, so the same table entry serves either.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, GeneralException, MainApiClient } from '@/core/network';
import { secondaryClientHost } from '@/core/network/api_hosts';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { ConsentRepoImpl } from './consent_repository';

const host = 'https://api.test';
let answers: Record<string, unknown> = {};
let puts: { path: string; body: unknown; bearer: string | null }[] = [];

/**
 * A path without an entry is answered with `{ data: {} }`, which is how the tests obtain an answer
 * that lacks "item".
 */
const answer = ({ request }: { request: Request }) =>
  HttpResponse.json({ data: answers[new URL(request.url).pathname] ?? {} });
const server = setupServer(
  http.get(`${host}/*`, answer),
  http.get(`${secondaryClientHost('/v7/user/user-consent')}/v7/user/user-consent`, answer),
  http.put(`${host}/*`, async ({ request }) => {
    puts.push({
      path: new URL(request.url).pathname,
      body: await request.json(),
      bearer: request.headers.get('authorization'),
    });
    return HttpResponse.json({ data: {} });
  }),
);

let api: MainApiClient;
let bed: ReturnType<typeof makeNetworkTestBed>;

// With 'error', a request that no handler matches is reported as an error, so a call to an
// unexpected host cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  answers = {};
  puts = [];
  bed = makeNetworkTestBed();
  // `Date.now()` gives milliseconds, so it is cut to whole seconds before 3600, one hour, is
  // added.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  api = new MainApiClient(createMainHttpClient(), () => host);
});
afterAll(() => server.close());

describe('ConsentRepoImpl', () => {
  it('reads the consent for the wallet through the main API', async () => {
    answers['/v7/user/user-consent'] = { item: { ID: 3, isBookBankConsent: true } };
    const consent = await new ConsentRepoImpl(api).getUserConsentForWallet();
    expect([consent.id, consent.isBookBankConsent]).toEqual([3, true]);
  });

  it('reads the consents through the second client; an answer without "item" fails the read', async () => {
    await bed.auth.signInWithCustomToken('u1');
    answers['/v7/user/user-consent'] = { item: { ID: 4, isNormalConsent: true } };
    const consent = await new ConsentRepoImpl(api).getUserConsent();
    expect([consent.id, consent.isNormalConsent, consent.isIDCardConsent]).toEqual([4, true, false]);
    // Emptying the table leaves `data.item` undefined on the second read.
    answers = {};
    expect(await failureOf(new ConsentRepoImpl(api).getUserConsent())).toBeInstanceOf(GeneralException);
  });

  it('fails the wallet read on an answer without "item"', async () => {
    expect(await failureOf(new ConsentRepoImpl(api).getUserConsentForWallet())).toBeInstanceOf(
      GeneralException,
    );
  });

  it('gives the bank-book consent with a PUT through the main API, bearer included', async () => {
    await new ConsentRepoImpl(api).acceptBookBankConsent();
    expect(puts).toEqual([
      {
        path: '/v7/user/book-bank/consent',
        body: { isBookBankConsent: true },
        bearer: expect.stringMatching(/^Bearer /),
      },
    ]);
  });
});
