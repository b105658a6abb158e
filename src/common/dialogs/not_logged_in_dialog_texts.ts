/**
 * Title, message and button labels of the dialog for visitors not signed in.
 */
export const notLoggedInTexts = {
  title: 'ยังไม่ได้เข้าสู่ระบบ',
  message: 'กรุณาลงทะเบียนเพื่อใช้งานค่ะ',
  signIn: 'เข้าสู่ระบบ',
  ok: 'ตกลง',
} as const;
