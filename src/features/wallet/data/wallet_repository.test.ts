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

  it('fails on an answer without "item"', async () => {
    expect(await failureOf(new WalletRepoImpl(api).getWalletBalance())).toBeInstanceOf(GeneralException);
  });
});
