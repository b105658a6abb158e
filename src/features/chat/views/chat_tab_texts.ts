/** The chat tab's fixed Thai wording. */
export const chatTabTexts = {
  work: 'แชทงาน',
  group: 'แชทกลุ่ม',
  tabsLabel: 'ประเภทแชท',
  empty: 'ยังไม่มีข้อความ สมัครงานเพื่อเริ่มต้นแชทได้เลย',
} as const;
