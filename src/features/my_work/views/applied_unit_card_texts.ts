export const appliedUnitCardTexts = {
  baht: (amount: string) => `${amount} บาท`,
} as const;
