/** The wallet's fixed Thai wording. */
export const walletTexts = {
  balanceLabel: 'ยอดเงินคงเหลือ',
  manageWallet: 'จัดการกระเป๋าตัง',
  walletTitle: 'กระเป๋าตัง',
  errorTitle: 'ผิดพลาด',
  errorMessage: 'ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
  ok: 'ตกลง',
} as const;
