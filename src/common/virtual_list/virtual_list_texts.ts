/**
 * Thai wording for the list's spinner, read as its accessible label.
 */
export const virtualListTexts = {
  loadingMore: 'กำลังโหลดงานเพิ่ม',
} as const;
