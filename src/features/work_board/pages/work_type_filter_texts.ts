/**
 * Fixed Thai wording for the work type filter: the page title and the contract option's label.
 */
export const workTypeFilterTitle = 'รูปแบบงาน';

export const workTypeFilterTexts = { contract: 'สัญญาจ้าง' } as const;
