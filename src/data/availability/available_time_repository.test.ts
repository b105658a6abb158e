/*
 * Checks what is sent and read for a worker's available time. availableTimeBody is called directly
 * with variants of one stored record, to pin the keys and nulls of the request body. The
 * repository then runs through the real HTTP client against an msw server, whose write handlers
 * push each method and body into sent for the case to read after its calls.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, MainApiClient } from '@/core/network';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { AvailableTimeRepoImpl, availableTimeBody } from './available_time_repository';

const host = 'https://api.test';
const sent: [string, unknown][] = [];
const server = setupServer(
  http.post(`${host}/v8/user-available-time/create`, async ({ request }) => {
    sent.push(['POST', await request.json()]);
    return HttpResponse.json({ data: {} });
  }),
  http.patch(`${host}/v8/user-available-time/update`, async ({ request }) => {
    sent.push(['PATCH', await request.json()]);
    return HttpResponse.json({ data: {} });
  }),
  http.get(`${host}/v8/user-available-time/get`, () =>
    HttpResponse.json({ data: { items: { userAvailableTimeID: 9, monday: true, extraKey: 'x' } } }),
  ),
);

// A wrong path or method matches no handler and fails the case, so the handlers also pin the
// routes.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
});
afterEach(() => {
  // Emptied in place because the handlers push into this same array; entries left over would break
  // the exact list that a later case expects.
  sent.length = 0;
});
afterAll(() => server.close());

/**
 * The contract flag and the empty note are set here although a create sends both as null, so the
 * cases show them being replaced rather than merely absent.
 */
const stored = TimeReceiveWorkEntity.create({
  userAvailableTimeID: 41,
  userID: '501',
  partTime: true,
  contract: true,
  startTime: '08:00',
  endTime: '17:00',
  monday: true,
  friday: true,
  moreInfo: '',
});

describe('availableTimeBody', () => {
  // With everyTime on, the stored 08:00 and 17:00 go out as null. Days that the record leaves
  // unset go out as false, not null. toEqual compares the whole body, so an extra key with a value
  // fails too.
  it('sends the sixteen keys of the example for a create with any time', () => {
    expect(availableTimeBody(stored.copyWith({ everyTime: true }), 'create')).toEqual({
      userAvailableTimeID: null,
      userID: null,
      partTime: true,
      fullTime: false,
      contract: null,
      startTime: null,
      endTime: null,
      everyTime: true,
      monday: true,
      tuesday: false,
      wednesday: false,
      thursday: false,
      friday: true,
      saturday: false,
      sunday: false,
      moreInfo: null,
    });
  });

  it.each<
    [string, Partial<Parameters<typeof stored.copyWith>[0]>, 'create' | 'update', Record<string, unknown>]
  >([
    [
      'an update keeps its id and the times',
      {},
      'update',
      { userAvailableTimeID: 41, startTime: '08:00', endTime: '17:00' },
    ],
    ['a note goes out as written', { moreInfo: 'ใกล้บ้าน' }, 'update', { moreInfo: 'ใกล้บ้าน' }],
    ['a create never sends an id', {}, 'create', { userAvailableTimeID: null, userID: null, contract: null }],
  ])('%s', (_, change, kind, expected) => {
    // Each row names just the keys it is about, and toMatchObject leaves the others unchecked. The
    // first row keeps 08:00 and 17:00 because everyTime is not set.
    expect(availableTimeBody(stored.copyWith(change), kind)).toMatchObject(expected);
  });
});

describe('AvailableTimeRepoImpl', () => {
  const repo = () => new AvailableTimeRepoImpl(new MainApiClient(createMainHttpClient(), () => host));

  it('creates by POST and updates by PATCH', async () => {
    // Both calls get the same record with id 41: the POST drops it to null, while the PATCH keeps
    // it to name the record being changed. Awaiting them in turn fixes the order in sent.
    await repo().createAvailableTime(stored);
    await repo().updateAvailableTime(stored);
    expect(
      sent.map(([method, body]) => [method, (body as { userAvailableTimeID: unknown }).userAvailableTimeID]),
    ).toEqual([
      ['POST', null],
      ['PATCH', 41],
    ]);
  });

  it('reads a stored record with unknown extra keys', async () => {
    // The handler answers with id 9, monday and an unknown extraKey. The extra key must not fail
    // the read, and tuesday, absent from the answer, reads as false.
    const time = await repo().getAvailableTime();
    expect([time.userAvailableTimeID, time.monday, time.tuesday]).toEqual([9, true, false]);
  });
});
