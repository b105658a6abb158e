import { formatDate } from '@/core/format/thai_date';
import { currentLocale } from '@/core/localisation/localisation';
import { type AppDateTime, dateTime, double, int, type RecordOf, record, text } from '@/core/records';
import { isSameLocalDay } from './local_day_text';
import { WalletEntity } from './wallet_entity';

/** One wallet item as the back end sends it; every field may be absent. */
export const WalletRaw = record('WalletRaw', {
  userWalletID: int({ absent: true }),
  amount: double({ absent: true }),
  feePercent: double({ absent: true }),
  feeAmount: double({ absent: true }),
  transferAmount: double({ absent: true }),
  description: text({ absent: true }),
  workName: text({ absent: true }),
  companyName: text({ absent: true }),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  userWalletStatusID: int({ absent: true }),
  userID: text({ absent: true }),
  userWorkID: int({ absent: true }),
  workUnitID: int({ absent: true }),
  workID: int({ absent: true }),
  userWalletTransactionID: int({ absent: true }),
});
export type WalletRaw = RecordOf<typeof WalletRaw>;

/** A wallet item's status that may be withdrawn, and the one whose withdrawal awaits approval. */
export const withdrawableWalletStatus = 1;
export const pendingWalletStatus = 2;

/** "วันนี้ , 14:30 น.", "03/11/2567 , 08:00 น." in Thai, "- , - น." without a creation time. */
export function walletDateAt(createdAt: AppDateTime | null, now: AppDateTime): string {
  if (createdAt === null) return '- , - น.';
  const local = createdAt.toLocal();
  const locale = currentLocale();
  const date = isSameLocalDay(local, now) ? 'วันนี้' : formatDate(local, 'dd/MM/yyyy', locale);
  return `${date} , ${formatDate(local, 'HH:mm', locale)} น.`;
}

/** The list entry of one wallet item; only status 1 may be ticked, and nothing is ticked yet. */
export function walletEntityOf(raw: WalletRaw, now: AppDateTime): WalletEntity {
  return WalletEntity.create({
    dateAt: walletDateAt(raw.createdAt, now),
    description: raw.description ?? '',
    amount: raw.amount ?? 0,
    userWalletID: raw.userWalletID ?? 0,
    isNotSelected: raw.userWalletStatusID !== withdrawableWalletStatus,
    isPending: raw.userWalletStatusID === pendingWalletStatus,
    isSelected: false,
  });
}
