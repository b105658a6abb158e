import { GeneralException, isJsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { WalletBalanceEntity } from './wallet_balance_entity';

export const walletBalancePath = '/v10/user-wallet/balance';

export interface WalletRepo {
  getWalletBalance(): Promise<WalletBalanceEntity>;
}

export class WalletRepoImpl implements WalletRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest'>) {}

  async getWalletBalance(): Promise<WalletBalanceEntity> {
    const data = await this.api.getRequest(walletBalancePath);
    if (!isJsonObject(data.item)) throw new GeneralException('The wallet balance answer has no "item"');
    return WalletBalanceEntity.fromJson(data.item);
  }
}

export const walletRepoProvider = provider<WalletRepo>(
  'walletRepoProvider',
  (ref) => new WalletRepoImpl(ref.read(mainApiClientProvider)),
);
