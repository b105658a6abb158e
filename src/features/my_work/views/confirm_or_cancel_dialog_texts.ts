export const confirmDialogTexts = {
  conflictTitle: 'ผิดพลาด',
  conflictMessage: 'ยืนยันงานไม่สำเร็จ เนื่องจากคุณได้ทำการยืนยันที่จะทำงานอื่นในช่วงเวลานี้แล้วค่ะ',
  ok: 'ตกลง',
} as const;
