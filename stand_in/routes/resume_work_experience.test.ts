import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

type Kit = ReturnType<typeof routeTestKit>;
const itemOf = async (kit: Kit, path: string) => (await dataOf(await kit.get(path, kit.worker))).item;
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
    await kit.post('/v8/resume/expected-salary', kit.worker, { expectedSalary: null, payRate: '' });
    expect(await itemOf(kit, '/v8/resume/expected-salary')).toMatchObject({ expectedSalary: 0, payRate: '' });
  });

  it('replaces the list, names each unit and marks the section', async () => {
    const kit = routeTestKit();
    expect(await itemOf(kit, '/v2/resume/careerhistory/list')).toEqual({
      noExperience: null,
      rsCareerHistories: [],
    });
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
