import { DateTime } from '@/core/format/luxon';
import type { AppDateTime } from '@/core/records';
import { HistoryGroup, type HistoryWalletEntity } from './history_wallet_entity';
import { type HistoryWalletRaw, historyWalletEntityAt } from './history_wallet_records';
import { isSameLocalDay, localDayAndClock } from './local_day_text';

/** The bounds of one month's transactions, as the back end reads them. */
export interface MonthPeriod {
  readonly startDatetime: string;
  readonly endDatetime: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Midnight in Thai time whatever the device's zone: the back end keeps its months in Bangkok.
const thaiMidnight = (year: number, month: number) => `${pad(year, 4)}-${pad(month)}-01T00:00:00+07:00`;

/** The first day of the date's (local) month to the first day of the next, December to January. */
export function monthPeriod(date: DateTime): MonthPeriod {
  const local = date.toLocal();
  const next =
    local.month === 12 ? { year: local.year + 1, month: 1 } : { year: local.year, month: local.month + 1 };
  return {
    startDatetime: thaiMidnight(local.year, local.month),
    endDatetime: thaiMidnight(next.year, next.month),
  };
}

/**
 * The months the picker offers: this one and the five calendar months before it, each as its first
 * day. Steps of 30 days would name one month twice near a month's end and skip another.
 */
export function historyMonths(now: DateTime): DateTime[] {
  const first = now.toLocal().startOf('month');
  return [0, 1, 2, 3, 4, 5].map((back) => first.minus({ months: back }));
}

/**
 * The transactions by local day ("dd/MM/yyyy", the Gregorian year), in one pass: groups in the
 * order their day first occurs, rows in answer order. A row without a change time counts as `now`.
 */
export function groupTransactionsByDay(raws: readonly HistoryWalletRaw[], now: AppDateTime): HistoryGroup[] {
  const groups = new Map<string, { first: AppDateTime; rows: HistoryWalletEntity[] }>();
  for (const raw of raws) {
    const at = raw.updatedAt ?? now;
    const { day, clock } = localDayAndClock(at);
    const entry = historyWalletEntityAt(raw, clock);
    const group = groups.get(day);
    if (group === undefined) groups.set(day, { first: at, rows: [entry] });
    else group.rows.push(entry);
  }
  return [...groups].map(([day, group]) =>
    HistoryGroup.create({
      dateAt: isSameLocalDay(group.first, now) ? 'วันนี้' : day,
      historyWallets: group.rows,
    }),
  );
}

/** The current local date-time, as the history reads "now". */
export function historyNow(): DateTime {
  return DateTime.local();
}
