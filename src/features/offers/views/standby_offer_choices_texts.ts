/**
 * Wording of the standby choices; the select-all label includes the count.
 */
export const standbyChoiceTexts = {
  selectAll: (count: number) => `เลือกทั้งหมด (${count})`,
  confirm: 'ตกลง, เป็นตัวสำรอง',
} as const;
