// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { itemOf, routeTestKit } from './route_test_kit';

/**
 * Fields stay unknown, so each check narrows or converts the value it reads.
 */
type Item = Record<string, unknown>;

describe('received-labour route', () => {
  it("answers the seeded worker's payments with the cases the pages need", async () => {
    const kit = routeTestKit();
    const item = await itemOf(
      await kit.post('/v8/userwork/received-labor/list', kit.worker, { page: 1, perPage: 50 }),
    );
    const payments = item.usersReceivedLabor as Item[];
    // Six is the count before paging. With 50 per page they also arrive together, so the filters
    // below see the whole history.
    expect(item.total).toBe(6);
    // Two payments share one pay time, so the pages meet a tie.
    expect(payments[0]?.paidAt).toBe(payments[1]?.paidAt);
    expect(payments[2]?.paidAt).toEqual(expect.stringMatching(/T18:00:00\+07:00$/));
    // The `in` test counts payments that lack the key altogether; one holding null would not be
    // counted.
    expect(payments.filter((p) => !('paidAt' in p))).toHaveLength(1);
    expect(payments.filter((p) => !('startDatetime' in p))).toHaveLength(1);
    expect(payments.filter((p) => !('userWorkID' in p))).toHaveLength(1);
    expect(String(payments[0]?.companyImageUrl)).toMatch(/\/files\/companies\/\d+\.svg$/);
  });

  // checkReceivedLaborPage turns these down: both numbers are required, page starts at 1 and
  // perPage ends at 100.
  it.each([
    ['no page', { perPage: 50 }],
    ['a page of 0', { page: 0, perPage: 50 }],
    ['too many per page', { page: 1, perPage: 1000 }],
  ])('answers 400 to %s', async (_case, body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v8/userwork/received-labor/list', kit.worker, body)).status).toBe(400);
  });

  // A signed-in stranger gets an empty list, not a refusal; only the caller without a bearer meets
  // 401.
  it('gives anyone else no payments and asks for a bearer', async () => {
    const kit = routeTestKit();
    const item = await itemOf(
      await kit.post('/v8/userwork/received-labor/list', kit.stranger, { page: 1, perPage: 50 }),
    );
    expect(item.usersReceivedLabor).toEqual([]);
    expect(
      (await kit.post('/v8/userwork/received-labor/list', kit.none, { page: 1, perPage: 50 })).status,
    ).toBe(401);
  });
});
