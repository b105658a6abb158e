/** The contact section's fixed Thai wording. */
export const contactSectionTexts = {
  email: 'Email',
  lineId: 'Line ID',
  phone: 'เบอร์โทรศัพท์',
  changePhone: 'เปลี่ยนเบอร์โทรศัพท์',
  emailInvalid: 'รูปแบบอีเมล์ไม่ถูกต้อง',
  revealConsent: 'ยินยอมให้เปิดเผยเบอร์โทรศัพท์บน Resume',
  withdrawTitle: 'คุณแน่ใจหรือไม่\nที่จะไม่เปิดเผยเบอร์โทรบน Resume',
  withdrawMessage:
    'เบอร์โทรศัพท์มีความจำเป็น\nในการติดต่อ และพิจารณารับเข้าทำงาน\nหากไม่ได้รับความยินยอมให้เปิดเผย\nอาจส่งผลต่อการได้รับงาน',
  cancel: 'ยกเลิก',
  ok: 'ตกลง',
} as const;
