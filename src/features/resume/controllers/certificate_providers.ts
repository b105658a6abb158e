/*
 * Keeps the resume's certificate section and the state of its form, and carries out loading,
 * saving and deleting. A save gathers the form's holders into one certificate, uploads a picked
 * file, merges the certificate into the list last read and sends the whole list. Because changes
 * are built on that list, the section has to be loaded before a save or delete. The submit and
 * delete functions reload afterwards, so the watched state comes from the back end and not from a
 * local edit.
 */
import { Controller, controllerProvider, type Reader, stateProvider } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import { certificateRepoProvider } from '../data/certificate_repository';
import {
  certificatesWithout,
  certificatesWithSaved,
  ResumeCertificateEntity,
  RsCertificates,
  settledAddresses,
} from '../data/certificates';
import { uploadResumeFile } from '../data/resume_file_upload';
import { ResumeFileUploadError } from './additional_info_providers';

/** The section as last read; saves and deletes send the whole list and leave reloading to the caller. */
export class ResumeCertificateNotifier extends Controller<ResumeCertificateEntity> {
  constructor() {
    super(ResumeCertificateEntity.create({ noExperience: null }));
  }

  /**
   * Also returns the section, so a caller can use it without a second read. If the request fails,
   * the assignment is not reached and the previous section stays.
   */
  async loadResumeCertificates(): Promise<ResumeCertificateEntity> {
    this.state = await this.ref.read(certificateRepoProvider).getResumeCertificates();
    return this.state;
  }

  /**
   * Leaves this.state untouched: until the caller reloads, watchers still see the list from before
   * the save.
   */
  async saveResumeCertificate(certificate: RsCertificates): Promise<void> {
    await this.ref
      .read(certificateRepoProvider)
      .updateResumeCertificates(false, certificatesWithSaved(this.state.rsCertificates, certificate));
  }

  /**
   * Works like the save, with the list built without the given id; the state again changes only at
   * the next load.
   */
  async deleteResumeCertificate(id: number | null): Promise<void> {
    await this.ref
      .read(certificateRepoProvider)
      .updateResumeCertificates(false, certificatesWithout(this.state.rsCertificates, id));
  }
}

/**
 * User scope, unlike the form's holders below, comes without autoDispose, so the list last read
 * stays available when the form closes.
 */
export const resumeCertificateProvider = controllerProvider(
  'resumeCertificateProvider',
  () => new ResumeCertificateNotifier(),
  { scope: 'user' },
);

/** The list page's choice; it outlives the page. */
export const certificateNoExperienceProvider = stateProvider<boolean | null>(
  'certificateNoExperienceProvider',
  () => false,
  { scope: 'user' },
);

/**
 * Sets the list page's choice from the stored section, overwriting whatever was left from an
 * earlier visit. When the load fails, the earlier choice stays.
 */
export async function loadResumeCertificateForm(reader: Reader): Promise<void> {
  const section = await reader.read(resumeCertificateProvider.notifier).loadResumeCertificates();
  reader.read(certificateNoExperienceProvider.notifier).state = section.noExperience;
}

// The form's holders go with the form.
const formText = (name: string) => stateProvider(name, () => '', { autoDispose: true, scope: 'user' });
export const certificateTitleProvider = formText('certificateTitleProvider');
export const certificateIssuerProvider = formText('certificateIssuerProvider');
export const certificateDescriptionProvider = formText('certificateDescriptionProvider');
/**
 * Null until a record's id is put in; submitCertificate sends this value as the certificate's id.
 */
export const certificateIdProvider = stateProvider<number | null>('certificateIdProvider', () => null, {
  autoDispose: true,
  scope: 'user',
});
/**
 * Null means no new file was picked, in which case submitCertificate skips the upload.
 */
export const certificateFileProvider = stateProvider<File | null>('certificateFileProvider', () => null, {
  autoDispose: true,
  scope: 'user',
});

/**
 * The form's certificate sent after the others: a picked file is uploaded first (an upload that
 * stored nothing fails before anything is sent), else the opened record's addresses stay.
 */
export async function submitCertificate(reader: Reader, opened: RsCertificates | null): Promise<void> {
  const picked = reader.read(certificateFileProvider);
  // Stays empty when nothing was picked; after an upload an empty address means failure, which is
  // why the check sits inside the branch.
  let uploaded = '';
  if (picked !== null) {
    uploaded = await uploadResumeFile(reader, picked);
    if (uploaded === '') throw new ResumeFileUploadError('The certificate file was not stored');
  }
  // A new certificate has no opened record, so both of its earlier addresses go in as null.
  const addresses = settledAddresses(
    { imageUrl: opened?.imageUrl ?? null, fileUrl: opened?.fileUrl ?? null },
    picked,
    uploaded,
  );
  // The id comes from its holder and not from the opened record, which supplies just the
  // addresses.
  const certificate = RsCertificates.create({
    id: reader.read(certificateIdProvider),
    userID: reader.read(currentUserProvider).userId,
    title: reader.read(certificateTitleProvider),
    issuer: reader.read(certificateIssuerProvider),
    description: reader.read(certificateDescriptionProvider),
    ...addresses,
  });
  // The order matters: loading before the save has finished could bring back the old list. A
  // failed save skips the reload, and a failure of either step reaches the caller.
  const notifier = reader.read(resumeCertificateProvider.notifier);
  await notifier.saveResumeCertificate(certificate);
  await notifier.loadResumeCertificates();
}

/**
 * The same sequence as a submit: send the shortened list, then read the section again so the page
 * shows the result.
 */
export async function deleteCertificate(reader: Reader, id: number | null): Promise<void> {
  const notifier = reader.read(resumeCertificateProvider.notifier);
  await notifier.deleteResumeCertificate(id);
  await notifier.loadResumeCertificates();
}
