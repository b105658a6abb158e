/*
 * Drives the catalogue holder through two overlapping loads whose answers arrive in reverse order.
 * The fake repository leaves each fetch pending and stores its resolver, so the test decides which
 * load finishes first.
 */
import { describe, expect, it, vi } from 'vitest';
import { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { testContainer } from '@/test/test_container';
import { type JobCategoryRepo, jobCategoryRepoProvider } from '../data/job_category_repository';
import { importantWorkCategoryGroupsProvider } from './job_category_providers';

const catalogue = [
  WorkCategoryGroup.create({
    workCategoryGroupID: 1,
    name: 'บริการ',
    workCategories: [WorkCategoryEntity.create({ workCategoryID: 11, nameTH: 'พนักงานเสิร์ฟ' })],
  }),
];

describe('the catalogue holder', () => {
  it('keeps the answer of the latest search when an older one arrives last', async () => {
    // Resolvers in call order: index 0 belongs to the first load, index 1 to the second.
    const answers: ((groups: WorkCategoryGroup[]) => void)[] = [];
    const repo = {
      fetchImportantWorkCategoryGroups: vi.fn(
        () => new Promise<readonly WorkCategoryGroup[]>((resolve) => answers.push(resolve)),
      ),
    } as unknown as JobCategoryRepo;
    const container = testContainer([jobCategoryRepoProvider.overrideWithValue(repo)]);
    // The provider is disposed once unwatched, so this listener keeps one holder, and its load
    // counter, alive across both loads.
    const stop = container.listen(importantWorkCategoryGroupsProvider, () => {});
    const notifier = container.read(importantWorkCategoryGroupsProvider.notifier);
    const old = notifier.load('ไม่มี');
    const latest = notifier.load('');
    answers[1]?.(catalogue);
    await latest;
    // This load was run 1 while the counter stands at 2, so it returns without touching the state.
    answers[0]?.(catalogue);
    await old;
    // The empty text's answer: the group and the Others group, not the old text's empty list.
    expect(container.read(importantWorkCategoryGroupsProvider).map((g) => g.workCategoryGroupID)).toEqual([
      1, 0,
    ]);
    stop();
  });
});
