/**
 * Fixed Thai wording shared by the bank account views: headings, image descriptions, button names
 * and the delete question.
 */
export const bankAccountTexts = {
  bankBookHeading: 'หน้าสมุดบัญชีธนาคาร',
  deleteMessage: 'ยืนยันการลบบัญชีธนาคารใช่หรือไม่',
  pickedPhoto: 'รูปหน้าสมุดบัญชีธนาคารที่เลือก',
  storedPhoto: 'รูปหน้าสมุดบัญชีธนาคาร',
  examplePhoto: 'ตัวอย่างรูปหน้าสมุดบัญชีธนาคาร',
  choosePhoto: 'เลือกรูปหน้าสมุดบัญชีธนาคาร',
  chooseBank: 'เลือกธนาคาร',
  bankLogo: 'โลโก้ธนาคาร',
} as const;
