/** The employer appraisal page's fixed Thai wording. */
export const employerAppraisalTexts = {
  position: 'ตำแหน่งงาน : ',
  checkIn: 'เข้างาน',
  checkOut: 'ออกงาน',
  timeSuffix: ' น.',
  late: 'มาสาย : ',
  minutes: ' นาที',
  hireAgain: 'นายจ้างอยากจ้างคุณในครั้งต่อไปหรือไม่',
  review: 'รีวิว: ',
  note: 'หมายเหตุ : ระบบจะทำการจ่ายค่าจ้างให้คุณภายใน 24 ชม.',
  loading: 'กำลังโหลด',
} as const;

/** The hire-again face and word of the employer's point; none for any other point. */
export function hireAgainFace(point: number | null): { readonly icon: string; readonly word: string } | null {
  switch (point) {
    case 3:
      return { icon: 'ic_smile.svg', word: 'จ้าง' };
    case 2:
      return { icon: 'ic_neutral.svg', word: 'เฉยๆ' };
    case 1:
      return { icon: 'ic_sad.svg', word: 'ไม่' };
    default:
      return null;
  }
}
