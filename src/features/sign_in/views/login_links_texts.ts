/**
 * Fixed Thai wording around the links; edge spaces separate adjoining pieces.
 */
export const loginLinkTexts = {
  or: ' หรือ',
  pressTo: 'กดเพื่อ ',
  changePhone: 'เปลี่ยนเบอร์โทรศัพท์ ',
  forSignIn: 'สำหรับการเข้าใช้งาน',
} as const;
