import {
  AppDialogState,
  appDialogStateField,
  bool,
  double,
  listOf,
  nested,
  type RecordOf,
  record,
  text,
} from '@/core/records';
import { BookBankEntity } from '@/models/bank_account';
import { WalletEntity } from '../data/wallet_entity';

/** The fee percent shown until the back end's own has been read. */
export const defaultWalletFeePercent = 10;

export const WalletControllerState = record('WalletControllerState', {
  appDialogState: appDialogStateField(),
  entityList: listOf(WalletEntity, { absent: true, reuseView: true }),
  balance: double(),
  policy: text(),
  bookBank: nested(BookBankEntity, { absent: true }),
  isBookBankConsent: bool({ absent: true }),
  isWalletExist: bool({ absent: true }),
  fee: double(),
});
export type WalletControllerState = RecordOf<typeof WalletControllerState>;

/** What a failed first load leaves: the error, no items, nothing owed, the default fee. */
export function failedWalletState(error: unknown): WalletControllerState {
  return WalletControllerState.create({
    appDialogState: AppDialogState.error(error),
    entityList: [],
    balance: 0,
    policy: '',
    bookBank: null,
    isBookBankConsent: null,
    isWalletExist: false,
    fee: defaultWalletFeePercent,
  });
}
