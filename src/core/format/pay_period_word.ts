/** The word for how often a work pays (`workPayingConditionID`); any other id shows the work's own text. */
export function payPeriodWord(id: number, other: string): string {
  switch (id) {
    case 0:
      return '';
    case 1:
      return 'วันถัดไป';
    case 2:
      return 'รายสัปดาห์';
    case 3:
      return 'รายเดือน';
    default:
      return other;
  }
}
