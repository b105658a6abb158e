/** The documents page's fixed Thai wording. */
export const profileDocumentTexts = {
  title: 'เอกสารสำหรับสมัครงาน',
  intro:
    'เอกสารเพื่อยืนยันตัวตนผู้สมัคร และรับงานกับทาง ทัลโลราโดยตรง (เครื่องหมายทัลโลราการันตี) โดยข้อมูลดังกล่าวจะเป็นความลับไม่ถูกเผยแพร่ให้กับบริษัทที่มาหาบุคคลอื่นๆ',
} as const;

/**
 * Fixed wording for the document rows; `because` ends in a blank since the remark is appended
 * directly to it.
 */
export const documentRowTexts = {
  neverExpires: 'วันหมดอายุ: ไม่มีวันหมดอายุ',
  bank: 'ธนาคาร',
  because: 'เนื่องจาก: ',
} as const;
