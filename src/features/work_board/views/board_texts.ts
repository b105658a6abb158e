/**
 * Thai wording for the work board's views, grouped into one constant object per view or piece of a
 * view. Fixed strings are plain properties, while wording that carries a count, a name or a filter
 * label is a function the caller feeds. With `as const` the properties are readonly and keep their
 * literal types.
 */
export const companyWorksTexts = {
  empty: 'ไม่มีงานของบริษัทนี้ตอนนี้',
  title: 'งานจากบริษัท',
  // The name goes in unchanged, so an empty one leaves the title ending in a space.
  titleOf: (name: string) => `งานจากบริษัท ${name}`,
} as const;

export const jobsForYouTexts = {
  title: 'งานที่ใช่สำหรับคุณ',
  empty: 'ไม่มีงานแนะนำ',
  // A count of 3 gives "งานที่ใช่สำหรับคุณ (3)", and 0 is still written, as "(0)".
  sectionTitle: (count: number) => `งานที่ใช่สำหรับคุณ (${count})`,
} as const;

export const urgentWorksTexts = {
  title: 'งานด่วน',
  empty: 'ไม่มีงานด่วน',
  loadingMore: 'กำลังโหลดงานเพิ่ม',
  sectionTitle: (count: number) => `งานด่วน (${count})`,
} as const;

export const workAdsTexts = {
  title: 'งานแนะนำ',
  empty: 'ไม่มีงานแนะนำ',
  loadingMore: 'กำลังโหลดงานเพิ่ม',
  sectionTitle: (count: number) => `งานแนะนำ (${count})`,
} as const;

export const dailyTabLoadingTexts = {
  loading: 'กำลังโหลดงาน',
} as const;

export const todayAllJobsTexts = {
  title: 'งานวันนี้ทั้งหมด',
} as const;

export const todayUrgentJobsTexts = {
  title: 'งานด่วนวันนี้',
} as const;

export const sectionFrameTexts = {
  badgeMeanings: 'ความหมายของป้ายงาน',
} as const;

export const announcementTexts = {
  close: 'ปิดประกาศ',
  hideToday: 'ไม่แสดงอีกวันนี้',
  announcement: 'ประกาศ',
} as const;

export const appliedFilterTexts = {
  chosen: 'ตัวกรองที่เลือก',
  remove: (chip: string) => `ลบตัวกรอง ${chip}`,
} as const;

export const latestJobsTexts = {
  nearMe: 'งานใกล้ฉัน',
} as const;

export const calendarStripTexts = {
  previous: 'วันก่อนหน้า',
  chooseDay: 'เลือกวัน',
  next: 'วันถัดไป',
} as const;

export const nearbyJobCardBadgeTexts = {
  guaranteed: 'Tallora การันตี',
} as const;
