/*
 * Holds the fixed Thai wording of the account status views and turns a back-end id into a grade
 * with its label and colours. The lookup takes two steps, id to status by position and then status
 * name to look, so an id needs an entry in both tables to be shown.
 */
import type { ColorName } from '@/core/theme/theme';
import { UserAccountStatus } from '@/models/enums/user_account_status';

export const accountStatusTexts = {
  rowLabel: 'สถานะบัญชี: ',
  dialogTitle: 'สถานะบัญชี : ',
  because: 'เนื่องจาก ',
  ok: 'ตกลง',
} as const;

export interface AccountStatusLook {
  readonly label: string;
  /**
   * Colours the badge's border as well as its label, and the label inside the dialog.
   */
  readonly text: ColorName;
  readonly background: ColorName;
}

/**
 * Keys must equal the names in UserAccountStatus. The string key type lets a missing entry
 * compile, and accountStatusOf then returns null for that status.
 */
const looks: Readonly<Record<string, AccountStatusLook>> = {
  normal: { label: 'ปกติ', text: 'success', background: 'successTint' },
  caution: { label: 'มีคำเตือน', text: 'warning', background: 'warningTint' },
  risk: { label: 'มีความเสี่ยง', text: 'danger', background: 'dangerTint' },
  blacklist: { label: 'บัญชีดำ', text: 'black', background: 'divider' },
};

/** The status of a back-end id with its look; none for 0 and any id the grades do not know. */
export function accountStatusOf(
  statusId: number,
): { readonly status: UserAccountStatus; readonly look: AccountStatusLook } | null {
  // The id serves as an array position, so fractions, NaN and anything below 1 stop here. Id 2,
  // for example, reaches the caution entry.
  if (!Number.isInteger(statusId) || statusId < 1) return null;
  const status = UserAccountStatus.values[statusId];
  const look = status === undefined ? undefined : looks[status.name];
  return status === undefined || look === undefined ? null : { status, look };
}
