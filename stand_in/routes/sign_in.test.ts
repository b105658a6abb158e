// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstTimeWorkerPhone, localLineAccessToken, takenPhoneNumber } from '../seed/sign_in_accounts';
import { itemOf, routeTestKit } from './route_test_kit';
import { codeLifetimeMs } from './sign_in';

type Kit = ReturnType<typeof routeTestKit>;

/**
 * Goes through the sign-in route with no user, so each call also takes the number's send slot. A
 * second call for the same number within a minute is refused unless the code was used, the clock
 * moved or the store was reset.
 */
async function requestCode(kit: Kit, phoneNumber: string) {
  return itemOf(await kit.post('/v8/user-auth/request-code', kit.none, { phoneNumber }));
}

/**
 * Reads the response body, which can be consumed once only, so call it a single time per response
 * and take the status from the response itself.
 */
async function errorOf(res: Response): Promise<{ code: number; message: string }> {
  return ((await res.json()) as { error: { code: number; message: string } }).error;
}

/**
 * Decodes the middle, payload part of the token and checks no signature. A token without dots
 * falls back to an empty text, which makes JSON.parse throw and fails the test.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

describe('code sign-in routes', () => {
  it('answers the seeded worker as registered and consented, and signs them in with the local code', async () => {
    const kit = routeTestKit();
    const asked = await requestCode(kit, '0812345678');
    expect(asked).toMatchObject({
      isNormalConsent: true,
      alreadyRegister: true,
      connectedWithLineAccount: false,
    });
    expect(asked.refCode).toMatch(/^[A-Z]{4}$/);
    const item = await itemOf(
      await kit.post('/v8/user-auth/verify-code', kit.none, {
        publicNumber: asked.publicNumber,
        verifyNumber: '123456',
      }),
    );
    expect(item.isFirstTimeLogin).toBe(false);
    // The phone number travels in the token's claims beside the uid, so both must come from the
    // account found by number.
    expect(claimsOf(String(item.customToken))).toMatchObject({
      uid: 'stand-in-worker-501',
      phone_number: '0812345678',
    });
  });

  // Both rounds share one kit because the first sign-in is remembered on the account in its store.
  // The second request needs no clock step, since using the first code frees the number. Consent
  // stays false in both rounds: signing in does not grant it.
  it('signs the first-time worker in once as a first sign-in, the second time not', async () => {
    const kit = routeTestKit();
    const firsts: unknown[] = [];
    for (const _ of [1, 2]) {
      const asked = await requestCode(kit, firstTimeWorkerPhone);
      expect(asked.isNormalConsent).toBe(false);
      const item = await itemOf(
        await kit.post('/v8/user-auth/verify-code', kit.none, {
          publicNumber: asked.publicNumber,
          verifyNumber: '123456',
        }),
      );
      firsts.push(item.isFirstTimeLogin);
    }
    expect(firsts).toEqual([true, false]);
  });

  // These refusals are told apart by the error code, not the HTTP status, which stays 200. The one
  // wrong try at the start leaves the code usable, as it is below the limit on tries.
  it('answers a wrong, a reused and an expired code with 200 and error 7002', async () => {
    const kit = routeTestKit();
    const verify = (publicNumber: unknown, verifyNumber: string) =>
      kit.post('/v8/user-auth/verify-code', kit.none, { publicNumber, verifyNumber });
    const first = await requestCode(kit, '0812345678');
    const wrong = await verify(first.publicNumber, '000000');
    expect(wrong.status).toBe(200);
    expect((await errorOf(wrong)).code).toBe(7002);
    expect((await verify(first.publicNumber, '123456')).status).toBe(200);
    // The same pair of numbers fails now because a successful check spends the code.
    expect((await errorOf(await verify(first.publicNumber, '123456'))).code).toBe(7002);
    const late = await requestCode(kit, '0812345678');
    // The lifetime is 180,000 ms, so the clock moves 180,001 ms, just past the last moment at
    // which the code could count.
    kit.advance(codeLifetimeMs + 1);
    expect((await errorOf(await verify(late.publicNumber, '123456'))).code).toBe(7002);
  });

  it('refuses a code for the taken number with 9000', async () => {
    const kit = routeTestKit();
    const res = await kit.post('/v8/user-auth/request-code', kit.none, { phoneNumber: takenPhoneNumber });
    expect(res.status).toBe(200);
    expect((await errorOf(res)).code).toBe(9000);
  });

  // The rows are nine digits, eleven digits, ten digits broken by dashes, and ten letters. Each
  // misses the rule of a zero followed by exactly nine digits.
  it.each([['081234567'], ['08123456789'], ['081-234-5678'], ['abcdefghij']])(
    'answers 400 for the phone number %s',
    async (phoneNumber) => {
      const kit = routeTestKit();
      expect((await kit.post('/v8/user-auth/request-code', kit.none, { phoneNumber })).status).toBe(400);
    },
  );

  it('moves a signed-in worker to a new number only with a code sent to that number', async () => {
    const kit = routeTestKit();
    const taken = await kit.post('/v8/user/phone-number/request-code', kit.worker, {
      phoneNumber: firstTimeWorkerPhone,
    });
    // That number belongs to another seeded account, so it is refused even though it is not the
    // fixed taken number.
    expect((await errorOf(taken)).code).toBe(9000);
    // The user check runs before the handler, so this 401 takes no send slot and the worker's
    // request for the same number just below still goes through.
    expect(
      (await kit.post('/v8/user/phone-number/request-code', kit.none, { phoneNumber: '0861112222' })).status,
    ).toBe(401);
    const asked = await itemOf(
      await kit.post('/v8/user/phone-number/request-code', kit.worker, { phoneNumber: '0861112222' }),
    );
    await itemOf(
      await kit.post('/v8/user/phone-number/verify-code', kit.worker, {
        publicNumber: asked.publicNumber,
        verifyNumber: '123456',
      }),
    );
    // The number now sits on the worker's account, which has signed in before, so the sign-in
    // route reports it as registered. This request can follow at once because verifying the code
    // freed the number.
    const again = await requestCode(kit, '0861112222');
    expect(again.alreadyRegister).toBe(true);
  });
});

describe('LINE verify route', () => {
  it('answers a custom token without the envelope and keeps one account per LINE user', async () => {
    const kit = routeTestKit();
    const uids = [];
    // The second exchange must find the account the first one made by its LINE id, otherwise the
    // uids could differ or a duplicate account appear.
    for (const _ of [1, 2]) {
      const res = await kit.post('/line/verify', kit.none, { access_token: localLineAccessToken, id: 'U-1' });
      const body = (await res.json()) as { custom_token: string };
      uids.push(claimsOf(body.custom_token).uid);
    }
    expect(uids).toEqual(['stand-in-line-U-1', 'stand-in-line-U-1']);
  });

  // Shape is checked before the token: a missing id gives 400 although the token is right, while a
  // well-formed body with a foreign token gives 401. The last row has an id of 1,001 characters,
  // over the length limit.
  it.each([
    [{ access_token: 'someone-else', id: 'U-1' }, 401],
    [{ access_token: localLineAccessToken }, 400],
    ['not json', 400],
    [{ access_token: localLineAccessToken, id: 'U'.repeat(1_001) }, 400],
  ])('refuses %j with %i', async (body, status) => {
    const kit = routeTestKit();
    // Calls the app directly so that the text row can be sent as it is, without being turned into
    // valid JSON first.
    const res = await kit.app.request('/line/verify', {
      method: 'POST',
      headers: kit.none,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });
});

describe('code sign-in limits', () => {
  const verify = (kit: Kit, publicNumber: unknown, verifyNumber: string) =>
    kit.post('/v8/user-auth/verify-code', kit.none, { publicNumber, verifyNumber });

  // Five wrong tries use a code up. After four the right code is still accepted as the fifth try;
  // after five even the right code gets 7002.
  it.each([
    [4, 200],
    [5, 7002],
  ])('after %i wrong tries the right code answers %i', async (wrongTries, outcome) => {
    const kit = routeTestKit();
    const asked = await requestCode(kit, '0812345678');
    // Builds 000000, 000001 and so on up to 000004, none of which is the right code.
    for (let i = 0; i < wrongTries; i += 1) {
      expect((await errorOf(await verify(kit, asked.publicNumber, `00000${i}`))).code).toBe(7002);
    }
    const res = await verify(kit, asked.publicNumber, '123456');
    const body = (await res.json()) as { data?: { item: unknown }; error?: { code: number } };
    // A success carries no error, so the fallback 200 marks it here. The HTTP status could not
    // separate the rows, being 200 for both outcomes.
    expect(body.error?.code ?? 200).toBe(outcome);
  });

  it('sends one code per number per minute, answering a faster request 429 with an envelope', async () => {
    const kit = routeTestKit();
    await requestCode(kit, '0861112222');
    // At 59 of 60 seconds one second is left, which both the header and the message must state.
    kit.advance(59_000);
    const soon = await kit.post('/v8/user-auth/request-code', kit.none, { phoneNumber: '0861112222' });
    expect(soon.status).toBe(429);
    expect(soon.headers.get('retry-after')).toBe('1');
    expect(await soon.json()).toEqual({
      error: { code: 429, message: 'A code was sent to this number moments ago; ask again in 1 s' },
    });
    // Another number has its own slot, so it is not held up. One more second completes the minute
    // and frees the first number.
    await requestCode(kit, '0861113333');
    kit.advance(1_000);
    await requestCode(kit, '0861112222');
  });

  it('lets a worker who used the code ask for a new one at once', async () => {
    const kit = routeTestKit();
    const asked = await requestCode(kit, '0812345678');
    await itemOf(await verify(kit, asked.publicNumber, '123456'));
    await requestCode(kit, '0812345678');
  });

  // Both routes draw on the same record of sends, so switching route does not get a second code
  // within the minute.
  it('counts the limit across the sign-in and the new-number code of one number', async () => {
    const kit = routeTestKit();
    await requestCode(kit, '0861112222');
    const res = await kit.post('/v8/user/phone-number/request-code', kit.worker, {
      phoneNumber: '0861112222',
    });
    expect(res.status).toBe(429);
  });

  it("another account's tries neither spend nor use up a worker's new-number code", async () => {
    const kit = routeTestKit();
    const asked = await itemOf(
      await kit.post('/v8/user/phone-number/request-code', kit.worker, { phoneNumber: '0861112222' }),
    );
    const tryAs = (headers: Record<string, string>, verifyNumber: string) =>
      kit.post('/v8/user/phone-number/verify-code', headers, {
        publicNumber: asked.publicNumber,
        verifyNumber,
      });
    // Five tries would use the code up if they counted, so the worker's success at the end proves
    // that a stranger's tries are not charged to it.
    for (let i = 0; i < 5; i += 1)
      expect((await errorOf(await tryAs(kit.stranger, '000000'))).code).toBe(7002);
    expect((await errorOf(await tryAs(kit.stranger, '123456'))).code).toBe(7002);
    // The sign-in route checks without a uid, so it cannot redeem a code that was issued to an
    // owner.
    expect((await errorOf(await verify(kit, asked.publicNumber, '123456'))).code).toBe(7002);
    expect(await itemOf(await tryAs(kit.worker, '123456'))).toEqual({ phoneNumber: '0861112222' });
  });

  it('reset lifts the limit, so test roads can ask again', async () => {
    const kit = routeTestKit();
    await requestCode(kit, '0861112222');
    // The clock does not move here, so the reset alone must clear the record of sends.
    kit.ctx.store.reset();
    await requestCode(kit, '0861112222');
  });
});
