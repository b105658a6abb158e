/** The new phone number page's fixed Thai wording. */
export const phoneNumberConfirmTexts = {
  title: 'ยืนยันเบอร์โทรศัพท์ใหม่',
  countryCode: 'TH +66',
  countryLabel: 'รหัสประเทศ',
  numberLabel: 'เบอร์โทรศัพท์ใหม่',
  hint: '0xx-xxx-xxxx',
} as const;
