import { dailyWorkTabIndex, myWorkTabIndex } from '../landing/landing_tabs';

export type BackKeyAnswer =
  { readonly kind: 'askToLeave' } | { readonly kind: 'switchTab'; readonly index: number };

/** The home tab is my work when the landing page was opened with my work, else daily work. */
export function homeTabIndex(hasMyWork: boolean): number {
  return hasMyWork ? myWorkTabIndex : dailyWorkTabIndex;
}

/** The back key on the landing page: on the home tab ask to leave, elsewhere go to the home tab. */
export function answerBackKey(selectedTab: number, hasMyWork: boolean): BackKeyAnswer {
  const home = homeTabIndex(hasMyWork);
  return selectedTab === home ? { kind: 'askToLeave' } : { kind: 'switchTab', index: home };
}
