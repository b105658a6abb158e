/**
 * Order matters: the filter bar stores a tab's index, so moving an entry changes what a stored
 * value selects.
 */
export const filterTabs = [
  { label: { key: 'AppliedJobPage_FilterAll' }, id: 'all' },
  { label: { text: 'รอพิจารณา' }, id: 'pending' },
  { label: { key: 'AppliedJobPage_FilterApproved' }, id: 'approved' },
  { label: { key: 'AppliedJobPage_FilterConfirmed' }, id: 'confirm' },
  { label: { key: 'AppliedJobPage_FilterReject' }, id: 'reject' },
] as const;
