export const changePhoneNewNumberTexts = {
  title: 'กรุณากรอกเบอร์โทรใหม่',
  newPhoneLabel: 'เบอร์โทรใหม่',
  requestOtp: 'ขอ OTP',
} as const;
