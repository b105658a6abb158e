/**
 * Title, broken over two lines, and button label of the ID-card dialog.
 */
export const verifyIdCardTexts = {
  title: 'กรุณายืนยันบัตรประชาชน\nเพื่อยืนยันการทำงานค่ะ',
  button: 'ยืนยันบัตรประชาชน',
} as const;
