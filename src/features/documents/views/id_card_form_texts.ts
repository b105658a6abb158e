/** The card form's fixed Thai wording. */
export const idCardFormTexts = {
  neverExpires: 'บัตรประชาชนไม่มีวันหมดอายุ',
  address: 'ที่อยู่',
  prefixes: ['นาย', 'นาง', 'นางสาว'],
  pickExpiry: 'เลือกวันหมดอายุ',
  pickBirth: 'เลือกวันเกิด',
  pickedPhoto: 'รูปบัตรประชาชนที่เลือก',
  storedPhoto: 'รูปบัตรประชาชน',
  examplePhoto: 'ตัวอย่างรูปบัตรประชาชน',
  choosePhoto: 'เลือกรูปบัตรประชาชน',
  cameraButton: 'ถ่ายหรือเลือกรูปบัตรประชาชน',
} as const;
