// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedUserWorks } from '../seed/worker_works';
import { itemOf, routeTestKit } from './route_test_kit';

describe('employer appraisal routes', () => {
  it('answers the appraisal of the worker\'s user work, "userID" as a text', async () => {
    const { get, worker } = routeTestKit();
    const item = await itemOf(await get('/v8/employer-appraisal/by-user-work/900001', worker));
    expect(item).toMatchObject({
      userWorkID: 900001,
      userID: 'stand-in-worker-501',
      point: 5,
      deductWage: 0,
    });
    // toMatchObject ignores extra keys, so the count is what catches a field that was added or
    // dropped.
    expect(Object.keys(item)).toHaveLength(15);
    expect(item.startDatetime).toBe('2026-04-10T08:00:00+07:00');
  });

  it('answers by work unit with the same record', async () => {
    const { get, worker, ctx } = routeTestKit();
    // The work unit id is looked up in the seed made from this kit's own data, so the case does
    // not depend on a written-out id.
    const uw = seedUserWorks(ctx.store.data).find((u) => u.userWorkID === 900002);
    const byUnit = await itemOf(await get(`/v8/employer-appraisal/by-work-unit/${uw?.workUnitID}`, worker));
    // Both roads to user work 900002 must give an equal record, so a field filled by just one of
    // them fails here.
    expect(byUnit).toEqual(await itemOf(await get('/v8/employer-appraisal/by-user-work/900002', worker)));
    expect(byUnit).toMatchObject({ lateMinute: 12, deductWage: 25.5 });
  });

  it('leaves point and review none for a user work not yet appraised', async () => {
    const { get, worker } = routeTestKit();
    const item = await itemOf(await get('/v8/employer-appraisal/by-user-work/900003', worker));
    // The fields must be present as null: a missing key would read as undefined, which does not
    // equal null inside a list.
    expect([item.point, item.review, item.lateMinute]).toEqual([null, null, null]);
  });

  // An id that is no whole number is a bad request, while a well-formed id that matches nothing is
  // not found.
  it.each([
    ['/v8/employer-appraisal/by-user-work/null', 400],
    ['/v8/employer-appraisal/by-user-work/1.5', 400],
    ['/v8/employer-appraisal/by-user-work/123', 404],
    ['/v8/employer-appraisal/by-work-unit/123', 404],
  ])('answers %s with %i', async (path, status) => {
    const { get, worker } = routeTestKit();
    expect((await get(path, worker)).status).toBe(status);
  });

  it("shows a stranger none of the worker's appraisals and refuses a guest", async () => {
    const { get, stranger, guest } = routeTestKit();
    // The stranger is signed in, so the answer is the same 404 as for an unknown id and does not
    // reveal that the record exists; the guest is stopped earlier, with 401.
    expect((await get('/v8/employer-appraisal/by-user-work/900001', stranger)).status).toBe(404);
    expect((await get('/v8/employer-appraisal/by-user-work/900001', guest)).status).toBe(401);
  });
});

/**
 * The unit id is left out because it comes from the seed: formOf adds the matching one, and the
 * refusal rows put in their own.
 */
const form = { userWorkID: 900001, workID: 1002, language: 'th' };

/**
 * Completes the form with the work unit that belongs to user work 900001 in this kit's data. If
 * the seed lacked that user work, the unit would be 0 and the cases expecting a form would fail.
 */
function formOf(kit: ReturnType<typeof routeTestKit>) {
  const uw = seedUserWorks(kit.ctx.store.data).find((u) => u.userWorkID === 900001);
  return { ...form, workUnitID: uw?.workUnitID ?? 0 };
}

/**
 * One answer for each of the questions 31 to 33, in an accepted shape: points from 0 to 3, and a
 * review that is either a text or null.
 */
const answers = [
  { userWorkAppraisalQuestionID: 31, point: 3, answer: 'ดีมาก' },
  { userWorkAppraisalQuestionID: 32, point: 1, answer: null },
  { userWorkAppraisalQuestionID: 33, point: 0, answer: null },
];

/**
 * Sends a PATCH without a body straight to the app; the path and the bearer are all these calls
 * carry.
 */
function patch(kit: ReturnType<typeof routeTestKit>, path: string, headers: Record<string, string>) {
  return kit.app.request(path, { method: 'PATCH', headers });
}

