/*
 * Runs the change-phone use cases through the real repository and HTTP client against a mock
 * server. One handler serves the three paths, records each request in a shared list and answers
 * from a table that tests overwrite per path. Both are reset around each test, as is the container
 * that holds the last checked identity. The tests then compare what was sent, what was stored and
 * which exception came back.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import {
  CodeException,
  createMainHttpClient,
  GeneralException,
  InvalidDataException,
  MainApiClient,
  mainApiClientProvider,
} from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { changePhoneInputProvider } from './change_phone_input_provider';
import { ResponseRequestNewNumberOTP } from './change_phone_records';
import { changePhonePaths } from './change_phone_repository';
import { findUserForPhoneChange, requestNewNumberOtp, verifyNewNumberOtp } from './change_phone_use_cases';

const host = 'https://api.test';
const otpAnswer = { refCode: 'QWER', publicNumber: 'pub-1', userID: 'stand-in-worker-501' };

/**
 * What a test can check of a request; bearer is null when no authorization header was sent.
 */
interface Seen {
  readonly path: string;
  readonly body: unknown;
  readonly bearer: string | null;
}
/**
 * A constant array shared with the handler, so it is emptied by setting its length and not
 * replaced.
 */
const seen: Seen[] = [];
/**
 * Keyed by path and holding whole response bodies, so a test can put an "error" in place of
 * "data". It is rebuilt before each test, which keeps one test's override from reaching the next.
 */
let answers: Record<string, unknown> = {};

const server = setupServer(
  http.post(`${host}/v8/user-auth/change-phone/:op`, async ({ request, params }) => {
    const path = `/v8/user-auth/change-phone/${String(params.op)}`;
    seen.push({ path, body: await request.json(), bearer: request.headers.get('authorization') });
    // Every answer goes out with status 200, so the refusals in these tests come from the "error"
    // in the body and not from the HTTP status. A path without an entry gets empty data.
    return HttpResponse.json(answers[path] ?? { data: {} });
  }),
);

const identity = {
  oldPhoneNumber: '0812345678',
  birthDate: '1998-04-12T00:00:00.000Z',
  citizenID: '1103701234561',
};

let bed: NetworkTestBed;
let container: ProviderContainer;

// With "error", a request to a path without a handler fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  bed = makeNetworkTestBed();
  // A stored sign-in must still not be sent: the worker is changing phones, not signed in.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  container = testContainer([
    mainApiClientProvider.overrideWithValue(new MainApiClient(createMainHttpClient(), () => host)),
  ]);
  answers = {
    [changePhonePaths.findUser]: { data: { item: { userFound: true } } },
    [changePhonePaths.requestCode]: { data: { item: otpAnswer } },
    [changePhonePaths.verifyCode]: { data: {} },
  };
});
afterEach(() => {
  container.dispose();
  seen.length = 0;
});
afterAll(() => server.close());

describe('findUserForPhoneChange', () => {
  it('stores the identity, then posts it without a bearer', async () => {
    expect(await findUserForPhoneChange(container, identity)).toBe(true);
    expect(container.read(changePhoneInputProvider)?.toJson()).toEqual(identity);
    // Comparing the whole list also proves that exactly one request was made.
    expect(seen).toEqual([{ path: changePhonePaths.findUser, body: identity, bearer: null }]);
  });

  it.each([
    [{ userFound: false }, false],
    [{ userFound: true, extra: 1 }, true],
  ])('reads %j as found: %s', async (item, found) => {
    answers[changePhonePaths.findUser] = { data: { item } };
    expect(await findUserForPhoneChange(container, identity)).toBe(found);
  });

  // Only a real boolean counts: the text 'true', the number 1, null, a missing key and a missing
  // item all raise the same exception, so a malformed answer is never taken for "not found".
  it.each([
    [{ data: { item: {} } }],
    [{ data: { item: { userFound: 'true' } } }],
    [{ data: { item: { userFound: null } } }],
    [{ data: { item: { userFound: 1 } } }],
    [{ data: {} }],
  ])('raises InvalidDataException naming userFound for %j', async (answer) => {
    answers[changePhonePaths.findUser] = answer;
    // Turns the rejection into a value for the checks below. If the call resolved instead, failure
    // would be a boolean and the instance check would fail.
    const failure = await findUserForPhoneChange(container, identity).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InvalidDataException);
    expect((failure as InvalidDataException).args).toEqual(['ChangePhoneNumberAuthRepoImpl', 'userFound']);
  });

  // Both calls are answered with "not found", and the second still replaces the first, so the
  // stored identity follows the last check made and not the last match.
  it('keeps the last identity checked, found or not', async () => {
    answers[changePhonePaths.findUser] = { data: { item: { userFound: false } } };
    await findUserForPhoneChange(container, identity);
    await findUserForPhoneChange(container, { ...identity, oldPhoneNumber: '0899999999' });
    expect(container.read(changePhoneInputProvider)?.oldPhoneNumber).toBe('0899999999');
  });
});

