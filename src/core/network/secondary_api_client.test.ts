import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { guestBearerToken } from '@/core/auth/guest_token';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth/token_store';
import { buildSettings } from '@/core/build_settings';
import { Environment } from '@/core/environment';
import { makeTestJwt } from '@/test/jwt';
import {
  failureOf,
  makeNetworkTestBed,
  type NetworkTestBed,
  nowSeconds,
  settle,
} from '@/test/network_fixture';
import { mainApiHost, secondaryClientHost } from './api_hosts';
import { firebaseTokenOnRequest } from './firebase_token_interceptor';
import { globalHttpClient } from './global_client';
import { Method } from './http_method';
import { SecondaryApiException } from './more_exceptions';
import { postWithToken } from './post_with_token';
import {
  callSecondaryApi,
  getFromSecondaryApi,
  putToSecondaryApi,
  secondaryMethodText,
} from './secondary_api_client';

const mainHost = mainApiHost(Environment.prod);
const secondHost = secondaryClientHost('/v9/x', Environment.prod);

interface Seen {
  readonly method: string;
  readonly url: string;
  readonly authorization: string | null;
}

const seen: Seen[] = [];

function answerWith(status: number, body: unknown) {
  return ({ request }: { request: Request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
    });
    return HttpResponse.json(body as Record<string, unknown>, { status });
  };
}

const server = setupServer(
  http.all(`${secondHost}/v9/probe`, answerWith(200, { data: { item: { ok: true } } })),
  http.all(`${mainHost}/v2/resume/image/list`, answerWith(200, { data: { items: [] } })),
  http.get(`${secondHost}/v9/fail/:status/:code`, ({ request, params }) => {
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
    });
    const code = Number(params.code);
    return HttpResponse.json(
      { error: { code, message: `failed ${code}` } },
      { status: Number(params.status) },
    );
  }),
);

let bed: NetworkTestBed;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  bed = makeNetworkTestBed();
});
afterEach(async () => {
  // Close whatever the hook left open, so its one-at-a-time rule starts afresh.
  for (let round = 0; round < 3; round += 1) {
    for (const dialog of [...bed.dialogs.open]) dialog.press();
    await settle();
  }
  seen.length = 0;
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

async function signIn(): Promise<string> {
  const user = await bed.auth.signInWithCustomToken('u1');
  return user.getIdToken();
}

describe('second client', () => {
  it.each([
    [Method.get, 'GET'],
    [Method.put, 'PUT'],
    [Method.post, 'POST'],
    [Method.patch, 'PATCH'],
    [Method.delete, 'DELETE'],
  ])('sends %s as %s', async (method, text) => {
    expect(secondaryMethodText(method)).toBe(text);
    await callSecondaryApi('/v9/probe', method, guestBearerToken());
    expect(seen[0]?.method).toBe(text);
  });

  it('sends paths with "v9" to the second service and others to the main API', async () => {
    expect(await getFromSecondaryApi('/v9/probe', guestBearerToken())).toEqual({ item: { ok: true } });
    expect(await putToSecondaryApi('/v2/resume/image/list', guestBearerToken(), { a: 1 })).toEqual({
      items: [],
    });
    expect(seen.map((s) => s.url)).toEqual([`${secondHost}/v9/probe`, `${mainHost}/v2/resume/image/list`]);
  });

  it('posts with the given bearer to the host the path picks', async () => {
    const bearer = `Bearer ${guestBearerToken()}`;
    await postWithToken('/v9/probe', guestBearerToken(), { a: 1 });
    await postWithToken('/v2/resume/image/list', guestBearerToken(), { a: 1 });
    expect(seen).toEqual([
      { method: 'POST', url: `${secondHost}/v9/probe`, authorization: bearer },
      { method: 'POST', url: `${mainHost}/v2/resume/image/list`, authorization: bearer },
    ]);
  });

  it('fails an empty path with "Invalid path" and sends nothing', async () => {
    expect(String(await failureOf(getFromSecondaryApi('', guestBearerToken())))).toBe(
      'GeneralException(Invalid path)',
    );
    expect(seen).toEqual([]);
  });
});

describe('sign-in token interceptor', () => {
  it('lets the guest bearer through without a signed-in user', async () => {
    await getFromSecondaryApi('/v9/probe', guestBearerToken());
    expect(seen[0]?.authorization).toBe(`Bearer ${guestBearerToken()}`);
  });

  it.each([
    ['a user token', makeTestJwt({ iat: 1, exp: nowSeconds() + 60 })],
    ['no token', null],
  ])('refuses %s without a signed-in user, hides the overlay and sends nothing', async (_what, token) => {
    const error = await failureOf(getFromSecondaryApi('/v9/probe', token));
    expect(String(error)).toBe('GeneralException(currentUser not found)');
    expect(bed.dialogs.hideLoadingCalls).toBe(1);
    expect(seen).toEqual([]);
  });

  it.each([
    ['no token', null, 'Token required!'],
    ['a token of two parts', 'a.b', 'Invalid token'],
    ['a token without "iat"', makeTestJwt({ exp: 4_000_000_000 }), 'Invalid token'],
  ])('refuses %s while a user is signed in', async (_what, token, message) => {
    await signIn();
    expect(String(await failureOf(getFromSecondaryApi('/v9/probe', token)))).toBe(
      `GeneralException(${message})`,
    );
    expect(seen).toEqual([]);
  });

  it("replaces an expired bearer with the user's new token and stores it", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const expired = await signIn();
    vi.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);
    await getFromSecondaryApi('/v9/probe', expired);
    const renewed = bed.auth.peekIdToken();
    expect(renewed).not.toBe(expired);
    expect(seen[0]?.authorization).toBe(`Bearer ${renewed}`);
    expect(bed.storedToken()).toBe(renewed);
  });

  it('passes the sign-in calls untouched', async () => {
    const config = { headers: new AxiosHeaders(), extra: { isFromOtp: true } } as InternalAxiosRequestConfig;
    await expect(firebaseTokenOnRequest(config)).resolves.toBe(config);
  });
});