describe('job evaluation routes', () => {
  it.each(['/v8/userwork/appraisal/question', '/v8/userwork/appraisal/chat/question'])(
    '%s answers the work summary with capitalised keys and the questions in order',
    async (path) => {
      const kit = routeTestKit();
      const item = await itemOf(await kit.post(path, kit.worker, formOf(kit)));
      // Comparing the list of keys pins their order as well as their capitals, which comparing
      // objects would not do for the order.
      expect(Object.keys(item.work as object)).toEqual([
        'WorkName',
        'CompanyImageURL',
        'CompanyName',
        'WorkingDates',
        'WorkingTimes',
      ]);
      const questions = item.userWorkAppraisalQuestions as { userWorkAppraisalQuestionID: number }[];
      expect(questions.map((q) => q.userWorkAppraisalQuestionID)).toEqual([31, 32, 33]);
    },
  );

  // The undefined language is dropped when the body becomes JSON, so that row really lacks the
  // field. Unit 1 does not belong to the work, yet the first two rows expect 400, so the form must
  // be checked before any lookup.
  it.each([
    ['a missing language', { ...form, workUnitID: 1, language: undefined }, 400],
    ['another language', { ...form, workUnitID: 1, language: 'fr' }, 400],
    ['a text id', { ...form, workUnitID: '1' }, 400],
    ['a unit of another work', { ...form, workUnitID: 1 }, 404],
    ['a user work of nobody', { ...form, userWorkID: 123, workUnitID: 1 }, 404],
  ])('refuses %s', async (_, body, status) => {
    const kit = routeTestKit();
    expect((await kit.post('/v8/userwork/appraisal/question', kit.worker, body)).status).toBe(status);
  });

  it('keeps a sent evaluation once, then answers the form and a repeat with code 1001', async () => {
    const kit = routeTestKit();
    const sent = await kit.post('/v8/userwork/appraisal/create', kit.worker, {
      userWorkID: 900001,
      workID: 1002,
      userWorkAppraisals: answers,
    });
    // The first sending answers the user work's id, which shows it was kept; what follows relies
    // on that stored state, so the order of the requests matters.
    expect(await itemOf(sent)).toEqual({ userWorkID: 900001 });
    const again = await kit.post('/v8/userwork/appraisal/create', kit.worker, {
      userWorkID: 900001,
      workID: 1002,
      userWorkAppraisals: answers,
    });
    expect(((await again.json()) as { error: { code: number } }).error.code).toBe(1001);
    // Asking for the form again gives the same code as the repeat, so an evaluation already sent
    // is noticed before it is filled in a second time.
    const asked = await kit.post('/v8/userwork/appraisal/question', kit.worker, formOf(kit));
    expect(((await asked.json()) as { error: { code: number } }).error.code).toBe(1001);
    kit.ctx.store.reset();
    // Sent evaluations must go with the store's reset, or the form would stay closed for user work
    // 900001.
    expect((await kit.post('/v8/userwork/appraisal/question', kit.worker, formOf(kit))).status).toBe(200);
  });

  // The bad values lie just outside the accepted list above: 4 is one over its highest point, and
  // 99 is not among questions 31 to 33. The repeated answer is one that list contains, so its
  // shape is not what is refused.
  it.each([
    ['no answers', []],
    ['a point of 4', [{ userWorkAppraisalQuestionID: 31, point: 4, answer: null }]],
    ['an unknown question', [{ userWorkAppraisalQuestionID: 99, point: 3, answer: null }]],
    ['a question twice', [answers[0], answers[0]]],
    ['a review that is no text', [{ userWorkAppraisalQuestionID: 31, point: 3, answer: 5 }]],
  ])('refuses an evaluation with %s', async (_, list) => {
    const kit = routeTestKit();
    const res = await kit.post('/v8/userwork/appraisal/create', kit.worker, {
      userWorkID: 900001,
      workID: 1002,
      userWorkAppraisals: list,
    });
    expect(res.status).toBe(400);
  });

  it("takes the closing of the pop-up for the worker's own user work only", async () => {
    const kit = routeTestKit();
    // The worker, the stranger and the guest close the same user work, so only the bearer explains
    // their different answers: 200 for the owner, 404 for another worker, 401 for a guest.
    expect((await patch(kit, '/v8/userwork/appraisal/popup/closed/900001', kit.worker)).status).toBe(200);
    expect((await patch(kit, '/v8/userwork/appraisal/popup/closed/900001', kit.stranger)).status).toBe(404);
    // The owner's bearer is used here, so the 400 can only come from the id, which is not a
    // number.
    expect((await patch(kit, '/v8/userwork/appraisal/popup/closed/x', kit.worker)).status).toBe(400);
    expect((await patch(kit, '/v8/userwork/appraisal/popup/closed/900001', kit.guest)).status).toBe(401);
  });
});
