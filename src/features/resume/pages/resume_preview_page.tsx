/*
 * Displays a resume as a fixed column of sections, with a call button in the header. The page
 * watches one provider for the resume and its dialog state and another for the completion
 * percentage, and shows a spinner for as long as no resume is held. Once there is one, the column
 * component spreads its parts over the section views and connects taps on files, pictures and
 * videos to action functions. Load errors go to a dialog hook, and closing the dialog reports back
 * to the controller.
 */
import { assetImage } from '@/common/asset_paths';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { resumeProgressiveProvider } from '@/data/resume/resume_progress';
import { profileResumePreviewControllerProvider } from '../controllers/profile_resume_preview_controller';
import {
  callResumePhone,
  openResumeFile,
  openResumeImage,
  openResumeVideos,
} from '../controllers/resume_preview_actions';
import type { ResumePreview } from '../data/resume_preview';
import { CompanyBanner } from '../views/preview/company_banner';
import {
  CertificatesSection,
  DocumentsSection,
  EducationSection,
  ExperienceSection,
  LanguagesSection,
  PositionsSection,
  SkillsSection,
  WorkAreasSection,
} from '../views/preview/list_sections';
import { PartTimeSection } from '../views/preview/part_time_section';
import { PersonalInfoSection } from '../views/preview/personal_info_section';
import { JoinedTextSection } from '../views/preview/preview_frame';
import { PreviewHeader } from '../views/preview/preview_header';
import styles from '../views/preview/resume_preview.module.css';
import { resumePreviewTexts as texts } from '../views/preview/resume_preview_texts';

/**
 * False for null as well as for an empty list. As a type guard it also narrows the field, so the
 * list can be passed on without a null check of its own.
 */
const filled = (list: readonly string[] | null): list is readonly string[] =>
  list !== null && list.length > 0;

/**
 * Mounted only with a loaded resume, so the sections need not deal with a missing one. The order
 * of the elements is the order on screen. Some sections are always rendered and deal with empty
 * data themselves; the others are left out here, because they would otherwise show a title with
 * nothing beneath it.
 */
function PreviewColumn({ resume, percent }: { readonly resume: ResumePreview; readonly percent: number }) {
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Documents and certificates share this handler, so both open files in the same way.
  const openFile = (url: string, isPdf: boolean) => openResumeFile(navigator, url, isPdf);
  // Null and an empty list are treated alike from here on, so the conditions below need to look
  // only at the length.
  const documents = resume.documents ?? [];
  const certificates = resume.certificates ?? [];
  // Skills and driving skills share one section, which appears when either list has an entry. Both
  // must therefore be real arrays, since one of them may be empty when the section is drawn.
  const skills = resume.skills ?? [];
  const drivingSkills = resume.drivingSkills ?? [];
  return (
    <main className={styles.column}>
      <CompanyBanner />
      <PreviewHeader
        header={resume.header}
        percent={percent}
        onVideos={(urls) => openResumeVideos(container, navigator, urls)}
        onPicture={(urls, index) => openResumeImage(navigator, urls, index)}
      />
      <PersonalInfoSection info={resume.personalInfo} />
      <EducationSection educations={resume.educations} />
      {documents.length > 0 && <DocumentsSection documents={documents} onOpen={openFile} />}
      {certificates.length > 0 && <CertificatesSection certificates={certificates} onOpen={openFile} />}
      <LanguagesSection languages={resume.languages} />
      {(skills.length > 0 || drivingSkills.length > 0) && (
        <SkillsSection skills={skills} drivingSkills={drivingSkills} />
      )}
      {filled(resume.characters) && <JoinedTextSection title={texts.personality} texts={resume.characters} />}
      <PositionsSection groups={resume.workCategoryGroups ?? []} />
      {filled(resume.availableDays) && (
        <JoinedTextSection title={texts.availableDays} texts={resume.availableDays} />
      )}
      {resume.availableTime !== null && resume.availableTime !== '' && (
        <JoinedTextSection title={texts.availableTime} texts={[resume.availableTime]} />
      )}
      <WorkAreasSection areas={resume.workAreas} />
      <PartTimeSection stats={resume.partTimeStats} />
      <ExperienceSection experiences={resume.experiences} />
      {filled(resume.additionalInfos) && (
        <JoinedTextSection title={texts.additionalInfo} texts={resume.additionalInfos} />
      )}
      {filled(resume.emergencyContacts) && (
        <JoinedTextSection title={texts.emergencyContacts} texts={resume.emergencyContacts} />
      )}
      {filled(resume.references) && <JoinedTextSection title={texts.references} texts={resume.references} />}
    </main>
  );
}

/**
 * Kept outside the component so that each render passes the same object. These texts are what the
 * dialog shows for a failed load, in place of the exception's own message.
 */
const failedLoadTexts = { title: texts.errorTitle, message: texts.errorMessage };

/** The resume read-only, as a company sees it ("/resumePreview"). */
export default function ResumePreviewPage() {
  const container = useProviderContainer();
  // The value may be undefined before the controller has produced a state, so the fields are read
  // with optional access.
  const state = useWatch(profileResumePreviewControllerProvider).value;
  // No state yet and a state without a resume both become null, which selects the spinner. After a
  // failed load the resume is still null, so the spinner stays behind the dialog and remains once
  // it is closed.
  const resume = state?.resume ?? null;
  // Watched apart from the resume, so a new percentage redraws the header without another load.
  const percent = useWatch(resumeProgressiveProvider).percent;

  // Closing must go through the notifier, because the dialog follows the state held there; if that
  // state were not reset, the error would still be marked as open.
  useErrorDialog(
    state?.appDialogState,
    () => container.read(profileResumePreviewControllerProvider.notifier).closeErrorDialog(),
    { texts: failedLoadTexts },
  );

  // The header sits outside the loading choice, so the call button can be tapped before a resume
  // is there. The action receives just the container and has to find the number itself.
  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="backButton"
        actions={
          <button type="button" className={styles.callButton} onClick={() => void callResumePhone(container)}>
            <img src={assetImage('ic_call.svg')} alt={texts.call} width={24} height={24} />
          </button>
        }
      />
      {resume === null ? (
        <div className={styles.loading}>
          <span className={styles.spinner} role="progressbar" aria-label={texts.loading} />
        </div>
      ) : (
        <PreviewColumn resume={resume} percent={percent} />
      )}
    </div>
  );
}
