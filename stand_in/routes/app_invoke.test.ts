// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seededDeepLinkData } from '../seed/deep_links';
import { itemOf, routeTestKit } from './route_test_kit';

const statsPath = '/v10/deeplink/collect/stats';

describe('app-link statistics', () => {
  // The first two rows differ in the type of the id: a number stays a number and a text stays a
  // text. Data that leads to no known link still gets an answer, of type unknown, instead of an
  // error.
  it.each([
    [seededDeepLinkData.work, { deepLinkType: 'work', workID: 1001 }],
    [seededDeepLinkData.textWorkID, { deepLinkType: 'work', workID: '1001' }],
    ['bm8tc3VjaC1saW5r', { deepLinkType: 'unknown' }],
  ])('answer the data %j with %j', async (data, expected) => {
    const { post, guest } = routeTestKit();
    expect(await itemOf(await post(statsPath, guest, { data }))).toEqual(expected);
  });

  // The worker row needs a valid body, because the body is checked before the handler looks at the
  // kind of caller; a bad one would answer 400 first. The long text is 2,001 characters, one over
  // the limit.
  it.each([
    ['a worker bearer', 'worker', { data: seededDeepLinkData.work }, 401],
    ['no bearer', 'none', { data: seededDeepLinkData.work }, 401],
    ['data that is not a text', 'guest', { data: 1001 }, 400],
    ['data that is too long', 'guest', { data: 'a'.repeat(2001) }, 400],
  ] as const)('refuse %s', async (_case, who, body, status) => {
    const kit = routeTestKit();
    expect((await kit.post(statsPath, kit[who], body)).status).toBe(status);
  });
});
