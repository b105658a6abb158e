/** The pull-to-refresh spinner's name for screen readers. */
export const pullToRefreshTexts = {
  refreshing: 'กำลังโหลดใหม่',
} as const;
