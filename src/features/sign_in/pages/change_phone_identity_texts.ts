export const changePhoneIdentityTexts = {
  title: 'กรุณากรอกข้อมูล',
  subtitle: 'เพื่อยืนยันตัวตนก่อนดำเนินการขอเปลี่ยนเบอร์โทร',
  oldPhoneLabel: 'เบอร์โทรเดิมในระบบทัลโลรา',
  citizenIdLabel: 'เลขบัตรประชาชน',
  birthDateLabel: 'วันเดือนปีเกิด',
  next: 'ถัดไป',
} as const;
