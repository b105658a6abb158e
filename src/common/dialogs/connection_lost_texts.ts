/**
 * Title and message that showConnectionLostDialog puts in its dialog.
 */
export const connectionLostTexts = {
  title: 'ขาดการเชื่อมต่อ',
  message: 'ขาดการเชื่อมต่อกับอินเตอร์เน็ต กรุณาตรวจสอบการเชื่อมต่อก่อนลองใหม่อีกครั้ง',
} as const;
