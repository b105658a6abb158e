import { stateProvider } from '@/core/providers';

/**
 * Every flow that changes an application adds 1; the my-work tab reloads on each change. Only its
 * changes matter, never its value.
 */
export const myWorkRefreshCounterProvider = stateProvider('myWorkRefreshCounterProvider', () => 0, {
  scope: 'user',
});

/** Null while the first load runs; true when the tab has nothing to list. */
export const noMyWorkProvider = stateProvider<boolean | null>('noMyWorkProvider', () => null, {
  scope: 'user',
});

/** The units page's status filter: 0 all, 1 under review, 2 approved, 3 confirmed, 4 rejected. */
export const unitStatusFilterProvider = stateProvider('unitStatusFilterProvider', () => 0, { scope: 'user' });

/** The resume prompt on the tab; cleared by "later" or a complete resume, until the next run. */
export const showResumePromptProvider = stateProvider('showResumePromptProvider', () => true, {
  scope: 'user',
});
