export const legendTexts = {
  title: 'รายละเอียด',
  today: 'วันนี้',
  confirmed: 'มีงานที่ยืนยันแล้ว',
  awaitingApproval: 'มีงานรออนุมัติ',
  open: 'มีงานเปิดรับสมัคร',
  openOtherDays: 'มีงานเปิดรับสมัครของวันอื่นๆ',
} as const;
