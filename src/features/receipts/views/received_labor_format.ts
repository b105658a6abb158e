import { formatDate } from '@/core/format/thai_date';
import { currentLocale } from '@/core/localisation/localisation';
import type { AppDateTime } from '@/core/records';

/** A group's payment date, "dd/MM/yyyy" in local time. */
export function paymentDateText(paidAt: AppDateTime): string {
  return formatDate(paidAt.toLocal(), 'dd/MM/yyyy', currentLocale());
}

/** "dd MMM yyyy, HH:mm-HH:mm"; the end left off when absent, "-" alone without a start. */
export function workRangeText(start: AppDateTime | null, end: AppDateTime | null): string {
  if (start === null) return '-';
  const locale = currentLocale();
  const from = formatDate(start.toLocal(), 'dd MMM yyyy, HH:mm', locale);
  return `${from}-${end === null ? '' : formatDate(end.toLocal(), 'HH:mm', locale)}`;
}