describe('error hook', () => {
  const fail = (status: number, code: number, token: string | null) =>
    failureOf(getFromSecondaryApi(`/v9/fail/${status}/${code}`, token));

  it('signs out once for a burst of 401/1022 answers', async () => {
    const token = await signIn();
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, token);
    const errors = await Promise.all([
      fail(401, 1022, token),
      fail(401, 1022, token),
      fail(401, 1022, token),
    ]);
    expect(errors.map(String)).toEqual([1, 2, 3].map(() => 'GeneralException(Bad request.)'));
    await settle();
    expect(bed.dialogs.kinds()).toEqual(['phoneNumberError']);
    expect(bed.dialogs.hideLoadingCalls).toBeGreaterThan(0);

    bed.dialogs.shown[0]?.press();
    await settle();
    expect(await bed.auth.currentUser()).toBeNull();
    expect(bed.storedToken()).toBeUndefined();

    await fail(401, 1022, guestBearerToken());
    await settle();
    expect(bed.dialogs.kinds()).toEqual(['phoneNumberError']);
  });

  it('asks again on the next 1022 when the dialog was closed without its button', async () => {
    const token = await signIn();
    await fail(401, 1022, token);
    await settle();
    const dialog = bed.dialogs.shown[0];
    if (dialog === undefined) throw new Error('no dialog');
    bed.dialogs.dismiss(dialog);
    await settle();
    await fail(401, 1022, token);
    await settle();
    expect(bed.dialogs.kinds()).toEqual(['phoneNumberError', 'phoneNumberError']);
    expect(await bed.auth.currentUser()).not.toBeNull();
  });

  it('does nothing on 401/1022 while nobody is signed in', async () => {
    await fail(401, 1022, guestBearerToken());
    await settle();
    expect(bed.dialogs.shown).toEqual([]);
    expect(bed.dialogs.hideLoadingCalls).toBe(0);
  });

  it('offers a token refresh on another 401 while signed in', async () => {
    const token = await signIn();
    await fail(401, 401, token);
    await settle();
    expect(bed.dialogs.kinds()).toEqual(['systemError']);
    bed.dialogs.shown[0]?.press();
    await settle();
    expect(bed.storedToken()).toBe(bed.auth.peekIdToken());
  });

  it('leaves a 500/10100 to the caller alone: no dialog, no second failure', async () => {
    const error = await fail(500, 10100, guestBearerToken());
    expect(error).toBeInstanceOf(SecondaryApiException);
    expect(String(error)).toBe('SecondaryApiException(failed 10100, 10100, null)');
    await settle();
    expect(bed.dialogs.shown).toEqual([]);
  });

  it.each([
    [500, 1],
    [404, 7],
    [400, 400],
  ])(
    'shows one system error dialog for a burst of %i answers, whose button starts a fresh client',
    async (status, code) => {
      const errors = await Promise.all([1, 2, 3].map(() => fail(status, code, guestBearerToken())));
      for (const error of errors) expect(error).toBeInstanceOf(SecondaryApiException);
      await settle();
      expect(bed.dialogs.kinds()).toEqual(['systemError']);
      const before = await globalHttpClient();
      bed.dialogs.shown[0]?.press();
      await settle();
      expect(await globalHttpClient()).not.toBe(before);
    },
  );

  it('starts a fresh client and hides the overlay on an answer above 500, without a dialog', async () => {
    const before = await globalHttpClient();
    const error = await fail(503, 503, guestBearerToken());
    expect(String(error)).toBe('SecondaryApiException(failed 503, 503, null)');
    await settle();
    expect(bed.dialogs.shown).toEqual([]);
    expect(bed.dialogs.hideLoadingCalls).toBe(1);
    expect(await globalHttpClient()).not.toBe(before);
  });

  it('shows a forced sign-out that arrives while another hook dialog is open after that one closes', async () => {
    const token = await signIn();
    await fail(400, 400, token);
    await settle();
    await fail(401, 1022, token);
    await settle();
    expect(bed.dialogs.kinds()).toEqual(['systemError']);
    bed.dialogs.shown[0]?.press();
    await settle();
    expect(bed.dialogs.kinds()).toEqual(['systemError', 'phoneNumberError']);
  });
});

describe('guest token setting', () => {
  it('is 119 letters and digits', () => {
    expect(buildSettings.guestBearerToken).toMatch(/^[A-Za-z0-9]{119}$/);
  });
});
