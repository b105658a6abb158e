// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leaderUserWorkID, seedUserWorks } from '../seed/worker_works';
import { documentPageSize, longestDocumentUrl } from './attendance';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

/**
 * The unit is looked up from the seed so that tests do not hard-code its ID. The fallback 0 is
 * below the minimum the post bodies accept, so a missing leader row shows up as refused requests.
 */
function ledUnit(kit: ReturnType<typeof routeTestKit>): number {
  const uw = seedUserWorks(kit.ctx.store.data).find((u) => u.userWorkID === leaderUserWorkID);
  return uw?.workUnitID ?? 0;
}

describe('leader routes', () => {
  it('lists who has clocked in and who has clocked out of the led unit', async () => {
    const kit = routeTestKit();
    const body = { workUnitID: ledUnit(kit) };
    const checkedIn = await itemOf(await kit.post('/v7/userwork/checkedin/list', kit.worker, body));
    const checkedOut = await itemOf(await kit.post('/v7/userwork/checkedout/list', kit.worker, body));
    // The five are the leader plus four coworkers. Both counts run over the whole unit whichever
    // list is asked for, and they are taken separately, so they need not add up to `countAll`.
    expect(checkedIn).toMatchObject({ countCheckedIn: 4, countCheckedOut: 1, countAll: 5 });
    expect((checkedIn.lists as unknown[]).length).toBe(4);
    expect(
      (checkedOut.lists as { firstName: string; checkedOutTime: string }[]).map((r) => r.checkedOutTime),
    ).toEqual(['17:02']);
    const row = (checkedIn.lists as Record<string, unknown>[])[0] ?? {};
    // Pins the size of a row: adding or dropping a key in `rowJson` fails here.
    expect(Object.keys(row)).toHaveLength(14);
    expect(row.checkedInTime).toBe('07:52');
  });

  // A well-formed ID of no unit gets past the body check and fails the lookup with 404. The other
  // two fail the body check itself; a number sent as text is not converted.
  it.each([
    ['an unknown unit', { workUnitID: 42 }, 404],
    ['an id as text', { workUnitID: '1' }, 400],
    ['no id', {}, 400],
  ])('answers %s with %i', async (_, body, status) => {
    const kit = routeTestKit();
    expect((await kit.post('/v7/userwork/checkedin/list', kit.worker, body)).status).toBe(status);
  });

  // The unit exists, so the answer is 403 and not 404: `requireLeaderOf` tests existence before
  // leadership.
  it('refuses the lists to someone who does not lead the unit', async () => {
    const kit = routeTestKit();
    const res = await kit.post('/v7/userwork/checkedin/list', kit.stranger, { workUnitID: ledUnit(kit) });
    expect(res.status).toBe(403);
  });

  it('answers the leader QR by the key "userWorkId"', async () => {
    const kit = routeTestKit();
    const qr = await itemOf(
      await kit.post('/v7/userwork/leader-qr', kit.worker, { userWorkId: leaderUserWorkID }),
    );
    expect(qr).toMatchObject({
      workUnitID: ledUnit(kit),
      startTime: '08:00',
      endTime: '17:00',
      workName: 'พนักงานแพ็คสินค้า',
    });
    expect(qr.qrCode).not.toBe('');
    // The key is case-sensitive. With "userWorkID" the expected "userWorkId" is absent, and the
    // body check answers 400.
    expect(
      (await kit.post('/v7/userwork/leader-qr', kit.worker, { userWorkID: leaderUserWorkID })).status,
    ).toBe(400);
    // A well-formed ID outside the caller's led works gets 403, because the route searches nothing
    // but those.
    expect((await kit.post('/v7/userwork/leader-qr', kit.worker, { userWorkId: 900002 })).status).toBe(403);
  });

  it('keeps the unit documents across an upload and a deletion, and serves their pictures', async () => {
    const kit = routeTestKit();
    const path = `/v8/workunit/document/${ledUnit(kit)}`;
    const seeded = (await dataOf(await kit.get(path, kit.worker))).items as {
      workUnitDocumentID: number;
      url: string;
    }[];
    expect(seeded).toHaveLength(2);
    // Document addresses are absolute, while the kit requests by path, hence the `pathname`. The
    // picture is fetched with no bearer, as an image tag in a page would do.
    expect(
      (await kit.get(new URL(seeded[0]?.url ?? '').pathname, kit.none)).headers.get('content-type'),
    ).toMatch(/svg/);

    const upload = { workUnitID: ledUnit(kit), url: 'https://files.example.test/a.jpg' };
    const afterUpload = (await dataOf(await kit.post('/v8/workunit/document', kit.worker, upload)))
      .items as unknown[];
    expect(afterUpload).toHaveLength(3);

    const removed = seeded[0]?.workUnitDocumentID;
    const afterDelete = (await dataOf(await kit.del(`/v8/workunit/document/${removed}`, kit.worker))).items;
    // The seeded documents took IDs 1 and 2, so the upload is 3. Deleting the first leaves the
    // order and the other IDs as they were.
    expect(afterDelete).toEqual([seeded[1], { workUnitDocumentID: 3, url: upload.url }]);

    kit.ctx.store.reset();
    // The reset undoes both changes: the deleted document is back and the upload is gone.
    expect((await dataOf(await kit.get(path, kit.worker))).items).toHaveLength(2);
  });

  // The text "null" is no ID and gets 400; 7 is a readable ID of no unit and gets 404.
  it.each([
    ['/v8/workunit/document/null', 400],
    ['/v8/workunit/document/7', 404],
  ])('answers %s with %i', async (path, status) => {
    const kit = routeTestKit();
    expect((await kit.get(path, kit.worker)).status).toBe(status);
  });

  it('refuses a missing bearer', async () => {
    const kit = routeTestKit();
    expect((await kit.get(`/v8/workunit/document/${ledUnit(kit)}`, kit.none)).status).toBe(401);
  });
});

