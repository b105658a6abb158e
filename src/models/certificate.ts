import { dateTime, int, listOf, type RecordOf, record, text } from '@/core/records';

/** The kind of a certification, as the back end names it. */
export const Certificate = record('Certificate', {
  certificateId: int({ key: 'certificate_id' }),
  name: text(),
  createdAt: dateTime({ key: 'created_at' }),
  updatedAt: dateTime({ key: 'updated_at' }),
});
export type Certificate = RecordOf<typeof Certificate>;

export const CertificateType = record('CertificateType', {
  certificate_status_id: int(),
});
export type CertificateType = RecordOf<typeof CertificateType>;

/** The certificate-status list; an answer without "model" holds none. */
export const CertificateTypeEntity = record('CertificateTypeEntity', {
  model: listOf(() => CertificateType),
});
export type CertificateTypeEntity = RecordOf<typeof CertificateTypeEntity>;
