/** The emergency contacts section's fixed Thai wording. */
export const emergencyContactsTexts = {
  header: 'เบอร์ผู้ติดต่อฉุกเฉิน',
  phone: 'เบอร์โทรศัพท์ผู้ติดต่อฉุกเฉิน',
  relation: 'ความสัมพันธ์',
  add: '+ เพิ่มผู้ติดต่อฉุกเฉิน',
  remove: 'ลบผู้ติดต่อฉุกเฉิน',
} as const;