describe('unit document limits', () => {
  // Tests both sides of the limit: the longest allowed address passes and one character more is
  // refused.
  it.each([
    [longestDocumentUrl, 200],
    [longestDocumentUrl + 1, 400],
  ])('answers a document address of %i characters with %i', async (length, status) => {
    const kit = routeTestKit();
    // `padEnd` counts the start of the address too, so the whole text is exactly `length`
    // characters.
    const url = 'https://files.example.test/'.padEnd(length, 'a');
    const res = await kit.post('/v8/workunit/document', kit.worker, { workUnitID: ledUnit(kit), url });
    expect(res.status).toBe(status);
  });

  it('keeps one document for ten identical uploads sent at once', async () => {
    const kit = routeTestKit();
    const upload = { workUnitID: ledUnit(kit), url: 'https://files.example.test/same.jpg' };
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => kit.post('/v8/workunit/document', kit.worker, upload)),
    );
    // A repeated upload succeeds like the first one, so a client that retries need not treat it as
    // an error.
    expect(answers.map((res) => res.status)).toEqual(Array(10).fill(200));
    const items = (await dataOf(await kit.get(`/v8/workunit/document/${ledUnit(kit)}`, kit.worker)))
      .items as { url: string }[];
    expect(items.filter((d) => d.url === upload.url)).toHaveLength(1);
    // Two seeded documents and the one kept upload.
    expect(items).toHaveLength(3);
  });

  it('pages a long list, and answers a change with the first page only', async () => {
    const kit = routeTestKit();
    const unit = ledUnit(kit);
    let last: Record<string, unknown> = {};
    for (let i = 0; i < 120; i += 1) {
      // Each address differs, as identical ones would be kept as a single document.
      const upload = { workUnitID: unit, url: `https://files.example.test/${i}.jpg` };
      last = await dataOf(await kit.post('/v8/workunit/document', kit.worker, upload));
    }
    const total = Number(last.total);
    expect(total).toBeGreaterThan(120);
    // With the two seeded documents the total is 122, more than one default page of 50, so a
    // second page is announced.
    expect(last).toMatchObject({ nextPage: 2 });
    expect(last.items).toHaveLength(documentPageSize.fallback);
    const path = `/v8/workunit/document/${unit}`;
    // For 122 documents and pages of 100 this is page 2, which holds the remaining 22 and has no
    // next page.
    const lastPage = Math.ceil(total / documentPageSize.max);
    const tail = await dataOf(await kit.get(`${path}?page=${lastPage}&pageSize=100`, kit.worker));
    expect(tail).toMatchObject({ total, nextPage: null });
    expect(tail.items).toHaveLength(total - (lastPage - 1) * 100);
    // One below the lowest page, one above the largest page size, and a text that is no number.
    for (const query of ['page=0', 'pageSize=101', 'page=x']) {
      expect((await kit.get(`${path}?${query}`, kit.worker)).status).toBe(400);
    }
  });

  it('refuses any text field over its cap', async () => {
    const kit = routeTestKit();
    const res = await kit.post('/v8/user-auth/verify-code', kit.none, {
      publicNumber: 'x'.repeat(1_001),
      verifyNumber: '123456',
    });
    expect(res.status).toBe(400);
    // Compares the whole error body, so a change to its shape or wording fails as well as a change
    // of status.
    expect(await res.json()).toEqual({
      error: { code: 400, message: '"publicNumber" must be at most 1000 characters' },
    });
  });
});

describe('server time', () => {
  it("answers the stand-in's clock as an ISO text", async () => {
    const kit = routeTestKit();
    // The kit's clock is fixed, which lets the test compare the full text instead of a range.
    expect(await itemOf(await kit.get('/v8/current-time/get', kit.worker))).toBe('2026-04-10T02:00:00.000Z');
  });
});

describe('notice texts and the second service', () => {
  it('answers the notice texts to a guest and to the worker', async () => {
    const kit = routeTestKit();
    for (const who of [kit.guest, kit.worker]) {
      const item = await itemOf(await kit.get('/v8/app-setting/notice/description', who));
      // Comparing the key list as an array pins the order of the keys as well as their names.
      expect(Object.keys(item)).toEqual(['jobPostNotApproveText', 'talloraVerifiedPrivacyText']);
    }
    // A guest still presents a token; a request with none is refused.
    expect((await kit.get('/v8/app-setting/notice/description', kit.none)).status).toBe(401);
  });

  it('answers the v9 status to a signed-in caller only', async () => {
    const kit = routeTestKit();
    expect(await itemOf(await kit.get('/v9/service/status', kit.worker))).toMatchObject({
      service: 'second',
    });
    // Unlike the notice texts, this route turns a guest away.
    expect((await kit.get('/v9/service/status', kit.guest)).status).toBe(401);
  });
});
