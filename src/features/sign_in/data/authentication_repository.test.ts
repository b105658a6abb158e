import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { AppExceptionTranslator, CodeException, createMainHttpClient, MainApiClient } from '@/core/network';
import { MemoryLineLoginService } from '@/platform/line_login';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { AuthenticationRepoImpl } from './authentication_repository';
import { RequestCodeEntity } from './request_code_entity';
import { isWrongCodeFailure, LineLoginException, LineVerifyException } from './sign_in_failures';
import { VerifyCodeEntity } from './verify_code_entity';

const host = 'https://api.test';

interface Seen {
  readonly path: string;
  readonly authorization: string | null;
  readonly body: unknown;
}

const seen: Seen[] = [];
let verifyData: unknown = { item: { customToken: 'ct-1', isFirstTimeLogin: true } };
let lineAnswer: () => Response = () => HttpResponse.json({ custom_token: 'line-ct' });

async function record(request: Request): Promise<void> {
  seen.push({
    path: new URL(request.url).pathname,
    authorization: request.headers.get('authorization'),
    body: await request.json(),
  });
}

const requestItem = {
  publicNumber: 'pub-1',
  refCode: 'QWER',
  isNormalConsent: true,
  connectedWithLineAccount: false,
  alreadyRegister: true,
};

const server = setupServer(
  http.post(`${host}/v8/user-auth/request-code`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ data: { item: requestItem } });
  }),
  http.post(`${host}/v8/user/phone-number/request-code`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ data: { item: requestItem } });
  }),
  http.post(`${host}/v8/user-auth/verify-code`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ data: verifyData });
  }),
  http.post(`${host}/v8/user/phone-number/verify-code`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ data: { item: { customToken: 'never-used' } } });
  }),
  http.post(`${host}/line/verify`, async ({ request }) => {
    await record(request);
    return lineAnswer();
  }),
);

let bed: NetworkTestBed;
let line: MemoryLineLoginService;
let signedIn: string[];
let repo: AuthenticationRepoImpl;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  bed = makeNetworkTestBed();
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  line = new MemoryLineLoginService();
  signedIn = [];
  repo = new AuthenticationRepoImpl({
    api: new MainApiClient(createMainHttpClient(), () => host),
    lineVerifyHttp: axios.create(),
    lineLogin: () => line,
    host: () => host,
    signIn: async (token) => {
      signedIn.push(token);
    },
  });
});
afterEach(() => {
  seen.length = 0;
  verifyData = { item: { customToken: 'ct-1', isFirstTimeLogin: true } };
  lineAnswer = () => HttpResponse.json({ custom_token: 'line-ct' });
});
afterAll(() => server.close());

describe('code requests', () => {
  it.each([
    ['signIn', '/v8/user-auth/request-code', null],
    ['phoneNumber', '/v8/user/phone-number/request-code', 'bearer'],
  ] as const)('%s mode posts to %s', async (mode, path, token) => {
    const answer = await repo.requestCode(mode, '0812345678');
    expect(answer.equals(RequestCodeEntity.create(requestItem))).toBe(true);
    expect(seen).toEqual([
      {
        path,
        authorization: token === null ? null : expect.stringMatching(/^Bearer /),
        body: { phoneNumber: '0812345678' },
      },
    ]);
  });
});

describe('code checks', () => {
  it('sends the public number and the code without a token and reads the answer', async () => {
    const answer = await repo.verifyCode('signIn', 'pub-1', '123456');
    expect(answer.equals(VerifyCodeEntity.create({ customToken: 'ct-1', isFirstTimeLogin: true }))).toBe(
      true,
    );
    expect(seen).toEqual([
      {
        path: '/v8/user-auth/verify-code',
        authorization: null,
        body: { publicNumber: 'pub-1', verifyNumber: '123456' },
      },
    ]);
  });

  it.each([
    ['a data code 7002', { code: 7002, item: { customToken: 'ignored' } }],
    ['an item without customToken', { item: { isFirstTimeLogin: true } }],
  ])('gives an empty token for %s', async (_, data) => {
    verifyData = data;
    expect((await repo.verifyCode('signIn', 'pub-1', '123456')).customToken).toBe('');
  });

  it('gives the empty answer in phone-number mode', async () => {
    expect((await repo.verifyCode('phoneNumber', 'pub-1', '123456')).equals(VerifyCodeEntity.empty)).toBe(
      true,
    );
  });

  it('counts only 7002 and a refused sign-in as a wrong code', () => {
    expect(isWrongCodeFailure(new CodeException(7002, 'x'))).toBe(true);
    expect(isWrongCodeFailure(new CodeException(500, 'x'))).toBe(false);
    expect(isWrongCodeFailure(new Error('Network Error'))).toBe(false);
  });
});

describe('verifyLineAccount', () => {
  it('posts the LINE token and user id without a bearer, signs in and logs out of LINE', async () => {
    await repo.verifyLineAccount();
    expect(seen).toEqual([
      {
        path: '/line/verify',
        authorization: null,
        body: { access_token: line.result.accessToken, id: line.result.userId },
      },
    ]);
    expect([signedIn, line.logouts]).toEqual([['line-ct'], 1]);
  });

  it('sends an empty id for a login without a profile', async () => {
    line.result = { accessToken: 'at', userId: null };
    await repo.verifyLineAccount();
    expect(seen[0]?.body).toEqual({ access_token: 'at', id: '' });
  });

  it('turns a cancelled LINE login into a failure of its own and asks nothing', async () => {
    line.failNext = 'cancelled';
    const failure = await repo.verifyLineAccount().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LineLoginException);
    expect(AppExceptionTranslator.translate(failure)).toBe('Something went wrong. (LineLoginException)');
    expect(seen).toEqual([]);
  });

  it('never signs in with an answer that has no custom token', async () => {
    lineAnswer = () => HttpResponse.json({ token: 'x' });
    await expect(repo.verifyLineAccount()).rejects.toBeInstanceOf(LineVerifyException);
    expect(signedIn).toEqual([]);
  });
});
