import { formatMoney } from '@/core/format/number_format';

/** "฿ 1,234.50"; a balance not known yet (loading, failed) counts as 0. */
export function walletBalanceText(balance: number | null | undefined): string {
  return `฿ ${formatMoney(balance ?? 0)}`;
}
