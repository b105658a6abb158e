/**
 * Wording of the AI offer pop-up: heading and two answers.
 */
export const aiOfferTexts = {
  title: 'โอกาสมาถึงแล้ว',
  seeMore: 'สนใจ! ดูรายละเอียด',
  notInterested: 'ไม่สนใจ',
} as const;
