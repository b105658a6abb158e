import { readAccessToken } from '@/core/auth';
import { getFromSecondaryApi } from '@/core/network';
import { provider } from '@/core/providers';
import { type IdCardCertificateEntity, IdCardCertificateResponseEntity } from '@/models/id_card_certificate';

export interface IdCardRepo {
  /** The worker's citizen-ID card on file, or none. */
  getIdCardCertificate(): Promise<IdCardCertificateEntity | null>;
}

export class IdCardRepoImpl implements IdCardRepo {
  async getIdCardCertificate(): Promise<IdCardCertificateEntity | null> {
    const data = await getFromSecondaryApi('/v8/user/certificate/get/th', await readAccessToken());
    return IdCardCertificateResponseEntity.fromJson(data).items[0] ?? null;
  }
}

export const idCardRepoProvider = provider<IdCardRepo>('idCardRepoProvider', () => new IdCardRepoImpl());
