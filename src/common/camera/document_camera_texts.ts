/**
 * Holds title, hint and frame picture for each document kind; the \n splits a hint into two lines.
 */
export const documentCameraTexts = {
  idCard: {
    title: 'ถ่ายรูปบัตรประชาชน',
    hint: 'กรุณาวางบัตรให้อยู่ในกรอบที่กำหนด\nให้เห็นตัวอักษร และข้อมูลบนหน้าบัตรชัดเจน',
    frame: 'ic_picture_frame.svg',
  },
  bankBook: {
    title: 'ถ่ายรูปสมุดบัญชีธนาคาร',
    hint: 'กรุณาวางสมุดบัญชีธนาคารให้อยู่ในกรอบที่กำหนด\nให้เห็นตัวอักษร และข้อมูลบนหน้าสมุดบัญชีชัดเจน',
    frame: 'ic_frame_bank_book.svg',
  },
} as const;
