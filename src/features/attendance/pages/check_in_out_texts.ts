/**
 * Supplies the page's Thai texts; clockOutOpensAt expects an already formatted time.
 */
export const checkInOutPageTexts = {
  close: 'ปิด',
  clockOutOpensAt: (time: string) => `กดออกงานได้ตั้งแต่ ${time} น. (2 นาทีหลังเข้างาน)`,
} as const;
