// The sign-in pages' fixed Thai toasts. A file of their own: the login page shows one of them and
// must not bring the code page's controller into its chunk.
export const signInOtpTexts = {
  expired: 'OTP หมดอายุ',
  wrongCode: 'รหัสไม่ถูกต้อง',
  somethingWrong: 'เกิดข้อผิดพลาด',
} as const;
