// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { itemOf as item, routeTestKit as standIn } from './route_test_kit';

describe('work detail routes', () => {
  it('answers a guest every key of the work record with no registration on the units', async () => {
    // A guest's answer depends on the work alone: the route passes guestViewer, so no account's
    // registrations can show up in it.
    const { post, guest } = standIn();
    const work = await item(await post('/v10/work/detail', guest, { workID: 1002 }));
    // The count pins the whole record, so a key added to or dropped from the answer fails here
    // even if no other assertion reads it.
    expect(Object.keys(work)).toHaveLength(77);
    expect(work).toMatchObject({ workID: 1002, name: 'พนักงานแพ็คสินค้า', branchName: 'คลังสินค้าบางนา' });
    const units = work.workUnits as { userWork: Record<string, unknown> }[];
    // every() is true for an empty list, so this check keeps the next line from passing on a work
    // without units.
    expect(units.length).toBeGreaterThan(0);
    expect(units.every((u) => Object.keys(u.userWork).length === 0)).toBe(true);
    expect(String((work.company as Record<string, unknown>).picture)).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/files\/companies\/2\.svg$/,
    );
  });

  it('answers the signed-in worker with their registration and leadership on the unit', async () => {
    const { post, worker } = standIn();
    // Unit 0 counts as no choice: checkDetailBody drops it, so the led unit has to be searched for
    // among the units answered.
    const work = await item(await post('/v10/work/moredetail', worker, { workID: 1002, workUnitID: 0 }));
    const led = (work.workUnits as { userWork: Record<string, unknown> }[]).find((u) => u.userWork.isLeader);
    expect(led?.userWork).toMatchObject({ userWorkID: 900001, workStatusID: 5, checkedInStatus: true });
    expect(work.clockingable).toBe(true);
  });

  it('narrows the units to the one asked for', async () => {
    const { post, worker } = standIn();
    const all = await item(await post('/v10/work/moredetail', worker, { workID: 2001 }));
    // The id comes from the answer without a unit, so the test does not depend on how units are
    // numbered.
    const first = (all.workUnits as { workUnitID: number }[])[0]?.workUnitID;
    const one = await item(await post('/v10/work/moredetail', worker, { workID: 2001, workUnitID: first }));
    expect((one.workUnits as unknown[]).length).toBe(1);
  });

  it.each([
    ['a missing bearer', {}, 401],
    ['the guest bearer', 'guest', 401],
    ['an unknown signature', 'forged', 401],
  ])('refuses the signed-in detail with %s', async (_, who, status) => {
    const { post, guest, bearer } = standIn();
    // The first case passes an object, which equals neither text, so it falls to the last branch
    // and sends a content type without a bearer.
    const headers =
      who === 'guest'
        ? guest
        : who === 'forged'
          ? bearer('e30.e30.c2ln')
          : { 'content-type': 'application/json' };
    expect((await post('/v10/work/moredetail', headers, { workID: 1002 })).status).toBe(status);
  });

  it('refuses an expired token', async () => {
    const { post, worker, advance } = standIn();
    // The worker's bearer exists before the clock moves, so these two hours (7,200,000 ms) are
    // added to its age.
    advance(2 * 60 * 60 * 1000);
    const res = await post('/v10/work/moredetail', worker, { workID: 1002 });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: { code: 401, message: 'Token expired' } });
  });

  // The first three bodies fail the integer check and stop at 400. 99999 is a well-formed id, so
  // it reaches the lookup and gets 404 for a work that does not exist.
  it.each([
    [{ workID: null }, 400],
    [{ workID: '1002' }, 400],
    [{ workID: 1.5 }, 400],
    [{ workID: 99999 }, 404],
  ])('answers %j with %i', async (body, status) => {
    const { post, guest } = standIn();
    expect((await post('/v10/work/detail', guest, body)).status).toBe(status);
  });
});