describe('requestNewNumberOtp', () => {
  it('fails without a previous identity check and sends nothing', async () => {
    const failure = await requestNewNumberOtp(container, '0861234567').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GeneralException);
    expect((failure as GeneralException).message).toBe("Variable 'input' is Null");
    // The null check comes before the repository call, so no half-filled body reaches the server.
    expect(seen).toEqual([]);
  });

  it('sends the checked identity with the new number and reads the answer', async () => {
    await findUserForPhoneChange(container, identity);
    const answer = await requestNewNumberOtp(container, '0861234567');
    expect(answer.equals(ResponseRequestNewNumberOTP.create(otpAnswer))).toBe(true);
    // Index 0 holds the identity check that had to run first. The body joins the three stored
    // identity values with the new number, which is the only one passed in by the caller.
    expect(seen[1]).toEqual({
      path: changePhonePaths.requestCode,
      body: {
        oldPhoneNumber: '0812345678',
        newPhoneNumber: '0861234567',
        birthDate: '1998-04-12T00:00:00.000Z',
        citizenID: '1103701234561',
      },
      bearer: null,
    });
  });

  // Code 1022 surfaces as a CodeException that carries the back end's own message.
  it("passes on the back end's refusal of a taken number", async () => {
    await findUserForPhoneChange(container, identity);
    answers[changePhonePaths.requestCode] = {
      error: { code: 1022, message: 'new phone number has already in system' },
    };
    const failure = await requestNewNumberOtp(container, '0898765432').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CodeException);
    expect((failure as CodeException).message).toBe('new phone number has already in system');
  });

  it('refuses an answer missing its reference code', async () => {
    await findUserForPhoneChange(container, identity);
    answers[changePhonePaths.requestCode] = { data: { item: { publicNumber: 'p', userID: 'u' } } };
    const failure = await requestNewNumberOtp(container, '0861234567').catch((e: unknown) => e);
    // The other two values are present, so the reader gets as far as refCode, the last one it
    // checks.
    expect((failure as InvalidDataException).args).toEqual(['ResponseRequestNewNumberOTPMapper', 'refCode']);
  });
});

describe('verifyNewNumberOtp', () => {
  it("sends the code with the answer's user and public number, without a bearer", async () => {
    // No identity check runs first: this step takes everything from its arguments and does not
    // read the stored identity. The refCode of the answer is not part of the body.
    await verifyNewNumberOtp(container, '123456', ResponseRequestNewNumberOTP.create(otpAnswer));
    expect(seen).toEqual([
      {
        path: changePhonePaths.verifyCode,
        body: { userID: 'stand-in-worker-501', publicNumber: 'pub-1', verifyNumber: '123456' },
        bearer: null,
      },
    ]);
  });

  // Unlike the identity check, a wrong code is not reported as a value: the promise rejects, and
  // resolving means the code was accepted.
  it("fails with the back end's wrong-code error", async () => {
    answers[changePhonePaths.verifyCode] = { error: { code: 7002, message: 'invalid code' } };
    await expect(
      verifyNewNumberOtp(container, '000000', ResponseRequestNewNumberOTP.create(otpAnswer)),
    ).rejects.toBeInstanceOf(CodeException);
  });
});
