/**
 * Holds the Thai title, headings and button labels of the company sheet.
 */
export const companyProfileTexts = {
  title: 'ข้อมูลบริษัท',
  close: 'ปิด',
  about: 'เกี่ยวกับ',
  benefits: 'สวัสดิการ',
  address: 'ที่อยู่บริษัท',
  searchWorks: 'ค้นหางานทั้งหมดของบริษัท',
} as const;
