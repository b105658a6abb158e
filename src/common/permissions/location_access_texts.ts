/** The location-access dialog's fixed Thai texts. */
export const locationAccessTexts = {
  title: 'ขอสิทธิ์ในการเข้าถึงตำแหน่ง',
  openSettings: 'ไปที่ตั้งค่า',
} as const;
