import { GeneralException, isJsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import {
  type BankListEntity,
  BankListResponseEntity,
  type BookBankEntity,
  BookBankResponseEntity,
} from '@/models/bank_account';
import { WalletBalanceEntity } from './wallet_balance_entity';

export const walletBalancePath = '/v10/user-wallet/balance';

export interface WalletRepo {
  getWalletBalance(): Promise<WalletBalanceEntity>;
  /** The worker's first bank account with its bank's name and logo; null without one. */
  getBookBank(): Promise<BookBankEntity | null>;
  getWalletFeePercent(): Promise<number>;
}

/** Whether a bank of the bank list is the one of the worker's account. */
export function matchUserBank(bookBank: Pick<BookBankEntity, 'bankID'>): (bank: BankListEntity) => boolean {
  return (bank) => bank.bankID === bookBank.bankID;
}

function requireItem(data: Record<string, unknown>, what: string): Record<string, unknown> {
  const item = data.item;
  if (!isJsonObject(item)) throw new GeneralException(`The ${what} answer has no "item"`);
  return item;
}

export class WalletRepoImpl implements WalletRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest'>) {}

  async getWalletBalance(): Promise<WalletBalanceEntity> {
    const data = await this.api.getRequest(walletBalancePath);
    return WalletBalanceEntity.fromJson(requireItem(data, 'wallet balance'));
  }

  async getBookBank(): Promise<BookBankEntity | null> {
    const accounts = BookBankResponseEntity.fromJson(await this.api.getRequest('/userbank/'));
    // Asked even without an account, as the back end expects both reads together.
    const banks = BankListResponseEntity.fromJson(await this.api.getRequest('/bank/th'));
    const account = accounts.items[0];
    if (account === undefined) return null;
    const bank = banks.items.find(matchUserBank(account));
    if (bank === undefined) throw new GeneralException(`No bank ${account.bankID} in the bank list`);
    return account.copyWith({ bankName: bank.name, picture: bank.picture });
  }

  async getWalletFeePercent(): Promise<number> {
    const item = requireItem(await this.api.getRequest('/v8/app-setting/user-wallet/fee'), 'wallet fee');
    const fee = item.userWalletFeePercent;
    if (fee === undefined || fee === null) return 0;
    if (typeof fee !== 'number') throw new GeneralException('The wallet fee is not a number');
    return fee;
  }
}

export const walletRepoProvider = provider<WalletRepo>(
  'walletRepoProvider',
  (ref) => new WalletRepoImpl(ref.read(mainApiClientProvider)),
);
