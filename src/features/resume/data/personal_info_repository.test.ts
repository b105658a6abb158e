/*
 * Checks PersonalInfoRepoImpl through two routes: the three list reads run over a real
 * MainApiClient against an msw server, while the address search goes to a stub poster handed to
 * the constructor. A test puts a payload in `answers` under a path, calls the repository, then
 * looks in `seen` for the authorization header that arrived. The stub notes its arguments in
 * `posted` instead. All three stores are shared by the tests and emptied after each one.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY, guestBearerToken } from '@/core/auth';
import { createMainHttpClient, MainApiClient } from '@/core/network';
import { RecordTypeError } from '@/core/records';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import {
  familyRelationsPath,
  firstSeenChannelsPath,
  PersonalInfoRepoImpl,
  searchCountryPath,
  vehiclesPath,
} from './personal_info_repository';

const host = 'https://api.test';
const token = makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600);
const seen = new Map<string, string | null>();
/**
 * Holds the inner `data` object per path, not the whole response. A path without an entry is
 * answered with `{}`, which has no "items" at all.
 */
const answers = new Map<string, unknown>();

const server = setupServer(
  ...[familyRelationsPath, vehiclesPath, firstSeenChannelsPath].map((path) =>
    http.get(`${host}${path}`, ({ request }) => {
      seen.set(path, request.headers.get('authorization'));
      return HttpResponse.json({ data: answers.get(path) ?? {} });
    }),
  ),
);

const posted: unknown[] = [];
let repo: PersonalInfoRepoImpl;

// A request to a path outside the three handlers fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  // The token is both stored and passed to the constructor: the relations read relies on the
  // client to set the header, whereas searchCountry forwards what `readToken` gave it.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, token);
  repo = new PersonalInfoRepoImpl(
    new MainApiClient(createMainHttpClient(), () => host),
    async () => token,
    async (path, bearer, body) => {
      posted.push({ path, bearer, body });
      return { items: [{ zipcode: '10200', province: { provinceID: 1 } }] };
    },
  );
});
afterEach(() => {
  seen.clear();
  answers.clear();
  // Emptied in place, because the stub poster pushes into this same array.
  posted.length = 0;
});
afterAll(() => server.close());

describe('PersonalInfoRepoImpl', () => {
  it('reads the relations with the worker bearer, a missing relation being the father', async () => {
    // The second entry is `{}`: the record fills in the father for it, so the result still has two
    // names.
    answers.set(familyRelationsPath, { items: [{ familyRelationID: 2, name: 'มารดา' }, {}] });
    expect((await repo.getFamilyRelations()).map((r) => r.name)).toEqual(['มารดา', 'บิดา']);
    expect(seen.get(familyRelationsPath)).toBe(`Bearer ${token}`);
  });

  it('fails the relations when the answer has no list', async () => {
    // No answer is set, so the client receives `{}`; unlike the vehicles, the relations treat a
    // missing list as an error.
    expect(await failureOf(repo.getFamilyRelations())).toBeInstanceOf(RecordTypeError);
  });

  it('reads vehicles and channels with the guest bearer, a missing list being empty', async () => {
    // The id 1.8 comes out as 1, and an entry without fields is kept with nulls instead of being
    // dropped.
    answers.set(vehiclesPath, { items: [{ rsVehicleID: 1.8, name: 'รถยนต์' }, {}] });
    const vehicles = await repo.getVehicles();
    expect(vehicles.map((v) => [v.rsVehicleID, v.name, v.imageUrl])).toEqual([
      [1, 'รถยนต์', null],
      [null, null, null],
    ]);
    expect(await repo.getFirstSeenChannels()).toEqual([]);
    expect([seen.get(vehiclesPath), seen.get(firstSeenChannelsPath)]).toEqual([
      `Bearer ${guestBearerToken()}`,
      `Bearer ${guestBearerToken()}`,
    ]);
  });

  it.each([
    ['a channel without its name', { items: [{ firstSeenChannel: 1 }] }],
    ['a channel without its id', { items: [{ name: 'TikTok' }] }],
    ['a text in place of a channel', { items: ['TikTok'] }],
    ['an object in place of the list', { items: {} }],
  ])('fails the channels on %s', async (_, data) => {
    // The last two rows are refused by the repository's own list check, the first two by the
    // channel record while it reads the object.
    answers.set(firstSeenChannelsPath, data);
    expect(await failureOf(repo.getFirstSeenChannels())).toBeInstanceOf(RecordTypeError);
  });

  it('searches areas through the second client with the worker token and the fixed body', async () => {
    const hits = await repo.searchCountry('พระนคร');
    expect(hits.map((h) => h.zipcode)).toEqual(['10200']);
    expect(posted).toEqual([
      { path: searchCountryPath, bearer: token, body: { mode: 1, searchText: 'พระนคร', language: 'th' } },
    ]);
  });
});
