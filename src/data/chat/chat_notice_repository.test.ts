/*
 * Runs the repository with the real HTTP client while msw answers in place of the back end. The
 * handler notes the authorization header of a request in `bearers` and answers with whatever
 * `item` holds at that moment, so a test sets `item` before it fetches. Both are shared by the
 * whole file and put back after each test.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY, guestBearerToken } from '@/core/auth';
import { createMainHttpClient, InvalidDataException, MainApiClient } from '@/core/network';
import { RecordTypeError } from '@/core/records';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { ChatNoticeEntity } from './chat_notice_entity';
import { ChatNoticeRepoImpl } from './chat_notice_repository';

const host = 'https://api.test';
const texts = { jobPostNotApproveText: 'ประกาศจากผู้ว่าจ้าง', talloraVerifiedPrivacyText: 'ผ่านการตรวจสอบ' };
const bearers: (string | null)[] = [];
let item: unknown = texts;

const server = setupServer(
  http.get(`${host}/v8/app-setting/notice/description`, ({ request }) => {
    bearers.push(request.headers.get('authorization'));
    // An undefined `item` leaves the key out, giving `{ data: {} }`; other values arrive as `{
    // data: { item } }`.
    return HttpResponse.json({ data: item === undefined ? {} : { item } });
  }),
);

let bed: NetworkTestBed;
let repo: ChatNoticeRepoImpl;

// A request to another path or host fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  bed = makeNetworkTestBed();
  // The stored user token runs for another 3600 seconds, so the guest bearer seen below is a
  // choice and not a fallback for a missing token.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new ChatNoticeRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
});
afterEach(() => {
  // Empties the array in place, because the handler holds on to this same array.
  bearers.length = 0;
  item = texts;
});
afterAll(() => server.close());

describe('fetchNoticeDescription', () => {
  it('asks with the guest bearer although a user is signed in', async () => {
    const notice = await repo.fetchNoticeDescription();
    expect(bearers).toEqual([`Bearer ${guestBearerToken()}`]);
    expect(
      notice.equals(
        ChatNoticeEntity.create({ jobPostNotice: 'ประกาศจากผู้ว่าจ้าง', talloraVerifiedNotice: 'ผ่านการตรวจสอบ' }),
      ),
    ).toBe(true);
  });

  it.each([
    ['jobPostNotApproveText', 'jobPost'],
    ['talloraVerifiedPrivacyText', 'talloraVerified'],
  ])('fails naming the raw record and %s when that text is missing', async (key, name) => {
    // One text is null while the other stays valid, so the name in the error must come from the
    // right check.
    item = { ...texts, [key]: null };
    // Turns the rejection into a value so that both its class and its arguments can be checked. An
    // unexpected success would yield the entity and fail the class check.
    const failure = await repo.fetchNoticeDescription().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InvalidDataException);
    expect((failure as InvalidDataException).args).toEqual(['ChatNoticeEntityRaw', name]);
  });

  it.each([undefined, 'x', [texts]])('fails with a type error when "item" is %j', async (value) => {
    item = value;
    await expect(repo.fetchNoticeDescription()).rejects.toBeInstanceOf(RecordTypeError);
  });
});
