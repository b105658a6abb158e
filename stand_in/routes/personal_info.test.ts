/*
 * Drives the user read and the form's choice lists through the route test kit, checking the shape
 * of each answer and which callers are let in. Every test builds a kit of its own rather than
 * sharing one.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

describe('personal information routes', () => {
  it('gives every account all 32 keys of the user, in order', async () => {
    const kit = routeTestKit();
    const firstTime = kit.bearer(kit.ctx.tokens.signToken({ sub: 'stand-in-worker-502' }));
    const worker = await itemOf(await kit.get('/v8/user/get', kit.worker));
    const newcomer = await itemOf(await kit.get('/v8/user/get', firstTime));
    expect(Object.keys(worker)).toHaveLength(32);
    // Comparing ordered key arrays means a newcomer's empty values must be sent as null: a key
    // left out, or put in another place, fails here.
    expect(Object.keys(newcomer)).toEqual(Object.keys(worker));
    expect(worker).toMatchObject({
      birth_date: '1998-04-12T00:00:00.000Z',
      vehicleIDs: [1, 2],
      firstSeenChannelID: 2,
      weight: 68,
      height: 172,
      bmi: 22.99,
      rsAddress: { rsAddressID: 1 },
      userEmergencyContacts: [{ familyRelationID: 2 }],
    });
    expect(newcomer).toMatchObject({ vehicleIDs: null, rsAddress: null, birth_date: null });
  });

  it.each([
    ['/v10/resume/vehicle/list/th', 'guest', 4],
    ['/v10/resume/first-seen-channel/list', 'guest', 4],
    ['/v10/resume/vehicle/list/th', 'worker', 4],
    ['/v8/user-emergency-contact/family-relation/th', 'worker', 6],
  ] as const)('lists %s to a %s', async (path, who, count) => {
    const kit = routeTestKit();
    const { items } = await dataOf(await kit.get(path, kit[who]));
    expect(items).toHaveLength(count);
  });

  // The rows fail for different reasons: a guest token is too little for a route behind
  // requireUser, while the vehicle list takes a guest but not a caller without a token.
  it.each([
    ['/v8/user-emergency-contact/family-relation/th', 'guest'],
    ['/v10/resume/vehicle/list/th', 'none'],
  ] as const)('refuses %s to a %s caller', async (path, who) => {
    const kit = routeTestKit();
    expect((await kit.get(path, kit[who])).status).toBe(401);
  });
});
