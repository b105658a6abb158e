export const changePhoneOtpTexts = {
  expired: 'OTP หมดอายุ',
} as const;
