/**
 * Holds the Thai title, message and button label of the already-registered dialog.
 */
export const alreadyRegisteredTexts = {
  title: 'พบข้อผิดพลาด',
  message: 'เบอร์โทรศัพท์นี้ถูกพบในระบบแล้ว\nท่านไม่สามารถลงทะเบียนเบอร์โทรศัพท์นี้ซ้ำได้อีก',
  ok: 'ตกลง',
} as const;
