// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { changePhoneCodeLifetimeMs } from '../seed/change_phone_seed';
import { accountsOf } from '../seed/sign_in_accounts';
import { changePhoneErrorCode } from './change_phone';
import { itemOf, routeTestKit } from './route_test_kit';

/**
 * Matches the seeded worker in all three fields. Tests spread it and override one field, so a
 * different result comes from that field alone.
 */
const identity = {
  oldPhoneNumber: '0812345678',
  birthDate: '1998-04-12T00:00:00.000Z',
  citizenID: '1103701234563',
};
const newNumber = '0861234567';

/**
 * Application errors travel in the body of an HTTP 200 answer, so the status is checked first: a
 * 400 or 429 fails here rather than passing as an application error.
 */
async function errorOf(res: Response): Promise<{ code: number; message: string }> {
  expect(res.status).toBe(200);
  return ((await res.json()) as { error: { code: number; message: string } }).error;
}

/**
 * Asks with the matching identity and returns the item, whose userID and publicNumber the verify
 * step needs. Each call takes the new number's send slot, so a second call for the same number
 * needs the clock moved on.
 */
async function requestCode(kit: ReturnType<typeof routeTestKit>, phone = newNumber) {
  return itemOf(
    await kit.post('/v8/user-auth/change-phone/request-code', kit.none, {
      ...identity,
      newPhoneNumber: phone,
    }),
  );
}

describe('change-phone routes', () => {
  it('finds the seeded worker by old number, citizen ID and birth day, without a bearer', async () => {
    const kit = routeTestKit();
    const item = await itemOf(await kit.post('/v8/user-auth/change-phone/find-user', kit.none, identity));
    expect(item).toEqual({ userFound: true });
  });

  // Each row changes one field to a well-formed value that does not match. The third is midnight
  // of 12 April in Thailand written in UTC; its text says 11 April, and the text's day is what
  // gets compared, so it finds no one.
  it.each([
    [{ oldPhoneNumber: '0812345679' }],
    [{ citizenID: '1103701234561' }],
    [{ birthDate: '1998-04-11T17:00:00.000Z' }],
    [{ birthDate: '1998-04-13T00:00:00.000Z' }],
  ])('finds no one for %j', async (change) => {
    const kit = routeTestKit();
    const item = await itemOf(
      await kit.post('/v8/user-auth/change-phone/find-user', kit.none, { ...identity, ...change }),
    );
    expect(item).toEqual({ userFound: false });
  });

  // Malformed input is refused with a 400, unlike the well-formed mismatches above, which get a
  // normal answer with userFound false.
  it.each([
    [{ oldPhoneNumber: '081-234-5678' }],
    [{ citizenID: '1-1037-01234-5-63' }],
    [{ birthDate: '12/04/1998' }],
    [{ birthDate: null }],
  ])('answers 400 to %j', async (change) => {
    const kit = routeTestKit();
    const res = await kit.post('/v8/user-auth/change-phone/find-user', kit.none, { ...identity, ...change });
    expect(res.status).toBe(400);
  });

  it('moves the account to the new number once the code is confirmed', async () => {
    const kit = routeTestKit();
    const answer = await requestCode(kit);
    expect(Object.keys(answer).sort()).toEqual(['publicNumber', 'refCode', 'userID']);
    expect(answer.userID).toBe('stand-in-worker-501');
    expect(answer.refCode).toMatch(/^[A-Z0-9]{4}$/);
    // The verify step has to send back both ids from the request answer; 123456 is the code that
    // the seeded store issues.
    const res = await kit.post('/v8/user-auth/change-phone/verify-code', kit.none, {
      userID: answer.userID,
      publicNumber: answer.publicNumber,
      verifyNumber: '123456',
    });
    expect(await res.json()).toEqual({ data: {} });
    expect(kit.ctx.store.data.worker.phoneNumber).toBe(newNumber);
    // The old number no longer belongs to the worker, so the identity that matched before the move
    // now finds no one.
    const again = await itemOf(await kit.post('/v8/user-auth/change-phone/find-user', kit.none, identity));
    expect(again).toEqual({ userFound: false });
    // A reset has to undo the move, or the new number would leak into whatever uses this store
    // next.
    kit.ctx.store.reset();
    expect(kit.ctx.store.data.worker.phoneNumber).toBe('0812345678');
  });

  it('lets the worker sign in with the new number, as the same account', async () => {
    const kit = routeTestKit();
    const answer = await requestCode(kit);
    await kit.post('/v8/user-auth/change-phone/verify-code', kit.none, {
      userID: answer.userID,
      publicNumber: answer.publicNumber,
      verifyNumber: '123456',
    });
    // The clock is not advanced between the two code requests for this number: confirming the
    // change released its send slot.
    const code = await itemOf(
      await kit.post('/v8/user-auth/request-code', kit.none, { phoneNumber: newNumber }),
    );
    expect(code.alreadyRegister).toBe(true);
    const signIn = await itemOf(
      await kit.post('/v8/user-auth/verify-code', kit.none, {
        publicNumber: code.publicNumber,
        verifyNumber: '123456',
      }),
    );
    expect(signIn.isFirstTimeLogin).toBe(false);
    // Looking the account up by both numbers shows that it was moved, not copied.
    expect(accountsOf(kit.ctx).byPhone(newNumber)?.uid).toBe('stand-in-worker-501');
    expect(accountsOf(kit.ctx).byPhone('0812345678')).toBeUndefined();
  });

  // The last row is the worker's own current number: it counts as taken too, so a change to the
  // same number is refused.
  it.each([['0898765432'], ['0861111111'], ['0800000009'], ['0812345678']])(
    'refuses the taken number %s',
    async (phone) => {
      const kit = routeTestKit();
      const res = await kit.post('/v8/user-auth/change-phone/request-code', kit.none, {
        ...identity,
        newPhoneNumber: phone,
      });
      expect(await errorOf(res)).toEqual({
        code: changePhoneErrorCode.phoneTaken,
        message: 'new phone number has already in system',
      });
    },
  );

  // The new number is free here, so the refusal can only come from the identity check, which runs
  // before the number is looked at.
  it('sends no code for an identity that matches no one', async () => {
    const kit = routeTestKit();
    const res = await kit.post('/v8/user-auth/change-phone/request-code', kit.none, {
      ...identity,
      citizenID: '3100600456785',
      newPhoneNumber: newNumber,
    });
    expect((await errorOf(res)).code).toBe(changePhoneErrorCode.userNotFound);
  });

  it('refuses a wrong code, an old code and an expired one, and changes nothing', async () => {
    const kit = routeTestKit();
    const first = await requestCode(kit);
    // A second code for the same number waits out the send interval.
    kit.advance(60_000);
    const second = await requestCode(kit);
    const check = (answer: Record<string, unknown>, code: string) =>
      kit.post('/v8/user-auth/change-phone/verify-code', kit.none, {
        userID: answer.userID,
        publicNumber: answer.publicNumber,
        verifyNumber: code,
      });
    // The wrong code uses up one try on the second request without spending it. The first
    // request's code is right in itself but was dropped when the second was issued.
    expect((await errorOf(await check(second, '000000'))).code).toBe(7002);
    expect((await errorOf(await check(first, '123456'))).code).toBe(7002);
    // One millisecond past the lifetime. Expiry shares error code 7002 with a wrong code, so the
    // message is compared as well.
    kit.advance(changePhoneCodeLifetimeMs + 1);
    expect(await errorOf(await check(second, '123456'))).toEqual({ code: 7002, message: 'otp is expired' });
    expect(kit.ctx.store.data.worker.phoneNumber).toBe('0812345678');
  });
});

