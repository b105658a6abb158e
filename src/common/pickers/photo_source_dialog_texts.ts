/** The photo source dialog's fixed Thai wording. */
export const photoSourceDialogTexts = {
  title: 'เลือกรูปโดย',
} as const;
