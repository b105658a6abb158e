/*
 * Reads and updates the worker's consents over HTTP. The general read and update go through the
 * second API with an access token fetched here, while the wallet's read and its bank-book consent
 * go through the injected main client. Both reads end in one check that turns the answer's "item"
 * into an entity, and both writes take their path and body key from one table.
 */
import { readAccessToken } from '@/core/auth';
import {
  GeneralException,
  getFromSecondaryApi,
  HttpMethod,
  isJsonObject,
  type MainApiClient,
  mainApiClientProvider,
  putToSecondaryApi,
} from '@/core/network';
import { provider } from '@/core/providers';
import { ConsentEntity } from './consent_entity';
import type { ConsentType } from './consent_type';

/**
 * A new consent type needs an entry here, which the `Record` key type enforces at compile time.
 */
const consentUpdates: Readonly<Record<ConsentType['name'], { path: string; key: string }>> = {
  normal: { path: '/v7/user/normal/consent', key: 'isNormalConsent' },
  idCard: { path: '/v7/user/id-card/consent', key: 'isIDCardConsent' },
  bookBank: { path: '/v7/user/book-bank/consent', key: 'isBookBankConsent' },
};

function consentOf(item: unknown): ConsentEntity {
  // Throwing here keeps an answer without an object "item" from being parsed as an entity.
  if (!isJsonObject(item)) throw new GeneralException('The consent answer has no "item"');
  return ConsentEntity.fromJson(item);
}

export interface ConsentRepo {
  /** Gives (true) or withdraws (false) one consent. */
  updateConsent(type: ConsentType, value: boolean): Promise<void>;
  getUserConsent(): Promise<ConsentEntity>;
  /** The same consents as the wallet reads them, through the main API. */
  getUserConsentForWallet(): Promise<ConsentEntity>;
  /** Gives the bank-book consent through the main API, as the wallet does; the answer is not read. */
  acceptBookBankConsent(): Promise<void>;
}

export class ConsentRepoImpl implements ConsentRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest' | 'sendRequest'>) {}

  async updateConsent(type: ConsentType, value: boolean): Promise<void> {
    const { path, key } = consentUpdates[type.name];
    // The body carries the one changed field: withdrawing `idCard` sends `{ isIDCardConsent: false
    // }`. The token is read again on each call rather than kept.
    await putToSecondaryApi(path, await readAccessToken(), { [key]: value });
  }

  async getUserConsent(): Promise<ConsentEntity> {
    const data = await getFromSecondaryApi('/v7/user/user-consent', await readAccessToken());
    return consentOf(data.item);
  }

  async getUserConsentForWallet(): Promise<ConsentEntity> {
    const data = await this.api.getRequest('/v7/user/user-consent');
    return consentOf(data.item);
  }

  async acceptBookBankConsent(): Promise<void> {
    await this.api.sendRequest(consentUpdates.bookBank.path, HttpMethod.put, {
      data: { [consentUpdates.bookBank.key]: true },
    });
  }
}

export const consentRepoProvider = provider<ConsentRepo>(
  'consentRepoProvider',
  (ref) => new ConsentRepoImpl(ref.read(mainApiClientProvider)),
);
