/**
 * Wording of the standby offer dialog, including its decline button.
 */
export const substituteOfferTexts = {
  title: 'คุณต้องการเป็นตัวสำรองหรือไม่?',
  question: 'คุณต้องการเป็นตัวสำรองหรือไม่ ?',
  note: '*ไม่ต้องไปสถานที่ทำงาน และ สามารถสมัครงานอื่นได้',
  decline: 'ไม่เป็นตัวสำรอง',
} as const;
