import type { JsonObject } from '@/core/network';
import { bool, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import { isPdfFile } from './resume_file_upload';

/** One certificate; at most one of its two addresses is set by this app. */
export const RsCertificates = record('RsCertificates', {
  id: int({ absent: true }),
  userID: text(),
  title: text(),
  issuer: text(),
  description: text(),
  imageUrl: text({ absent: true }),
  fileUrl: text({ absent: true }),
});
export type RsCertificates = RecordOf<typeof RsCertificates>;

/** The section: true, no history; false, some; none, never answered. */
export const ResumeCertificateEntity = record('ResumeCertificateEntity', {
  noExperience: bool({ absent: true }),
  rsCertificates: listOf(() => RsCertificates),
});
export type ResumeCertificateEntity = RecordOf<typeof ResumeCertificateEntity>;

export const ResumeCertificateResponseEntity = record('ResumeCertificateResponseEntity', {
  item: nested(() => ResumeCertificateEntity, { required: true }),
});
export type ResumeCertificateResponseEntity = RecordOf<typeof ResumeCertificateResponseEntity>;

/** The update body: the choice and every certificate's seven keys, none as null. */
export function certificateUpdateBody(
  noExperience: boolean,
  certificates: readonly RsCertificates[] | null,
): JsonObject {
  return {
    noExperience,
    rsCertificates: (certificates ?? []).map((c) => ({
      id: c.id,
      userID: c.userID,
      title: c.title,
      issuer: c.issuer,
      description: c.description,
      imageUrl: c.imageUrl,
      fileUrl: c.fileUrl,
    })),
  };
}

/** The others first, then `saved` last: an edited certificate moves to the end, a new one is appended. */
export function certificatesWithSaved(
  certificates: readonly RsCertificates[],
  saved: RsCertificates,
): RsCertificates[] {
  return [...certificates.filter((c) => c.id !== saved.id), saved];
}

export function certificatesWithout(
  certificates: readonly RsCertificates[],
  id: number | null,
): RsCertificates[] {
  return certificates.filter((c) => c.id !== id);
}

export interface CertificateAddresses {
  readonly imageUrl: string | null;
  readonly fileUrl: string | null;
}

/**
 * The addresses a save sends: the stored ones when nothing was picked; else the uploaded address as
 * the file (a PDF, in any letter case) or as the picture, the other cleared.
 */
export function settledAddresses(
  stored: CertificateAddresses,
  picked: { readonly name: string } | null,
  uploaded: string,
): CertificateAddresses {
  if (picked === null) return { imageUrl: stored.imageUrl, fileUrl: stored.fileUrl };
  return isPdfFile(picked) ? { imageUrl: null, fileUrl: uploaded } : { imageUrl: uploaded, fileUrl: null };
}
