/** The six landing tabs in their order; the index is the tab's position. */
export const landingTabs = [
  { key: 'dailyWork', icon: 'daily_work', label: { text: 'งานวันนี้' }, event: 'user_tab_page_dailywork' },
  {
    key: 'partTime',
    icon: 'part_time',
    label: { text: 'พาร์ทไทม์' },
    event: 'user_tab_page_part_time_work_board',
  },
  {
    key: 'fullTime',
    icon: 'full_time',
    label: { text: 'งานประจำ' },
    event: 'user_tab_page_full_time_work_board',
  },
  { key: 'myWork', icon: 'my_work', label: { text: 'งานของฉัน' }, event: 'user_tab_page_mywork' },
  { key: 'chat', icon: 'chat', label: { translationKey: 'LandingTab_Chat' }, event: 'user_tab_page_chat' },
  {
    key: 'profile',
    icon: 'profile',
    label: { translationKey: 'LandingTab_Profile' },
    event: 'user_tab_page_profile',
  },
] as const;

export type LandingTab = (typeof landingTabs)[number];
export type LandingTabKey = LandingTab['key'];

/** A tab's position, found by its key so that adding or moving a tab cannot retarget an index. */
export function landingTabIndex(key: LandingTabKey): number {
  return landingTabs.findIndex((tab) => tab.key === key);
}

export const chatTabIndex = landingTabIndex('chat');
export const myWorkTabIndex = landingTabIndex('myWork');
export const dailyWorkTabIndex = landingTabIndex('dailyWork');

/** Tabs a guest may not use: they show the signed-out view instead. */
export const guestBlockedTabs: readonly LandingTabKey[] = ['myWork', 'chat', 'profile'];

/** Tabs whose lists hide the bottom bar while scrolling down: the daily tab and the two boards. */
export const barHidingTabs: readonly LandingTabKey[] = ['dailyWork', 'partTime', 'fullTime'];

export function tabIcons(icon: string): { readonly active: string; readonly inactive: string } {
  return { active: `ic_active_landing_${icon}.svg`, inactive: `ic_inactive_landing_${icon}.svg` };
}

/** The position of a tab in the bar, found by its key so that moving a tab cannot retarget callers. */
export function landingTabIndexOf(key: LandingTabKey): number {
  return landingTabs.findIndex((tab) => tab.key === key);
}
