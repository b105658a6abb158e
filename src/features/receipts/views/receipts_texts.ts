/**
 * Holds the Thai texts of the receipts screens in one place; "as const" makes them read-only
 * literals for the compiler.
 */
export const receiptsTexts = {
  title: 'ดาวน์โหลดเอกสารสำคัญ',
  listHeading: 'รายการเอกสารสำคัญ',
  empty: 'ไม่มีรายการเอกสารสำคัญ',
  downloadReceipt: 'ดาวน์โหลดใบเสร็จ',
  documentsLabel: 'ดาวน์โหลดเอกสาร',
  wageReceipt: 'ใบเสร็จรับเงินค่าจ้าง',
  withholdingTaxCertificate: 'หนังสือรับรองการหักภาษี ณ ที่จ่าย',
  platformReceipt: 'ใบเสร็จรับเงินค่าใช้บริการ Platform',
  downloading: 'กำลังดาวน์โหลด',
  companyPicture: 'รูปบริษัท',
} as const;

/**
 * The line break inside the message is part of the text.
 */
export const operationFailedTexts = {
  title: 'พบข้อผิดพลาด',
  message: 'ไม่สามารถทำรายการได้\nกรุณาลองใหม่อีกครั้ง',
  ok: 'ตกลง',
} as const;
