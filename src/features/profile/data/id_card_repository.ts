/*
 * Reads, saves and deletes the worker's citizen-ID card through the back end. Each call reads the
 * access token first and passes it to a request helper; a save also uploads the photo and has the
 * body built from the form values, the area and the resulting address. Nothing is cached between
 * calls, and a failing step rejects the caller's promise.
 */
import { readAccessToken } from '@/core/auth';
import { GeneralException, getFromSecondaryApi, postWithToken } from '@/core/network';
import { provider, type Reader } from '@/core/providers';
import { uploadDocumentImage } from '@/data/documents/upload_document_image';
import { type IdCardCertificateEntity, IdCardCertificateResponseEntity } from '@/models/id_card_certificate';
import { type IdCardFormValues, idCardCertificateBody } from './id_card_certificate_body';

export interface IdCardRepo {
  /** The worker's citizen-ID card on file, or none. */
  getIdCardCertificate(): Promise<IdCardCertificateEntity | null>;
  /**
   * Creates (`create`) or updates the card, back into review. A new photo is uploaded first; an
   * upload failure, or no picked area, stops the save before any request.
   */
  saveIdCardCertificate(values: IdCardFormValues, photo: File | null, create: boolean): Promise<void>;
  /**
   * Resolves to true once the request has succeeded; a failure rejects rather than giving false.
   */
  deleteIdCardCertificate(): Promise<boolean>;
}

export class IdCardRepoImpl implements IdCardRepo {
  constructor(
    private readonly services: Reader,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async getIdCardCertificate(): Promise<IdCardCertificateEntity | null> {
    const data = await getFromSecondaryApi('/v8/user/certificate/get/th', await this.readToken());
    // An empty list becomes null, and items after the first are ignored.
    return IdCardCertificateResponseEntity.fromJson(data).items[0] ?? null;
  }

  async saveIdCardCertificate(values: IdCardFormValues, photo: File | null, create: boolean): Promise<void> {
    const token = await this.readToken();
    const area = values.area;
    // Checked before the upload, so a refused save leaves no stored photo behind.
    if (area === null) throw new GeneralException('No area is picked for the ID card');
    // A null here makes the body leave out the image key.
    const imageUrl = photo === null ? null : await uploadDocumentImage(this.services, photo, true, '');
    const path = create ? '/v2/user/certificate/create' : '/v2/user/certificate/update';
    await postWithToken(path, token, idCardCertificateBody(values, area, imageUrl));
  }

  async deleteIdCardCertificate(): Promise<boolean> {
    // The same certificate_id as in the save body, which marks the citizen-ID card.
    await postWithToken('/v2/user/certificate/delete', await this.readToken(), { certificate_id: 1 });
    return true;
  }
}

export const idCardRepoProvider = provider<IdCardRepo>(
  'idCardRepoProvider',
  (ref) => new IdCardRepoImpl(ref),
);
