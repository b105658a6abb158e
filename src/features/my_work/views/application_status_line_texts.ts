/**
 * Thai wording for the status line, from status words to button labels and notes. The checklist
 * words exist for 3 to 6 only, though the type accepts any number, so a lookup can give undefined
 * and the caller has to test for it.
 */
export const checklistWords: Readonly<Record<number, string>> = {
  3: 'ขาดงาน',
  4: 'ลากิจ',
  5: 'ลาป่วย',
  6: 'เดย์ออฟ',
};

export const statusLineTexts = {
  substituteNote:
    'ข้อควรทราบ : **ไม่ต้องไปสถานที่ทำงาน ** และสามารถสมัครงานอื่นได้ หากมีกรณีที่พนักงานไม่สามารถมาทำงานได้หรือต้องการคนเพิ่ม ตัวสำรองจะเป็นตัวเลือกแรกที่ได้รับการพิจารณาก่อน',
  approvedRegistrationNote: 'หากไม่ได้กดยืนยันทำงาน จะถือว่าการลงทะเบียนงานนี้ไม่สำเร็จและจะไม่สามารถเข้าทำงานในวันนั้นได้',
  approvedApplicationNote: 'หากไม่ได้กดยืนยันทำงาน จะถือว่าการลงทะเบียนงานงานนี้ไม่สำเร็จและจะไม่สามารถเข้าทำงานในวันนั้นได้',
} as const;

/**
 * The label ends in a space because the word follows it directly, and JSX drops the line break
 * between them.
 */
export const statusWordTexts = {
  pending: 'รอพิจารณา',
  adminApprove: 'รอยืนยัน',
  adminReject: 'ปฏิเสธ',
  userConfirm: 'รอเข้างาน',
  waitForInterview: 'รอสัมภาษณ์งาน',
  substitute: 'ตัวสำรอง',
  entryClosed: 'หมดเวลาสมัคร',
  confirmWork: 'ยืนยันทำงาน',
  cancelRegistration: 'ยกเลิกลงทะเบียน',
  cancelApplication: 'ยกเลิกการสมัคร',
  statusLabel: 'สถานะ: ',
} as const;
