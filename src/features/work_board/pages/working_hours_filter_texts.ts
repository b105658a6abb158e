/**
 * The fixed Thai title of the working hours filter page.
 */
export const workingHoursFilterTitle = 'ชั่วโมงทำงานต่อวัน';
