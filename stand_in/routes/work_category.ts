import { Hono } from 'hono';
import { requireCaller } from '../auth';
import type { StandInContext } from '../context';
import { ok } from '../envelope';
import type { SeedWorkCategory } from '../seed/seed_types';
import { type SeedCategoryGroup, seedCategoryGroups } from '../seed/work_category_groups';

// The job-category list of the boards' category filter: groups in the seed's own order
// (not by id), each with the categories the seeded works use and some of its own.

function categoryJson(group: SeedCategoryGroup, category: SeedWorkCategory) {
  return {
    workCategoryID: category.workCategoryID,
    nameTH: category.name,
    nameEN: '',
    workTypeID: group.workTypeID,
    workCategoryGroupID: group.workCategoryGroupID,
  };
}

export function categoryGroupsJson(seeded: readonly SeedWorkCategory[]) {
  return seedCategoryGroups.map((group) => {
    const used = group.seededIDs.flatMap((id) => seeded.filter((c) => c.workCategoryID === id));
    return {
      workCategoryGroupID: group.workCategoryGroupID,
      name: group.name,
      workCategories: [...used, ...group.extra].map((category) => categoryJson(group, category)),
    };
  });
}

// The important groups: a few of the list's, in an order of their own (not by id), with the
// waiting staff in two of them.
const importantGroupIDs = [5, 1, 2];
const servingStaffID = 11;

export function importantCategoryGroupsJson(seeded: readonly SeedWorkCategory[]) {
  const all = categoryGroupsJson(seeded);
  const serving = all.flatMap((g) => g.workCategories).find((c) => c.workCategoryID === servingStaffID);
  return importantGroupIDs.flatMap((id) => {
    const group = all.find((g) => g.workCategoryGroupID === id);
    if (group === undefined) return [];
    if (id !== 2 || serving === undefined) return [group];
    return [{ ...group, workCategories: [...group.workCategories, serving] }];
  });
}

export function workCategoryRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/work-category/list/th', requireCaller(ctx), (c) =>
    ok(c, { items: categoryGroupsJson(ctx.store.data.workCategories) }),
  );
  router.get('/v8/work-category/importance/list/th', requireCaller(ctx), (c) =>
    ok(c, { items: importantCategoryGroupsJson(ctx.store.data.workCategories) }),
  );
  return router;
}
