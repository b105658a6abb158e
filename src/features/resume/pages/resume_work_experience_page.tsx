/*
 * Renders the resume section that asks for an expected income and for past jobs, and saves both
 * together. One load runs when the page opens; after that the amount, pay unit and experience
 * choice live in shared providers, which the inputs write to and this component watches, while
 * only the loaded flag is local. Save needs that load to have succeeded and canSaveWorkExperience
 * to accept the current values, then hands over to saveWorkExperienceSection with callbacks about
 * this page's route. Jobs are added and edited on a separate form page pushed over this one.
 */
import { useEffect, useRef, useState } from 'react';
import { DashedAddBox } from '@/common/form/dashed_add_box';
import { FormDropdown } from '@/common/form/form_dropdown';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { LabelledRadioOption } from '@/common/radio/labelled_radio_option';
import { useNavigator, useRoute } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { PayRateType } from '@/models/enums/pay_rate_type';
import { workCategoryGroupsProvider } from '../controllers/job_category_providers';
import { logResumeEvent } from '../controllers/open_resume_section';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { sectionPageRoute } from '../controllers/section_pages';
import { saveWorkExperienceSection } from '../controllers/work_experience_actions';
import {
  careerNoExperienceProvider,
  expectedSalaryProvider,
  expectedSalaryTextProvider,
  loadExpectedSalaryForm,
  payRateChoiceProvider,
  resumeCareerHistoryProvider,
} from '../controllers/work_experience_providers';
import {
  canSaveWorkExperience,
  careerEntries,
  payRateLabels,
  payRateOf,
  type RsCareerHistory,
} from '../data/work_experience';
import { CareerHistoryCard } from '../views/career_history_card';
import { blurOutsideFields, SaveFooter } from '../views/section_page_pieces';
import { ThousandsInput } from '../views/thousands_input';
import styles from '../views/work_experience.module.css';
import { workExperienceTexts as texts } from '../views/work_experience_texts';

/**
 * Both the dropdown's values and its texts are built from this array, so they stay aligned by
 * position.
 */
const payRates = [PayRateType.perDay, PayRateType.perMonth] as const;

/** The expected income and the past jobs; Save sends both. */
export default function ResumeWorkExperiencePage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Names this page's own entry in the route stack; save uses it both to test for the page and to
  // close it.
  const { id } = useRoute();
  const section = useWatch(resumeCareerHistoryProvider);
  const salary = useWatch(expectedSalaryProvider);
  const noExperience = useWatch(careerNoExperienceProvider);
  const amount = useWatch(expectedSalaryTextProvider);
  // Without a choice here the dropdown falls back to the unit stored with the salary, so a stored
  // unit shows until the user picks another.
  const payRateChoice = useWatch(payRateChoiceProvider);
  // Held so the form can name the entries' categories.
  useWatch(workCategoryGroupsProvider);
  const scroller = useRef<HTMLElement>(null);
  // Save stays off until a read has come in, so a failed one cannot overwrite what is stored.
  const [loaded, setLoaded] = useState(false);

  // Runs on mount, and again only if the container itself changes.
  useEffect(() => {
    // The listener does nothing with the value; what matters is the subscription, held from mount
    // until stop() in the cleanup.
    const stop = container.listen(resumeControllerProvider, () => {});
    const overlay = container.read(appOverlayProvider);
    // Turned off by the cleanup, so a load that ends after the user has left neither sets state
    // nor raises a dialog.
    let open = true;
    overlay.showLoading();
    loadExpectedSalaryForm(container).then(
      () => {
        // Hidden before open is checked: the overlay comes from the app's container, not this
        // page, so leaving in mid-load must still clear it.
        overlay.hideLoading();
        if (open) setLoaded(true);
      },
      (error: unknown) => {
        overlay.hideLoading();
        if (open) void showExceptionDialog(error);
      },
    );
    return () => {
      open = false;
      stop();
    };
  }, [container]);

  // A null entry opens the form for adding, a given one for editing. The form module is imported
  // only when the route asks for it.
  const openForm = (entry: RsCareerHistory | null, onAdded: (() => void) | null) =>
    void navigator.push(
      sectionPageRoute(() => import('./resume_work_experience_form_page'), { entry, onAdded }),
    );
  const add = () => {
    logResumeEvent(container, 'user_tab_resume_career_history_add');
    // Runs when the form calls onAdded. The height is read at that moment, not when the form was
    // opened, and the optional call covers a page that is gone by then.
    openForm(null, () => scroller.current?.scrollTo({ top: scroller.current.scrollHeight }));
  };
  const save = () =>
    void saveWorkExperienceSection({
      container,
      navigator,
      // True only while this page is on top; any route pushed over it makes this false.
      isShown: () => navigator.routes.at(-1)?.id === id,
      // Removes the route by id instead of popping the top one, so a route lying above is not
      // closed by mistake.
      close: () => void navigator.removeRoute(id),
    });

  const entries = careerEntries(section);
  // Only null and the empty string count as missing; '0' is an amount and shows no warning.
  const missing = amount === null || amount === '';
  // The load comes first: until it succeeds nothing typed can enable Save. After it, '15000' with
  // "no experience" passes, while '15000' with "has experience" and an empty list does not.
  const canSave = loaded && canSaveWorkExperience(noExperience, amount, section.rsCareerHistories);
  // The experience choice has three states: null leaves both radios unselected, and only false
  // shows the job count and, once a list exists, the cards and add box. While the amount is
  // missing, a spacer sits under the dropdown opposite the warning. An undefined onSave is how the
  // footer is told that Save is off.
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={texts.title} />
      <SectionBanner text={texts.banner} />
      <main ref={scroller} className={styles.scroll} onClick={blurOutsideFields}>
        <p className={styles.band}>{texts.incomeBand}</p>
        <div className={styles.incomeRow}>
          <div>
            <ThousandsInput
              className={styles.amount}
              digits={amount ?? ''}
              label={texts.incomeBand}
              hint={texts.amountHint}
              onChanged={(digits) => setStateControllerValue(container, expectedSalaryTextProvider, digits)}
            />
            {missing && <p className={styles.missing}>{texts.amountMissing}</p>}
          </div>
          <div>
            <FormDropdown
              values={payRates}
              displayTexts={payRates.map((rate) => payRateLabels[rate.name])}
              selected={payRateChoice ?? payRateOf(salary.payRate)}
              label={texts.payRate}
              onChanged={(rate) => setStateControllerValue(container, payRateChoiceProvider, rate)}
            />
            {missing && <div className={styles.spacer} />}
          </div>
        </div>
        <p className={styles.band}>
          {noExperience === false ? `${texts.experienceBand}(${entries.length})` : texts.experienceBand}
        </p>
        <div className={styles.radios}>
          {[true, false].map((value) => (
            <LabelledRadioOption
              key={String(value)}
              name="experience"
              value={value}
              groupValue={noExperience ?? undefined}
              onChanged={(chosen) => setStateControllerValue(container, careerNoExperienceProvider, chosen)}
              label={value ? texts.none : texts.some}
            />
          ))}
        </div>
        {noExperience === false && section.rsCareerHistories !== null && (
          <ul className={styles.list}>
            {entries.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two entries may be equal in every field
              <li key={index}>
                <CareerHistoryCard entry={entry} onTap={() => openForm(entry, null)} />
              </li>
            ))}
            <li>
              <DashedAddBox radius={40} label={texts.add} onTap={add} />
            </li>
          </ul>
        )}
      </main>
      <SaveFooter label={texts.save} onSave={canSave ? save : undefined} />
    </div>
  );
}
