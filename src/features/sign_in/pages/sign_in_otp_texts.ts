/**
 * Heading of the code page when it checks a new number.
 */
export const phoneVerificationTitle = 'ยืนยันเบอร์โทรศัพท์ใหม่';
