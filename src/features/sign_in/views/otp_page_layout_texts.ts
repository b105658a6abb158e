/**
 * Fixed wording for the code page layout, whatever the language.
 */
export const otpPageTexts = {
  smsLine: 'รหัส OTP 6 หลักจะได้รับทาง SMS',
  phonePrefix: 'เบอร์ ',
  enterLine: 'ให้กรอกในช่อง OTP เพื่อใช้ตรวจสอบและยืนยัน',
  refPrefix: 'REF: ',
  requestNewCode: 'ขอรหัสใหม่',
} as const;
