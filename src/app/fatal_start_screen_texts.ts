/**
 * Fixed Thai and English texts; the message's newline separates the languages.
 */
export const fatalStartTexts = {
  title: 'เปิดแอปไม่สำเร็จ',
  message: 'กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง\nThe app could not start. Please try again.',
  retry: 'ลองใหม่ / Try again',
} as const;
