/** The wallet's fixed Thai wording. */
export const walletTexts = {
  balanceLabel: 'ยอดเงินคงเหลือ',
  manageWallet: 'จัดการกระเป๋าตัง',
  walletTitle: 'กระเป๋าตัง',
  errorTitle: 'ผิดพลาด',
  errorMessage: 'ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
  ok: 'ตกลง',
  advanceSentTitle: 'ส่งคำขอเบิกล่วงหน้าสำเร็จ',
  advanceSentMessage:
    'เราได้คำขอเบิกค่าแรงล่วงหน้าของคุณเรียบร้อยแล้ว ระบบจะทำการตรวจสอบข้อมูลของคุณ\nคุณจะได้รับเงินค่าแรงล่วงหน้าต่อเมื่อสถานะเบิกค่าแรงของคุณเปลี่ยนเป็น “อนุมัติ” แล้ว',
} as const;
