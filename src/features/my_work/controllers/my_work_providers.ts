import { stateProvider } from '@/core/providers';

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
