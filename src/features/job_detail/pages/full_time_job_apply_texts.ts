/**
 * Holds the fixed Thai wording for a form whose questions must all be answered before a
 * registration is confirmed.
 */
export const applyPageTexts = {
  confirmJobPost: 'ยืนยันลงทะเบียน',
  answerAll: 'กรุณาตอบคำถามด้านล่างให้ครบทุกข้อ เพื่อยืนยันการลงทะเบียน',
  noContacts: 'ห้ามกรอกข้อมูลการติดต่อ เช่น เบอร์โทรศัพท์ อีเมล Line Facebook ',
  blackList: 'หากตรวจพบคุณจะถูก Black List ทันที',
  answerHint: 'กรอกคำตอบ',
  reload: 'โหลดคำถามอีกครั้ง',
} as const;
