/**
 * Thai wording shared by the QR dialog and its saved picture.
 */
export const leaderQrDialogTexts = {
  heading: 'QR code สำหรับเช็คอินเข้างาน-ออกงาน',
  workingTime: 'เวลาทำงาน',
  workingDay: 'วันทำงาน',
  download: 'ดาวน์โหลด QR Code',
} as const;
