import { AppDateTime, dateTime, double, int, listOf, type RecordOf, record, text } from '@/core/records';

/** One wage payment for one user work. */
export const UsersReceivedLabor = record('UsersReceivedLabor', {
  userWorkID: int({ absent: true }),
  workName: text({ absent: true }),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  branchName: text({ absent: true }),
  labor: double({ absent: true }),
  paidAt: dateTime(),
  companyImageUrl: text({ absent: true }),
});
export type UsersReceivedLabor = RecordOf<typeof UsersReceivedLabor>;

/** The wage history as the back end sends it. */
export const HistoryWageAndReceiptRaw = record('HistoryWageAndReceiptRaw', {
  laborAmount: double({ absent: true }),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  total: int({ absent: true }),
  usersReceivedLabor: listOf(UsersReceivedLabor, { absent: true }),
});
export type HistoryWageAndReceiptRaw = RecordOf<typeof HistoryWageAndReceiptRaw>;

/** The payments made at one payment time. */
export const UsersReceivedLaborGroup = record('UsersReceivedLaborGroup', {
  dateTime: dateTime({ required: true }),
  usersReceivedLabor: listOf(UsersReceivedLabor),
});
export type UsersReceivedLaborGroup = RecordOf<typeof UsersReceivedLaborGroup>;

/** The wage history as the app keeps it: the payments grouped by their payment time. */
export const HistoryWageAndReceiptEntity = record('HistoryWageAndReceiptEntity', {
  laborAmount: double({ absent: true }),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  total: int({ absent: true }),
  usersReceivedLaborGroup: listOf(UsersReceivedLaborGroup),
});
export type HistoryWageAndReceiptEntity = RecordOf<typeof HistoryWageAndReceiptEntity>;

const local = (value: AppDateTime | null) => value?.toLocal() ?? null;

// The payment time exactly as received: the same instant, in UTC or not, as the values compare.
const paymentKey = (value: AppDateTime) => `${value.epochMs}:${value.isUtc}`;

/**
 * The payments grouped by their exact payment time (not the day), first occurrence first, each
 * group by work start, earliest first. "Now" is read once, so undated payments make one group and
 * works without a start sort together.
 */
export function toHistoryWageAndReceiptEntity(
  raw: HistoryWageAndReceiptRaw,
  now: AppDateTime = AppDateTime.now(),
): HistoryWageAndReceiptEntity {
  const groups = new Map<string, { dateTime: AppDateTime; payments: UsersReceivedLabor[] }>();
  for (const payment of raw.usersReceivedLabor ?? []) {
    const paidAt = payment.paidAt ?? now;
    const key = paymentKey(paidAt);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, { dateTime: paidAt, payments: [payment] });
    else group.payments.push(payment);
  }
  const startOf = (payment: UsersReceivedLabor) => (payment.startDatetime ?? now).epochMs;
  return HistoryWageAndReceiptEntity.create({
    laborAmount: raw.laborAmount,
    startDatetime: local(raw.startDatetime),
    endDatetime: local(raw.endDatetime),
    total: raw.total,
    usersReceivedLaborGroup: [...groups.values()].map((group) =>
      UsersReceivedLaborGroup.create({
        dateTime: group.dateTime,
        usersReceivedLabor: [...group.payments]
          .sort((a, b) => startOf(a) - startOf(b))
          .map((payment) =>
            payment.copyWith({
              startDatetime: local(payment.startDatetime),
              endDatetime: local(payment.endDatetime),
            }),
          ),
      }),
    ),
  });
}
