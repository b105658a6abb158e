/*
 * Edits one certificate with providers as the form's draft. A record from the route arguments is
 * copied into them before the first paint, the fields then read and write them, and
 * submitCertificate reaches the typed values through the container it is given. A newly picked
 * file has its own provider, while the attachment already on the record is derived from the record
 * itself. Save and delete both end in runSectionForm, which learns from this page how to close its
 * route and whether it is on top.
 */
import { useLayoutEffect } from 'react';
import { FormTextField } from '@/common/form/form_text_field';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { showImageSourceSheet } from '@/common/pickers/image_source_sheet';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import {
  certificateDescriptionProvider,
  certificateFileProvider,
  certificateIdProvider,
  certificateIssuerProvider,
  certificateTitleProvider,
  deleteCertificate,
  submitCertificate,
} from '../controllers/certificate_providers';
import { runSectionForm, type SectionFormSteps } from '../controllers/section_pages';
import { RsCertificates } from '../data/certificates';
import { isFileTooLarge, storedNameFromUrl } from '../data/resume_file_upload';
import { AttachmentArea, ResumeFileHint, type StoredAttachment } from '../views/attachment_area';
import { certificateTexts } from '../views/certificate_texts';
import { DeleteIconButton, FormBody, SaveFooter } from '../views/section_page_pieces';
import styles from '../views/section_pages.module.css';
import headingStyles from './resume_additional_info_page.module.css';

/**
 * Route arguments arrive untyped, so the value is checked at run time. A missing or foreign value
 * becomes null, which the page treats as adding a new certificate.
 */
function certificateOf(args: unknown): RsCertificates | null {
  const certificate = routeArgs(args).certificate;
  return RsCertificates.is(certificate) ? certificate : null;
}

/** The opened record's attachment: its PDF by the name in its address, else its picture. */
function storedOf(certificate: RsCertificates | null): StoredAttachment | null {
  // The PDF wins when both addresses are set. The loose != null also covers the undefined that
  // optional chaining gives when no certificate was opened.
  if (certificate?.fileUrl != null) return { kind: 'document', name: storedNameFromUrl(certificate.fileUrl) };
  if (certificate?.imageUrl != null) return { kind: 'picture', url: certificate.imageUrl };
  return null;
}

/** Adds a certificate, or changes or deletes the one it was opened with; each saves at once. */
export default function ResumeCertificateFormPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const opened = useRouteArgs(certificateOf);
  const title = useWatch(certificateTitleProvider);
  const issuer = useWatch(certificateIssuerProvider);
  const description = useWatch(certificateDescriptionProvider);
  const picked = useWatch(certificateFileProvider);
  // The id has no field on screen; the page just subscribes to it as it does to the values around
  // it.
  useWatch(certificateIdProvider);

  // A layout effect runs before the browser paints, so an edit does not flash blank fields. It
  // runs again if `opened` changes identity, and that would overwrite typed text, so the value
  // from useRouteArgs has to stay the same object between renders.
  useLayoutEffect(() => {
    if (opened === null) return;
    container.read(certificateIdProvider.notifier).state = opened.id;
    container.read(certificateTitleProvider.notifier).state = opened.title;
    container.read(certificateIssuerProvider.notifier).state = opened.issuer;
    // certificateFileProvider is not filled here: it stands for a new pick, and null there means
    // the record's own attachment still applies.
    container.read(certificateDescriptionProvider.notifier).state = opened.description;
  }, [container, opened]);

  // Shared by save and delete, which differ just in what they send and whether they name an
  // analytics event.
  const run = (steps: Pick<SectionFormSteps, 'send' | 'event'>) =>
    void runSectionForm(
      {
        container,
        navigator,
        // Not while a dialog (the network layer's own, say) is over it: one failure, one dialog.
        isShown: () => navigator.routes.at(-1)?.id === id,
        // Removes the route by id, so the right page goes whatever lies on top at that moment.
        close: () => void navigator.removeRoute(id),
      },
      { ...steps, awaitRefresh: true, toast: certificateTexts.saved, closeFirst: true },
    );
  const save = () =>
    run({
      // `opened` is null for a new certificate. For an edit it carries the stored addresses, which
      // none of the draft providers hold.
      send: () => submitCertificate(container, opened),
      event: 'user_tab_resume_certificate_add_confirm',
    });
  const remove = (certificateId: number) => run({ send: () => deleteCertificate(container, certificateId) });
  // The sheet gets the current pick, and the file it hands back replaces that pick in the
  // provider.
  const openSheet = () =>
    showImageSourceSheet(navigator, container, { current: picked }, (file) => {
      container.read(certificateFileProvider.notifier).state = file;
    });
  // Returns a change handler bound to one provider; it fits those with the same string state as
  // the title.
  const setText = (provider: typeof certificateTitleProvider) => (typed: string) => {
    container.read(provider.notifier).state = typed;
  };

  // An edit can be saved without picking anything, because the stored attachment counts. Text is
  // compared with the empty string without trimming, so a single space passes. The size check
  // looks at a new pick alone, since nothing here measures a stored file.
  const stored = storedOf(opened);
  const hasAttachment = picked !== null || stored !== null;
  const canSave =
    title !== '' && issuer !== '' && hasAttachment && (picked === null || !isFileTooLarge(picked));
  // A record can be opened without an id. It then gets the edit title but no delete button, since
  // deleteCertificate needs a number.
  const openedId = opened?.id ?? null;
  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="closeButton"
        title={opened === null ? certificateTexts.addTitle : certificateTexts.editTitle}
        actions={
          openedId === null ? undefined : (
            <DeleteIconButton label={certificateTexts.delete} onTap={() => remove(openedId)} />
          )
        }
      />
      <FormBody>
        <FormTextField
          label={certificateTexts.course}
          isRequired
          value={title}
          onChanged={setText(certificateTitleProvider)}
        />
        <FormTextField
          label={certificateTexts.issuer}
          isRequired
          value={issuer}
          onChanged={setText(certificateIssuerProvider)}
        />
        <FormTextField
          label={certificateTexts.details}
          lines={5}
          value={description}
          onChanged={setText(certificateDescriptionProvider)}
        />
        <h2 className={headingStyles.heading}>
          {certificateTexts.upload}
          <span className={headingStyles.star}>*</span>
        </h2>
        <ResumeFileHint />
        <AttachmentArea picked={picked} stored={picked === null ? stored : null} onOpen={openSheet} />
      </FormBody>
      <SaveFooter onSave={canSave ? save : undefined} />
    </div>
  );
}
