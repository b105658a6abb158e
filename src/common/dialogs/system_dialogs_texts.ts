/**
 * Texts of the system dialogs. The phone number is placed between `phoneConfirmedBefore` and
 * `phoneConfirmedAfter`, and the latter starts with a space that separates it from the digits.
 */
export const systemDialogTexts = {
  errorTitle: 'เกิดข้อผิดพลาด',
  systemErrorMessage: 'ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
  phoneNumberErrorMessage: 'มีข้อผิดพลาดเกี๋ยวกับเบอร์โทรของคุณ กรุณาลองใหม่อีกครั้ง',
  ok: 'ตกลง',
  notFoundTitle: 'ไม่พบข้อมูลของคุณในระบบ',
  notFoundMessage: 'กรุณาตรวจสอบความถูกต้องของข้อมูลก่อนลองอีกครั้งค่ะ',
  phoneConfirmedTitle: 'ยืนยันเบอร์โทรสำเร็จ',
  phoneConfirmedBefore: 'สามารถเข้าสู่ระบบทัลโลราด้วยเบอร์',
  phoneConfirmedAfter: ' ได้ที่หน้า Login',
  backToLogin: 'กลับสู่หน้า Login',
} as const;
