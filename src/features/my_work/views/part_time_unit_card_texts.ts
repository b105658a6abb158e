/**
 * Adds the Thai currency word after an amount given as text.
 */
export const partTimeUnitCardTexts = {
  baht: (amount: string) => `${amount} บาท`,
} as const;
