/*
 * Drives the job detail routes over HTTP through a kit built afresh in each test. Most tests
 * follow one pattern: act as a worker, then read a list or a detail again and check the status it
 * now shows. The seeded work ids matter: 2001 has several units to apply for, 3001 is the job
 * post, and 3002 to 3004 already carry a standing for `kit.worker`. Tests that need a blank
 * history therefore use `kit.stranger`.
 */
import { describe, expect, it } from 'vitest';
import { findWork } from '../seed/seed';
import { jobPostQuestions, jobPostWorkID } from './job_detail';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

/**
 * Only the fields read here; those of `userWork` are optional because a unit without a
 * registration may lack them.
 */
type Unit = {
  workUnitID: number;
  workGroup: unknown;
  userWork: { workStatusID?: number; userWorkID?: number };
};

/**
 * The guest bearer is recognised by identity, so pass `kit.guest` itself and not a copy. The 0 in
 * the path stands for all branches.
 */
async function units(kit: ReturnType<typeof routeTestKit>, workID: number, headers = kit.stranger) {
  const list = headers === kit.guest ? 'list2' : 'userwork2';
  const item = await itemOf(await kit.get(`/workunit/branch/${list}/${workID}/0/th`, headers));
  return item.workUnits as Unit[];
}

describe('job detail stand-in', () => {
  it('lists a work’s units for the picker and shows a registration as pending to that worker only', async () => {
    const kit = routeTestKit();
    const before = await units(kit, 2001);
    // The test goes on to take two units, so a seed with a single one should fail here and not
    // further down.
    expect(before.length).toBeGreaterThan(1);
    expect(before.every((u) => u.workGroup === null)).toBe(true);
    const ids = before.slice(0, 2).map((u) => u.workUnitID);
    await dataOf(
      await kit.post('/userwork/unit/multi-create', kit.stranger, {
        workID: 2001,
        workUnitIDs: ids,
        registeredFromAiOffer: false,
      }),
    );
    const after = await units(kit, 2001);
    // Both chosen units must read 2, the status a fresh registration gets.
    expect(after.filter((u) => ids.includes(u.workUnitID)).map((u) => u.userWork.workStatusID)).toEqual([
      2, 2,
    ]);
    // The guest list is built without a user id, so the stranger's registrations must not leak
    // into it.
    expect((await units(kit, 2001, kit.guest)).every((u) => u.userWork.workStatusID === undefined)).toBe(
      true,
    );
  });

  it('refuses units already applied for with code 1008 and their ids', async () => {
    const kit = routeTestKit();
    const [first, second] = (await units(kit, 2001)).map((u) => u.workUnitID);
    await kit.post('/userwork/unit/create', kit.stranger, { workID: 2001, workUnitIDs: [first] });
    // One unit is already held and one is free. The answer is an error that names only the held
    // one, though the free one is registered by the same call.
    const res = await kit.post('/userwork/unit/multi-create', kit.stranger, {
      workID: 2001,
      workUnitIDs: [first, second],
    });
    expect(await res.json()).toMatchObject({ error: { code: 1008, data: [first] } });
  });

  it('cancels and registers a unit again by its user work', async () => {
    const kit = routeTestKit();
    const [first] = (await units(kit, 2001)).map((u) => u.workUnitID);
    await kit.post('/userwork/unit/create', kit.stranger, { workID: 2001, workUnitIDs: [first] });
    // The create answer carries no id, so the user work's id has to be read back from the unit
    // list.
    const userWorkID = (await units(kit, 2001)).find((u) => u.workUnitID === first)?.userWork.userWorkID;
    await dataOf(
      await kit.post('/userwork/unit/changestatus/notregistered', kit.stranger, {
        userWorkID,
        unregisteredRemark: 'ติดธุระ',
      }),
    );
    // Status 1 marks the cancelled registration. Its row stays in the list, which is why the same
    // `userWorkID` can be registered again below.
    expect((await units(kit, 2001)).find((u) => u.workUnitID === first)?.userWork.workStatusID).toBe(1);
    await dataOf(
      await kit.post('/userwork/unit/changestatus/userregistered', kit.stranger, {
        userWorkID,
        registeredFromAiOffer: false,
      }),
    );
    expect((await units(kit, 2001)).find((u) => u.workUnitID === first)?.userWork.workStatusID).toBe(2);
  });

  it('asks the job post’s questions and takes a registration only with every answer', async () => {
    const kit = routeTestKit();
    const questions = (
      await dataOf(await kit.get(`/v8/full-time/jobpost/question/${jobPostWorkID}/th`, kit.worker))
    ).items;
    expect((questions as { name: string }[]).map((q) => q.name)).toEqual([...jobPostQuestions]);
    // A full-time work is found by the id of its first unit, so no other unit would do here.
    const fullTimeUnitID = findWork(kit.ctx.store.data, jobPostWorkID)?.units[0]?.workUnitID;
    // The answer is only spaces, so the body check refuses it before the number of answers is
    // compared.
    const blank = await kit.post('/v8/full-time/register', kit.worker, {
      fullTimeUnitID,
      jobPostQuestionAnswers: [{ workID: jobPostWorkID, answer: '  ', jobPostQuestionTopicID: 11 }],
    });
    expect(blank.status).toBe(400);
    // The question route numbers its topics from 11 in list order, which makes 11, 12 and 13 for
    // the three questions.
    const answers = [11, 12, 13].map((id) => ({
      workID: jobPostWorkID,
      answer: 'ตอบ',
      jobPostQuestionTopicID: id,
    }));
    await dataOf(
      await kit.post('/v8/full-time/register', kit.worker, {
        fullTimeUnitID,
        jobPostQuestionAnswers: answers,
      }),
    );
    const detail = await itemOf(
      await kit.post('/v10/work/moredetail', kit.worker, { workID: jobPostWorkID, language: 'th' }),
    );
    expect(detail).toMatchObject({ isJobPost: true, fullTimeRegistration: { fullTimeStatusID: 2 } });
    // The plus sign of the offset is written %2B, since a bare plus in a query string is read as a
    // space.
    const myWork = await itemOf(
      await kit.get('/v8/work/mywork/all/th?startDatetime=2026-04-10T00:00:00%2B07:00', kit.worker),
    );
    expect((myWork.fullTime as { workID: number }[]).map((w) => w.workID)).toContain(jobPostWorkID);
    // The same valid request again: the body passes, so the refusal comes from the stored
    // application and has its own code, not a plain 400.
    const again = await kit.post('/v8/full-time/register', kit.worker, {
      fullTimeUnitID,
      jobPostQuestionAnswers: answers,
    });
    expect(((await again.json()) as { error: { code: number } }).error.code).toBe(1009);
  });

  // Each row pairs a seeded work with the status the worker starts with; 0 is the answer when no
  // application exists.
  it.each([
    ['the confirmed contract', 3004, 3],
    ['the pending application', 3002, 2],
    ['the job-post registration', 3003, 2],
    ['a work not applied for', 3001, 0],
  ])('reads %s on its detail as my work lists it', async (_what, workID, status) => {
    const kit = routeTestKit();
    const detail = await itemOf(
      await kit.post('/v10/work/moredetail', kit.worker, { workID, language: 'th' }),
    );
    expect(detail).toMatchObject({ fullTimeRegistration: { fullTimeStatusID: status } });
  });

  it('withdraws a full-time application, after which the detail offers it again', async () => {
    const kit = routeTestKit();
    const fullTimeUnitID = findWork(kit.ctx.store.data, 3004)?.units[0]?.workUnitID;
    // The stranger applies because `kit.worker` already has status 3 on work 3004, as the table
    // above shows, and a held work cannot be applied for again.
    await dataOf(await kit.post('/v4/full-time/register', kit.stranger, { fullTimeUnitID }));
    // A function, so that each call asks the server anew instead of reusing an earlier answer.
    const detail = async () =>
      itemOf(await kit.post('/v10/work/moredetail', kit.stranger, { workID: 3004, language: 'th' }));
    expect(await detail()).toMatchObject({ fullTimeRegistration: { fullTimeStatusID: 2 } });
    const withdraw = { fullTimeUnitID, unregisteredRemark: 'ได้งานอื่นแล้ว' };
    await dataOf(await kit.post('/v4/full-time/unregister', kit.stranger, withdraw));
    expect(await detail()).toMatchObject({ fullTimeRegistration: { fullTimeStatusID: 0 } });
    // The first withdrawal removed the application, so repeating it finds nothing.
    expect((await kit.post('/v4/full-time/unregister', kit.stranger, withdraw)).status).toBe(404);
  });

  it('keeps a favourite per worker and answers a share link', async () => {
    const kit = routeTestKit();
    await dataOf(await kit.post('/workfavorite/create', kit.stranger, { workID: 1002 }));
    const mine = await itemOf(await kit.post('/v10/work/moredetail', kit.stranger, { workID: 1002 }));
    expect(mine.isFavorite).toBe(true);
    // A share link needs no signed-in user, hence the guest bearer and the null `userID`.
    const link = await itemOf(
      await kit.post('/v10/deeplink/work/generate', kit.guest, {
        deepLinkType: 'WORK',
        workID: 1002,
        userID: null,
      }),
    );
    // Only the end of the link is checked, as its start depends on the public address set for the
    // server.
    expect(link.deepLinkURL).toMatch(/\/work\/1002$/);
  });

  it('explains the work types to anyone with the guest bearer', async () => {
    const kit = routeTestKit();
    const item = await itemOf(await kit.get('/v8/app-setting/work-type/description', kit.guest));
    // Comparing the key list with `toEqual` fixes the order of the keys as well as their names.
    expect(Object.keys(item)).toEqual(['isVerifiedByTallora', 'isJobPost', 'isEmployer', 'remark']);
  });

  // One body fails on an empty list and the other on an id sent as text; neither is turned into a
  // usable value.
  it.each([
    ['a unit list without ids', '/userwork/unit/create', { workID: 2001, workUnitIDs: [] }],
    ['a text id', '/userwork/unit/changestatus/userconfirmed', { userWorkID: '7' }],
  ])('answers 400 to %s', async (_name, path, body) => {
    const kit = routeTestKit();
    expect((await kit.post(path, kit.worker, body)).status).toBe(400);
  });
});
