/**
 * Thai wording of the my-work tab; the first load and the pulled reload have separate spinner
 * labels.
 */
export const myWorkTabTexts = {
  title: 'งานของฉัน',
  history: 'ประวัติ',
  emptyTitle: 'คุณยังไม่ได้สมัครงาน',
  emptyText: 'คุณสามารถค้นหางานที่คุณสนใจ\nได้จากหน้างานวันนี้ หน้าพาร์ทไทม์ และหน้างานประจำ',
  refreshing: 'กำลังโหลดใหม่',
  loading: 'กำลังโหลดงานของฉัน',
} as const;