describe('change-phone limits', () => {
  const findUser = (kit: ReturnType<typeof routeTestKit>, citizenID: string) =>
    kit.post('/v8/user-auth/change-phone/find-user', kit.none, { ...identity, citizenID });
  const found = async (res: Response) => (await itemOf(res)).userFound;

  it('answers "not found" to the right identity after five misses for the number, for an hour', async () => {
    const kit = routeTestKit();
    // Four misses leave the number open, so the right identity still gets through. That success
    // does not clear the count: the next miss is the fifth, and from then on the right identity is
    // turned away too.
    for (let i = 0; i < 4; i += 1) expect(await found(await findUser(kit, '3100600456785'))).toBe(false);
    expect(await found(await findUser(kit, identity.citizenID))).toBe(true);
    expect(await found(await findUser(kit, '3100600456785'))).toBe(false);
    expect(await found(await findUser(kit, identity.citizenID))).toBe(false);
    // The block covers requesting a code as well, because both routes look the worker up through
    // the same counter.
    const res = await kit.post('/v8/user-auth/change-phone/request-code', kit.none, {
      ...identity,
      newPhoneNumber: newNumber,
    });
    expect((await errorOf(res)).code).toBe(changePhoneErrorCode.userNotFound);
    // Moves the clock one full hour, after which the number is open again.
    kit.advance(60 * 60 * 1000);
    expect(await found(await findUser(kit, identity.citizenID))).toBe(true);
  });

  it('spends a code after five wrong tries and keeps it from another user id', async () => {
    const kit = routeTestKit();
    const asked = await requestCode(kit);
    // The user id is a parameter so that the same publicNumber can be tried under another owner.
    const check = (userID: unknown, verifyNumber: string) =>
      kit.post('/v8/user-auth/change-phone/verify-code', kit.none, {
        userID,
        publicNumber: asked.publicNumber,
        verifyNumber,
      });
    // Each refusal carries 7002, whatever its cause. The final check, with the right owner and the
    // right code, is what shows that the code has been spent.
    for (let i = 0; i < 5; i += 1)
      expect((await errorOf(await check('someone-else', '000000'))).code).toBe(7002);
    for (let i = 0; i < 5; i += 1)
      expect((await errorOf(await check(asked.userID, '000000'))).code).toBe(7002);
    expect((await errorOf(await check(asked.userID, '123456'))).code).toBe(7002);
    expect(kit.ctx.store.data.worker.phoneNumber).toBe('0812345678');
  });

  it('sends one code per new number per minute', async () => {
    const kit = routeTestKit();
    await requestCode(kit);
    // The identity and number are valid and the clock has not moved, so the send interval is the
    // one reason left to refuse.
    const res = await kit.post('/v8/user-auth/change-phone/request-code', kit.none, {
      ...identity,
      newPhoneNumber: newNumber,
    });
    // Unlike the application errors, this refusal sets the HTTP status itself and repeats 429 in
    // the body.
    expect(res.status).toBe(429);
    expect(((await res.json()) as { error: { code: number } }).error.code).toBe(429);
  });
});
