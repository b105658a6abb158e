import { readAccessToken } from '@/core/auth';
import { getFromSecondaryApi, type JsonObject, postWithToken } from '@/core/network';
import { provider, type Reader } from '@/core/providers';
import { uploadDocumentImage } from '@/data/documents/upload_document_image';
import {
  type BankListEntity,
  BankListResponseEntity,
  type BookBankEntity,
  BookBankResponseEntity,
} from '@/models/bank_account';

/** What a save of the bank-account form sends. */
export interface BankAccountSave {
  readonly accountNumber: string;
  readonly bankID: number;
  readonly holderName: string;
  /** The bank-book photo picked in this visit; none keeps the stored one. */
  readonly photo: File | null;
  /** No account is held yet. */
  readonly isNew: boolean;
  readonly userBankID: number;
}

export interface BankRepo {
  /** The worker's account, or none. */
  getUserBookBank(): Promise<BookBankEntity | null>;
  /** The banks in the order the back end sends them. */
  getBankList(): Promise<BankListEntity[]>;
  /** Uploads a picked photo first; an upload failure stops the save before any request. */
  saveBankAccount(save: BankAccountSave): Promise<void>;
  deleteBankAccount(userBankID: number): Promise<void>;
}

function requireInt(value: number, what: string): number {
  if (!Number.isInteger(value)) throw new TypeError(`${what} must be an integer`);
  return value;
}

/** The create or update body; "bankImageURL" goes with an update only when a new photo was stored. */
export function bankAccountBody(save: BankAccountSave, imageUrl: string | null): JsonObject {
  const fields = {
    bankAccountNumber: save.accountNumber,
    bankHolderName: save.holderName,
    bankID: requireInt(save.bankID, 'bankID'),
  };
  if (save.isNew) return { ...fields, bankImageURL: imageUrl ?? '' };
  return {
    userBankID: requireInt(save.userBankID, 'userBankID'),
    ...fields,
    ...(imageUrl === null ? {} : { bankImageURL: imageUrl }),
  };
}

export class BankRepoImpl implements BankRepo {
  constructor(
    private readonly services: Reader,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async getUserBookBank(): Promise<BookBankEntity | null> {
    const data = await getFromSecondaryApi('/userbank/', await this.readToken());
    return BookBankResponseEntity.fromJson(data).items[0] ?? null;
  }

  async getBankList(): Promise<BankListEntity[]> {
    const data = await getFromSecondaryApi('/bank/th', await this.readToken());
    return [...BankListResponseEntity.fromJson(data).items];
  }

  async saveBankAccount(save: BankAccountSave): Promise<void> {
    const imageUrl =
      save.photo === null
        ? null
        : await uploadDocumentImage(this.services, save.photo, false, save.accountNumber);
    const path = save.isNew ? '/userbank/create' : '/userbank/update';
    await postWithToken(path, await this.readToken(), bankAccountBody(save, imageUrl));
  }

  async deleteBankAccount(userBankID: number): Promise<void> {
    await postWithToken('/userbank/delete', await this.readToken(), {
      userBankID: requireInt(userBankID, 'userBankID'),
    });
  }
}

export const bankRepoProvider = provider<BankRepo>('bankRepoProvider', (ref) => new BankRepoImpl(ref));
