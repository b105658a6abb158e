/*
 * Asks whether the worker has certificates and, if so, lists them. Opening the page loads the
 * section into providers, and the radios, band and cards are drawn from those. A card or the add
 * box pushes the form page, with the certificate or null as its argument. Save sends something
 * just for the "no history" answer; with a history it goes through the same run and closes.
 */
import { useEffect } from 'react';
import { DashedAddBox } from '@/common/form/dashed_add_box';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { LabelledRadioOption } from '@/common/radio/labelled_radio_option';
import { logError } from '@/core/log/debug_log';
import { useNavigator, useRoute } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import {
  certificateNoExperienceProvider,
  loadResumeCertificateForm,
  resumeCertificateProvider,
} from '../controllers/certificate_providers';
import { logResumeEvent } from '../controllers/open_resume_section';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { runSectionForm, sectionPageRoute } from '../controllers/section_pages';
import { certificateRepoProvider } from '../data/certificate_repository';
import type { RsCertificates } from '../data/certificates';
import { CertificateCard } from '../views/certificate_card';
import { certificateTexts } from '../views/certificate_texts';
import { SaveFooter } from '../views/section_page_pieces';
import styles from '../views/section_pages.module.css';

/**
 * Controls just the add row: with 9 certificates it is shown, with 10 it is not, and a longer list
 * would still be drawn in full. The "/10" in the band comes from certificateTexts, so both have to
 * change together.
 */
const mostCertificates = 10;

/** Whether the worker has training or certificates; each certificate is saved by its own form. */
export default function ResumeCertificateListPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const section = useWatch(resumeCertificateProvider);
  // Three states: true for no history, false for a history, null while unanswered.
  const choice = useWatch(certificateNoExperienceProvider);
  const setChoice = (value: boolean) => {
    container.read(certificateNoExperienceProvider.notifier).state = value;
  };

  // The empty listener holds a subscription to resumeControllerProvider from before the load until
  // the page unmounts; its value is not used for drawing.
  useEffect(() => {
    const stop = container.listen(resumeControllerProvider, () => {});
    // A failed read keeps what the page shows and says nothing.
    loadResumeCertificateForm(container).catch((error: unknown) =>
      logError(error, 'loadResumeCertificateForm'),
    );
    // Returning the unsubscribe function makes React end the subscription on unmount.
    return stop;
  }, [container]);

  // The import sits inside a function, so the form's module is fetched when the route asks for it
  // and not with this page.
  const openForm = (certificate: RsCertificates | null) =>
    void navigator.push(sectionPageRoute(() => import('./resume_certificate_form_page'), { certificate }));
  const add = () => {
    // Logged for adding; tapping a card opens the form without an event.
    logResumeEvent(container, 'user_tab_resume_certificate_add');
    openForm(null);
  };
  // Awaited under the overlay, so a failure shows while the page is still there.
  const save = () => {
    // Comparing with false makes an unanswered choice count as "no history": null and true both
    // send, false does not. The value is read once at the tap, so a later change of the radio does
    // not alter a save under way.
    const noHistory = container.read(certificateNoExperienceProvider) !== false;
    void runSectionForm(
      {
        container,
        navigator,
        // Not while a dialog (the network layer's own, say) is over it: one failure, one dialog.
        isShown: () => navigator.routes.at(-1)?.id === id,
        // Closes by id, so the route is found even when it is not the top one.
        close: () => void navigator.removeRoute(id),
      },
      {
        // When there is a history this resolves at once without a request, and the run carries on
        // as after a successful send. Otherwise a rejection from the repository passes to
        // runSectionForm.
        send: async () => {
          if (noHistory) await container.read(certificateRepoProvider).updateResumeCertificates(true, null);
        },
        awaitRefresh: false,
        event: 'user_tab_resume_certificate_save',
        closeFirst: true,
      },
    );
  };

  const certificates = section.rsCertificates;
  // Save is blocked in one case: a history is claimed but the list is empty. For example, false
  // with 0 certificates blocks, false with 2 allows, and null or true allows whatever the list
  // holds.
  const canSave = choice !== false || certificates.length > 0;
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={certificateTexts.title} />
      <SectionBanner text={certificateTexts.banner} />
      <div className={styles.radios}>
        <div>
          <LabelledRadioOption
            name="certificates"
            value={true}
            groupValue={choice ?? undefined}
            onChanged={setChoice}
            label={certificateTexts.none}
          />
        </div>
        <div>
          <LabelledRadioOption
            name="certificates"
            value={false}
            groupValue={choice ?? undefined}
            onChanged={setChoice}
            label={certificateTexts.some}
          />
        </div>
      </div>
      {choice === false ? (
        <main className={styles.scroll}>
          <p className={styles.greyBand}>
            {`${certificateTexts.band}${certificates.length}${certificateTexts.bandEnd}`}
          </p>
          <p className={styles.note}>{certificateTexts.note}</p>
          <ul className={styles.list}>
            {certificates.map((certificate, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the back end may send certificates without an id
              <li key={index}>
                <CertificateCard certificate={certificate} onTap={() => openForm(certificate)} />
              </li>
            ))}
            {certificates.length < mostCertificates && (
              <li>
                <DashedAddBox radius={24} label={certificateTexts.add} onTap={add} />
              </li>
            )}
          </ul>
        </main>
      ) : (
        <div className={styles.emptyGrey} />
      )}
      <SaveFooter label={certificateTexts.save} onSave={canSave ? save : undefined} />
    </div>
  );
}
