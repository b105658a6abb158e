// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { registrationsOf, updateUserWork } from '../seed/worker_registrations';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

/**
 * The plus sign is sent as %2B because a bare plus in a query is decoded as a space, and the
 * route's date pattern would then refuse the value.
 */
const overviewPath = '/v8/work/mywork/all/th?startDatetime=2026-04-10T00:00:00%2B07:00';

type Listed = { workID: number; workUnits: { userWork: { userWorkID: number; workStatusID: number } }[] };

async function overview(kit: ReturnType<typeof routeTestKit>) {
  return (await itemOf(await kit.get(overviewPath, kit.worker))) as Record<string, Listed[]>;
}

/**
 * Flattens the works to registration ids in listed order; a missing list counts as an empty one
 * instead of throwing.
 */
const userWorkIDs = (works: Listed[] | undefined) =>
  (works ?? []).flatMap((w) => w.workUnits.map((u) => u.userWork.userWorkID));

describe('my-work routes', () => {
  it("lists the worker's seven lists for the day", async () => {
    const item = await overview(routeTestKit());
    // Comparing the keys as an array pins their order as well as their names.
    expect(Object.keys(item)).toEqual([
      'todayPartTime',
      'todayFullTime',
      'pendingPartTime',
      'pendingJobPost',
      'partTime',
      'fullTime',
      'jobPost',
    ]);
    expect(userWorkIDs(item.todayPartTime)).toEqual([900001]);
    // The default sort compares as text, which matches numeric order here because the ids have the
    // same number of digits.
    expect(userWorkIDs(item.pendingPartTime).sort()).toEqual([900002, 900004]);
  });

  it('confirms an approved unit, and refuses a second one on a day already confirmed with 1008', async () => {
    const kit = routeTestKit();
    await dataOf(
      await kit.post('/userwork/unit/changestatus/userconfirmed', kit.worker, { userWorkID: 900004 }),
    );
    // Both units start on the same day, so once 900004 is confirmed the day check finds it and
    // turns 900002 down.
    const conflict = await kit.post('/userwork/unit/changestatus/userconfirmed', kit.worker, {
      userWorkID: 900002,
    });
    // The refusal travels in the body under HTTP 200, so the status alone does not show it.
    expect(conflict.status).toBe(200);
    expect(((await conflict.json()) as { error: { code: number } }).error.code).toBe(1008);
    // 900004 has left the pending list, while the refused 900002 keeps its earlier status and
    // stays.
    expect(userWorkIDs((await overview(kit)).pendingPartTime)).toEqual([900002]);
  });

  it('cancels a unit with its reason and a full-time application by its unit', async () => {
    const kit = routeTestKit();
    await dataOf(
      await kit.post('/userwork/unit/changestatus/notregistered', kit.worker, {
        userWorkID: 900003,
        unregisteredRemark: 'ติดสอบ',
      }),
    );
    const before = (await overview(kit)).fullTime?.length ?? 0;
    // Full-time entries carry a fullTimeUnitID that the Listed type does not declare, hence the
    // cast through unknown.
    const listed = (await overview(kit)).fullTime?.[1] as unknown as { fullTimeUnitID: number } | undefined;
    const unitID = listed?.fullTimeUnitID ?? 0;
    await dataOf(
      await kit.post('/v4/full-time/unregister', kit.worker, {
        fullTimeUnitID: unitID,
        unregisteredRemark: '',
      }),
    );
    // Read once after both cancellations, so it covers the unit and the application together.
    const after = await overview(kit);
    expect(userWorkIDs(after.partTime)).not.toContain(900003);
    expect(after.fullTime).toHaveLength(before - 1);
  });

  it('lists a unit registered on the job page, and drops it once cancelled there', async () => {
    const kit = routeTestKit();
    // The unit id is taken from the store instead of being written out, so the test depends only
    // on work 2002 having a unit.
    const unit = kit.ctx.store.data.works.find((w) => w.workID === 2002)?.units[0];
    await dataOf(
      await kit.post('/userwork/unit/create', kit.worker, { workID: 2002, workUnitIDs: [unit?.workUnitID] }),
    );
    const listed = (await overview(kit)).partTime?.find((w) => w.workID === 2002)?.workUnits[0]?.userWork;
    // Status 2 is neither awaiting the worker (3) nor confirmed (5), so the new unit shows under
    // partTime but in neither the pending nor the today list.
    expect(listed?.workStatusID).toBe(2);
    await dataOf(
      await kit.post('/userwork/unit/changestatus/notregistered', kit.worker, {
        userWorkID: listed?.userWorkID,
        unregisteredRemark: 'ติดธุระ',
      }),
    );
    // Its only registration is now cancelled, so the whole work goes from the list, not just the
    // unit.
    expect((await overview(kit)).partTime?.some((w) => w.workID === 2002)).toBe(false);
  });

  it("moves today's unit to checked in when the worker clocks in", async () => {
    const kit = routeTestKit();
    // Past the one-per-day rule, as the tests' control does: a clocking needs a confirmed unit.
    const own = registrationsOf(kit.ctx.store, kit.ctx.store.data.worker.uid).userWorks;
    // Changes the same registration list the routes read, so the clock-in request below meets a
    // confirmed unit.
    updateUserWork(own, 900002, (uw) => ({ ...uw, workStatusID: 5 }));
    const form = new FormData();
    form.set('userWorkID', '900002');
    form.set('checkedInLat', '13.7');
    form.set('checkedInLng', '100.5');
    form.set('originalImage', new File([new Uint8Array([1, 2, 3])], 'in.png', { type: 'image/png' }));
    // Only the bearer is passed on: the request sets the multipart content type itself, with the
    // boundary that separates the form's parts.
    const { authorization } = kit.worker;
    await dataOf(
      await kit.app.request('/v8/userwork/checkedin', {
        method: 'POST',
        headers: { authorization },
        body: form,
      }),
    );
    const units = (await overview(kit)).partTime?.flatMap((w) => w.workUnits) ?? [];
    // The overview row carries more than Listed declares; the cast names the one extra field
    // checked here.
    const serving = units.find((u) => u.userWork.userWorkID === 900002)?.userWork as
      | { checkedInStatus?: boolean }
      | undefined;
    expect(serving?.checkedInStatus).toBe(true);
  });

  // In turn: the remark is missing, the id is text instead of a number, and the id is well formed
  // but belongs to no registration.
  it.each([
    ['/userwork/unit/changestatus/notregistered', { userWorkID: 900003 }, 400],
    ['/userwork/unit/changestatus/userconfirmed', { userWorkID: '900004' }, 400],
    ['/userwork/unit/changestatus/userconfirmed', { userWorkID: 123 }, 404],
  ])('answers %s %j with %i', async (path, body, status) => {
    const kit = routeTestKit();
    expect((await kit.post(path, kit.worker, body)).status).toBe(status);
  });

  // A bare date lacks the T00:00:00+07:00 part that the route insists on.
  it('refuses an overview date that is not a Thai midnight', async () => {
    const kit = routeTestKit();
    expect((await kit.get('/v8/work/mywork/all/th?startDatetime=2026-04-10', kit.worker)).status).toBe(400);
  });

  it('offers the cancel reasons', async () => {
    const kit = routeTestKit();
    const reasons = await dataOf(await kit.get('/v8/unregistered-remark/list', kit.worker));
    expect(reasons.items).toHaveLength(3);
  });
});
