import { debugLog } from '@/core/log/debug_log';
import {
  GeneralException,
  isJsonObject,
  type JsonObject,
  type MainApiClient,
  mainApiClientProvider,
} from '@/core/network';
import { provider } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import {
  type BankListEntity,
  BankListResponseEntity,
  type BookBankEntity,
  BookBankResponseEntity,
} from '@/models/bank_account';
import type { HistoryGroup } from './history_wallet_entity';
import { HistoryWalletRaw } from './history_wallet_records';
import type { RequestAdvancePayment } from './request_advance_payment';
import { WalletBalanceEntity } from './wallet_balance_entity';
import type { WalletEntity } from './wallet_entity';
import { groupTransactionsByDay, type MonthPeriod } from './wallet_history';
import { WalletRaw, walletEntityOf } from './wallet_records';

export const walletBalancePath = '/v10/user-wallet/balance';
export const walletListPath = '/v10/user-wallet/list';
export const walletPolicyPath = '/v8/app-setting/user-wallet/policy';
export const walletFeePath = '/v8/app-setting/user-wallet/fee';
export const walletWithdrawPath = '/v10/user-wallet/withdraw';
export const walletTransactionsPath = '/v10/user-wallet/transaction/list';

export interface WalletRepo {
  getWalletBalance(): Promise<WalletBalanceEntity>;
  /** The wallet items in the order sent, none ticked. */
  getWalletList(): Promise<WalletEntity[]>;
  /** The conditions of advance payment; "" when the back end sets none. */
  getWalletPolicy(): Promise<string>;
  /** The worker's first bank account with its bank's name and logo; null without one. */
  getBookBank(): Promise<BookBankEntity | null>;
  getWalletFeePercent(): Promise<number>;
  /** Sends an advance withdrawal; the answer carries nothing the app uses. */
  requestWithdraw(request: RequestAdvancePayment): Promise<void>;
  /** The period's transactions by day, in the order the back end sends them. */
  getWalletTransactions(period: MonthPeriod): Promise<HistoryGroup[]>;
}

/** Whether a bank of the bank list is the one of the worker's account. */
export function matchUserBank(bookBank: Pick<BookBankEntity, 'bankID'>): (bank: BankListEntity) => boolean {
  return (bank) => bank.bankID === bookBank.bankID;
}

function requireItem(data: JsonObject, what: string): JsonObject {
  const item = data.item;
  if (!isJsonObject(item)) throw new GeneralException(`The ${what} answer has no "item"`);
  return item;
}

export class WalletRepoImpl implements WalletRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest' | 'postRequest'>) {}

  async getWalletBalance(): Promise<WalletBalanceEntity> {
    const data = await this.api.getRequest(walletBalancePath);
    return WalletBalanceEntity.fromJson(requireItem(data, 'wallet balance'));
  }

  async getWalletList(): Promise<WalletEntity[]> {
    const items = (await this.api.getRequest(walletListPath)).items;
    if (items === undefined || items === null) return [];
    if (!Array.isArray(items)) throw new GeneralException('The wallet list is not a list');
    // One "now" for the whole answer, so every row is judged against the same day.
    const now = AppDateTime.now();
    return items.map((item: unknown) => {
      if (!isJsonObject(item)) throw new GeneralException('A wallet item is not an object');
      return walletEntityOf(WalletRaw.fromJson(item), now);
    });
  }

  async getWalletPolicy(): Promise<string> {
    const policy = requireItem(await this.api.getRequest(walletPolicyPath), 'wallet policy').userWalletPolicy;
    if (policy === undefined || policy === null) return '';
    if (typeof policy !== 'string') throw new GeneralException('The wallet policy is not a text');
    return policy;
  }

  async getBookBank(): Promise<BookBankEntity | null> {
    const accounts = BookBankResponseEntity.fromJson(await this.api.getRequest('/userbank/'));
    // Asked even without an account, as the back end expects both reads together.
    const banks = BankListResponseEntity.fromJson(await this.api.getRequest('/bank/th'));
    const account = accounts.items[0];
    if (account === undefined) return null;
    const bank = banks.items.find(matchUserBank(account));
    // One bank missing from the list must not take the whole wallet down: the account goes on
    // without a bank name and logo.
    if (bank === undefined) {
      debugLog(`wallet: no bank ${account.bankID} in the bank list`);
      return account.copyWith({ bankName: null, picture: null });
    }
    return account.copyWith({ bankName: bank.name, picture: bank.picture });
  }

  async getWalletFeePercent(): Promise<number> {
    const item = requireItem(await this.api.getRequest(walletFeePath), 'wallet fee');
    const fee = item.userWalletFeePercent;
    if (fee === undefined || fee === null) return 0;
    if (typeof fee !== 'number') throw new GeneralException('The wallet fee is not a number');
    return fee;
  }

  async requestWithdraw(request: RequestAdvancePayment): Promise<void> {
    await this.api.postRequest(walletWithdrawPath, { data: request.toJson() });
  }

  async getWalletTransactions(period: MonthPeriod): Promise<HistoryGroup[]> {
    const data = await this.api.postRequest(walletTransactionsPath, {
      data: { startDatetime: period.startDatetime, endDatetime: period.endDatetime },
    });
    const items = data.items;
    if (items === undefined || items === null) return [];
    if (!Array.isArray(items)) throw new GeneralException('The wallet transactions are not a list');
    return groupTransactionsByDay(HistoryWalletRaw.listFromJson(items), AppDateTime.now());
  }
}

export const walletRepoProvider = provider<WalletRepo>(
  'walletRepoProvider',
  (ref) => new WalletRepoImpl(ref.read(mainApiClientProvider)),
);
