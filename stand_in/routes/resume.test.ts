import { describe, expect, it } from 'vitest';
import { resumeOf } from '../seed/resume';
import { idCardCertificatesOf } from './address';
import { itemOf, routeTestKit } from './route_test_kit';

interface ProgressiveType {
  rsProgressiveTypeID: number;
  isDone: boolean;
  sortingID: number;
  name: string;
}

async function progressive(kit: ReturnType<typeof routeTestKit>, headers: Record<string, string>) {
  const item = await itemOf(await kit.get('/v6/resume/progressive/th', headers));
  const types = item.rsProgressiveTypes as ProgressiveType[];
  return { item, types, done: types.filter((t) => t.isDone).map((t) => t.rsProgressiveTypeID) };
}

describe('resume routes: completeness', () => {
  it('gives the seeded worker all thirteen sections in numeric order, percent a real number', async () => {
    const kit = routeTestKit();
    const { item, types, done } = await progressive(kit, kit.worker);
    expect(types.map((t) => t.rsProgressiveTypeID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    for (const t of types)
      expect(Object.keys(t)).toEqual(['rsProgressiveTypeID', 'isDone', 'sortingID', 'name']);
    // Languages, education, working areas, personal information.
    expect(done).toEqual([3, 4, 8, 11]);
    expect(item.percent).toBeCloseTo((100 * 4) / 13);
    expect(typeof item.description).toBe('string');
  });

  it('gives the first-time worker nothing done', async () => {
    const kit = routeTestKit();
    const firstTime = kit.bearer(kit.ctx.tokens.signToken({ sub: 'stand-in-worker-502' }));
    const { item, done } = await progressive(kit, firstTime);
    expect([item.percent, done]).toEqual([0, []]);
  });

  it('flips a mark when a section is written, a "none" answer included, until a reset', async () => {
    const kit = routeTestKit();
    const resume = resumeOf(kit.ctx, kit.ctx.store.data.worker.uid);
    resume.skills.push('ขับรถยนต์');
    resume.noneAnswers.push(1);
    idCardCertificatesOf(kit.ctx).set(kit.ctx.store.data.worker.uid, [{ certificate_status_id: 2 }]);
    expect((await progressive(kit, kit.worker)).done).toEqual([1, 2, 3, 4, 8, 11, 13]);
    kit.ctx.store.reset();
    expect((await progressive(kit, kit.worker)).done).toEqual([3, 4, 8, 11]);
  });

  it.each([
    ['guest', 401],
    ['none', 401],
  ] as const)('refuses a %s caller (%i)', async (who, status) => {
    const kit = routeTestKit();
    expect((await kit.get('/v6/resume/progressive/th', kit[who])).status).toBe(status);
  });
});
