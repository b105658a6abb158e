export const cancelSheetTexts = {
  chooseReason: 'กรุณาเลือกเหตุผลการยกเลิก ',
  other: 'อื่นๆ',
  otherHint: 'กรอกเหตุผลการยกเลิก',
  reasonRequired: 'โปรดระบุเหตุผล',
} as const;
