/** The notification page's fixed Thai wording. */
export const notificationDetailTexts = {
  announceTitle: 'ประกาศ',
  waitingForHire: 'รอยืนยันการจ้างาน',
  seeMore: 'ดูเพิ่มเติม',
  viewDetail: 'ดูรายละเอียด',
  viewWorkDetail: 'ดูรายละเอียดงาน',
  loading: 'กำลังโหลด',
  notFound: 'ไม่พบการแจ้งเตือนนี้',
  picture: 'รูปประกาศ',
} as const;
