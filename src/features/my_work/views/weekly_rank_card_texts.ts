/**
 * Holds the weekly rank card's Thai title and link label.
 */
export const weeklyRankTexts = { title: 'อันดับรายสัปดาห์ของฉัน', link: 'ดูอันดับเพื่อน' } as const;
