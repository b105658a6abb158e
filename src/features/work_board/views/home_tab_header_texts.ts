/**
 * Thai texts of the home tabs' header: the tab titles, the history label and the accessible names
 * of its buttons.
 */
export const homeTabHeaderTexts = {
  partTime: 'งานพาร์ทไทม์',
  fullTime: 'งานประจำ',
  myWork: 'งานของฉัน',
  chat: 'แชท',
  profile: 'โปรไฟล์',
  notifications: 'การแจ้งเตือน',
  // Puts the count at the end, so 3 unread reads "การแจ้งเตือน ยังไม่ได้อ่าน 3".
  unreadNotifications: (unread: number) => `การแจ้งเตือน ยังไม่ได้อ่าน ${unread}`,
  history: 'ประวัติ',
  adminChat: 'แชทกับแอดมิน',
  myProfile: 'โปรไฟล์ของฉัน',
} as const;
