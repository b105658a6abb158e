/**
 * Literal Thai labels for the sheet; `hint` also names the textarea.
 */
export const cancelSheetTexts = {
  title: 'ยกเลิกการสมัคร',
  hint: 'ระบุเหตุผลที่ยกเลิก',
  confirm: 'ยืนยันการยกเลิก',
  back: 'ไม่ยกเลิก',
} as const;
