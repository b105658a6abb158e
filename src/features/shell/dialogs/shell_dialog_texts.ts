/*
 * Holds the wording and the accent colour that the shell's dialogs share. The offline title and
 * message are taken from the common connection-lost texts, so the splash's own offline dialog
 * reads the same as the shared one.
 */
import { connectionLostTexts } from '@/common/dialogs/connection_lost_texts';
import { colorVar } from '@/core/theme/theme';
/** The start's and the landing page's fixed Thai texts. */
export const shellDialogTexts = {
  offlineTitle: connectionLostTexts.title,
  offlineMessage: connectionLostTexts.message,
  ok: 'ตกลง',
  errorTitle: 'เกิดข้อผิดพลาด',
  systemErrorMessage: 'ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
  exitTitle: 'ออกจาก Tallora',
  exitMessage: 'คุณต้องการออกจากแอพ ทัลโลรา \nใช่ หรือ ไม่?',
  yes: 'ใช่',
  no: 'ไม่',
  optionalUpdateTitle: 'ระบบมีการอัปเดตเวอร์ชันใหม่',
  optionalUpdateMessage: 'เพื่อประสิทธิภาพการใช้งานที่ดีขึ้น\nกรุณาอัปเดตเวอร์ชัน',
  updateNow: 'อัพเดตตอนนี้',
  later: 'ไว้ภายหลัง',
  locationTitle: 'ขอสิทธิ์ในการเข้าถึงตำแหน่ง',
  goToSettings: 'ไปที่ตั้งค่า',
  offerTitle: 'โอกาสมาถึงแล้ว',
} as const;

/**
 * Used for button fills, borders and labels alike.
 */
export const brandColour = colorVar('brand');
