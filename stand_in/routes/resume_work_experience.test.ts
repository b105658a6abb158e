/*
 * Checks the work experience and expected income routes through HTTP calls on a fresh kit in each
 * test, so no saved state leaks between cases. Most cases read the seed or post a replacement and
 * read it back, since an update itself returns no entry to compare. Two also look at the resume
 * progress, which has to follow the saved list. The table at the end covers bodies that must be
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { seedCategoryGroups } from '../seed/work_category_groups';
import { dataOf, routeTestKit } from './route_test_kit';

type Kit = ReturnType<typeof routeTestKit>;
const itemOf = async (kit: Kit, path: string) => (await dataOf(await kit.get(path, kit.worker))).item;
/**
 * A valid entry as a client sends it, without a unit name. The tests spread it to compare the
 * reply and to build a broken variant, so a change here affects both.
 */
const entry = {
  position: 'แคชเชียร์',
  company: 'ร้าน ก',
  description: '-',
  workDuration: 3,
  workCategoryID: 21,
  durationTypeID: 3,
};

describe('resume routes: work experience and expected income', () => {
  it('keeps the seeded monthly income and replaces it', async () => {
    const kit = routeTestKit();
    expect(await itemOf(kit, '/v8/resume/expected-salary')).toEqual({
      rsExpectedSalaryID: 1,
      expectedSalary: 15000,
      payRate: 'บาท/เดือน',
    });
    // A null amount is a valid answer and reads back as 0, because the list route replaces null
    // with 0. The empty pay rate is one of the accepted values.
    await kit.post('/v8/resume/expected-salary', kit.worker, { expectedSalary: null, payRate: '' });
    expect(await itemOf(kit, '/v8/resume/expected-salary')).toMatchObject({ expectedSalary: 0, payRate: '' });
  });

  it('keeps the seeded entry, its category from the catalogue and its unit named', async () => {
    const kit = routeTestKit();
    expect(await itemOf(kit, '/v2/resume/careerhistory/list')).toEqual({
      noExperience: false,
      rsCareerHistories: [
        {
          position: 'พนักงานเสิร์ฟ',
          company: 'ร้านอาหารบ้านสวน',
          description: 'รับออร์เดอร์ เสิร์ฟอาหาร และดูแลลูกค้าในร้าน',
          workDuration: 2,
          durationTypeID: 4,
          workCategoryID: 11,
          durationType: { durationTypeID: 4, name: 'ปี' },
        },
      ],
    });
    // The seeded entry refers to category 11 by number alone, so this guards against the catalogue
    // losing that id.
    const catalogue = seedCategoryGroups.flatMap((g) => g.extra.map((c) => c.workCategoryID));
    expect(catalogue).toContain(11);
  });

  it('gives the first-time worker no entry, no answer and no income', async () => {
    const kit = routeTestKit();
    // This account exists but has filled in nothing, which shows the defaults: null for the
    // unanswered question and 0 as the salary id when no salary is stored.
    const firstTime = kit.bearer(kit.ctx.tokens.signToken({ sub: 'stand-in-worker-502' }));
    const read = async (path: string) => (await dataOf(await kit.get(path, firstTime))).item;
    expect(await read('/v2/resume/careerhistory/list')).toEqual({
      noExperience: null,
      rsCareerHistories: [],
    });
    expect(await read('/v8/resume/expected-salary')).toEqual({
      rsExpectedSalaryID: 0,
      expectedSalary: 0,
      payRate: '',
    });
  });

  it('replaces the list, names each unit and marks the section', async () => {
    const kit = routeTestKit();
    // The request spells the key rsCareerhistories with a small h, while the reply spells it
    // rsCareerHistories. Both spellings are part of the contract.
    const emptied = await kit.post('/v2/resume/careerhistory/update', kit.worker, {
      noExperience: null,
      rsCareerhistories: [],
    });
    expect(emptied.status).toBe(200);
    expect(await itemOf(kit, '/v2/resume/careerhistory/list')).toEqual({
      noExperience: null,
      rsCareerHistories: [],
    });
    const unmarked = (await itemOf(kit, '/v6/resume/progressive/th')) as {
      rsProgressiveTypes: { rsProgressiveTypeID: number; isDone: boolean }[];
    };
    // With no entries and no answer to the question, section 1 counts as not done. Emptying the
    // seeded list first proves that the later true comes from the new entry.
    expect(unmarked.rsProgressiveTypes.find((t) => t.rsProgressiveTypeID === 1)?.isDone).toBe(false);
    const sent = await kit.post('/v2/resume/careerhistory/update', kit.worker, {
      noExperience: false,
      rsCareerhistories: [entry],
    });
    expect(sent.status).toBe(200);
    expect(await itemOf(kit, '/v2/resume/careerhistory/list')).toEqual({
      noExperience: false,
      rsCareerHistories: [{ ...entry, durationType: { durationTypeID: 3, name: 'เดือน' } }],
    });
    const progress = (await itemOf(kit, '/v6/resume/progressive/th')) as {
      rsProgressiveTypes: { rsProgressiveTypeID: number; isDone: boolean }[];
    };
    expect(progress.rsProgressiveTypes.find((t) => t.rsProgressiveTypeID === 1)?.isDone).toBe(true);
  });

  // The rows fail for different reasons: the reply's spelling of the list key, a duration with a
  // fraction, an amount sent as text, and a pay rate outside the accepted three.
  it.each([
    ['/v2/resume/careerhistory/update', { noExperience: false, rsCareerHistories: [entry] }],
    [
      '/v2/resume/careerhistory/update',
      { noExperience: false, rsCareerhistories: [{ ...entry, workDuration: 2.5 }] },
    ],
    ['/v8/resume/expected-salary', { expectedSalary: '15000', payRate: '' }],
    ['/v8/resume/expected-salary', { expectedSalary: 1, payRate: 'ต่อปี' }],
  ])('%s answers 400 to %j', async (path, body) => {
    const kit = routeTestKit();
    expect((await kit.post(path, kit.worker, body)).status).toBe(400);
  });
});
