/*
 * Loads the stored references, lets the worker answer whether there are any, and sends the answer
 * and the list together. The list lives in resumeReferenceProvider and the answer in
 * noReferencePersonProvider; the load fills the first and then the page copies the answer into the
 * second. The form page pushed from here changes the same list, so its result shows on return
 * without a request. Save sends, refreshes the resume and then closes this page, in that order.
 */
import { useEffect, useState } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { DashedAddBox } from '@/common/form/dashed_add_box';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { LabelledRadioOption } from '@/common/radio/labelled_radio_option';
import { logError } from '@/core/log/debug_log';
import { useNavigator, useRoute } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { logResumeEvent } from '../controllers/open_resume_section';
import { noReferencePersonProvider, resumeReferenceProvider } from '../controllers/reference_providers';
import { refreshResumeProgressive, resumeControllerProvider } from '../controllers/resume_controller';
import { sectionPageRoute } from '../controllers/section_pages';
import { canSaveReferences, type RsReference } from '../data/references';
import { ReferenceCard } from '../views/reference_card';
import { referenceTexts } from '../views/reference_texts';
import styles from '../views/section_pages.module.css';

/** The worker's reference persons, or the answer that there are none; sent together by Save. */
export default function ResumeReferenceListPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  // Several clicks can arrive in one task, before a render could disable the button. Running save
  // through this gate makes them send once.
  const sends = useSendGate();
  const section = useWatch(resumeReferenceProvider);
  // Three values: true means no reference persons, false means there are some, null means not
  // answered. Null leaves both radios unchecked.
  const choice = useWatch(noReferencePersonProvider);
  // Save stays off until the stored section is in, so a failed read cannot overwrite it.
  const [loaded, setLoaded] = useState(false);
  const setChoice = (value: boolean | null) => {
    container.read(noReferencePersonProvider.notifier).state = value;
  };

  useEffect(() => {
    // The listener does nothing with the value; it holds a subscription to the resume controller
    // while the page is mounted, and the cleanup ends it.
    const stop = container.listen(resumeControllerProvider, () => {});
    // The load cannot be cancelled, so this flag tells its callbacks whether the page is still
    // mounted.
    let open = true;
    const notifier = container.read(resumeReferenceProvider.notifier);
    notifier.loadResumeReferences().then(
      () => {
        // A load that finishes after the page is gone must not write its answer into the shared
        // choice provider.
        if (!open) return;
        // Read from the notifier after the load has resolved, so this is the loaded answer and not
        // the one held before.
        container.read(noReferencePersonProvider.notifier).state = notifier.state.noReference;
        setLoaded(true);
      },
      (error: unknown) => {
        // The log is written even after the page is gone, but the dialog needs it still mounted.
        // Loaded stays false on this path, which keeps Save off.
        logError(error, 'loadResumeReferences');
        if (open) void showExceptionDialog(error);
      },
    );
    return () => {
      open = false;
      stop();
    };
  }, [container]);

  // Passes the reference object itself, which the form later hands back to the notifier to remove;
  // null opens the form for a new person.
  const openForm = (reference: RsReference | null) =>
    void navigator.push(sectionPageRoute(() => import('./resume_reference_form_page'), { reference }));
  const add = () => {
    logResumeEvent(container, 'user_tab_resume_reference_add');
    openForm(null);
  };
  const save = async () => {
    const overlay = container.read(appOverlayProvider);
    overlay.showLoading();
    try {
      await container.read(resumeReferenceProvider.notifier).saveResumeReferences(choice);
    } catch (error: unknown) {
      logError(error, 'saveResumeReferences');
      void overlay.showToast('error', referenceTexts.failed);
      // The error ends here: the page stays open with the choice and list as they were, and the
      // gate sees a save that finished normally.
      return;
    }
    void overlay.showToast('success', referenceTexts.saved);
    await refreshResumeProgressive(container);
    // The worker may have gone back while the send or the refresh was running, so the route is
    // removed only if it is still in the stack, at whatever depth.
    if (navigator.routes.some((route) => route.id === id)) navigator.removeRoute(id);
    logResumeEvent(container, 'user_tab_resume_reference_save');
  };

  const count = section.rsReferences.length;
  // Being loaded is not enough: the answer "has references" with a count of 0 keeps Save off,
  // while "none" or no answer does not need a person in the list.
  const canSave = loaded && canSaveReferences(choice, count);
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={referenceTexts.title} />
      <SectionBanner text={referenceTexts.banner} />
      <main className={styles.scroll}>
        <p className={styles.greyBand}>
          {choice === false ? `${referenceTexts.header}(${count})` : referenceTexts.header}
        </p>
        {choice === false && <p className={styles.note}>{referenceTexts.note}</p>}
        <div className={styles.radios}>
          <div>
            <LabelledRadioOption
              name="references"
              value={true}
              groupValue={choice ?? undefined}
              onChanged={setChoice}
              label={referenceTexts.none}
            />
          </div>
          <div>
            <LabelledRadioOption
              name="references"
              value={false}
              groupValue={choice ?? undefined}
              onChanged={setChoice}
              label={referenceTexts.some}
            />
          </div>
        </div>
        {choice === false && (
          <ul className={styles.list}>
            {section.rsReferences.map((reference, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: persons added on this visit have no id yet
              <li key={index}>
                <ReferenceCard reference={reference} onTap={() => openForm(reference)} />
              </li>
            ))}
            <li>
              <DashedAddBox radius={24} label={referenceTexts.add} onTap={add} />
            </li>
          </ul>
        )}
      </main>
      <div className={styles.footer}>
        <AppButton
          label={referenceTexts.save}
          onPressed={canSave ? () => void sends.run(save) : undefined}
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('brandDisabled')}
          labelColour={colorVar('white')}
        />
      </div>
    </div>
  );
}
