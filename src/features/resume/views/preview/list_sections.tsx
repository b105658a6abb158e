/*
 * Builds the preview's list-like sections, each wrapping its content in a `SectionFrame`.
 * Education, languages, positions, work areas and experience swap in `ResumeEmptySection` when
 * there is nothing to list. The two file sections first map their records to `FileLink`s, and a
 * tap then travels through `FileLinks` to the caller's `onOpen`. No state is held here, and rows
 * keyed by index hold none of their own either, so a changed list simply redraws them.
 */
import { colorVar } from '@/core/theme/theme';
import type {
  ResumePreviewCertificate,
  ResumePreviewDocument,
  ResumePreviewEducation,
  ResumePreviewExperience,
  ResumePreviewLanguage,
  ResumePreviewWorkArea,
} from '../../data/resume_preview';
import { DetailRow, EntryBox, ResumeEmptySection, SectionFrame } from './preview_frame';
import { CheckCircle } from './preview_header';
import styles from './resume_preview.module.css';
import { resumePreviewTexts as texts } from './resume_preview_texts';

/**
 * A major is optional: an empty string drops its row, while the school's row is drawn whatever its
 * value.
 */
export function EducationSection({ educations }: { readonly educations: readonly ResumePreviewEducation[] }) {
  return (
    <SectionFrame title={texts.education}>
      {educations.length === 0 ? (
        <ResumeEmptySection name={texts.education} />
      ) : (
        educations.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
          <EntryBox key={i}>
            <p className={styles.entryHead}>{e.levelName}</p>
            {e.major !== '' && <DetailRow label={texts.major} value={e.major} />}
            <DetailRow label={texts.school} value={e.university} />
          </EntryBox>
        ))
      )}
    </SectionFrame>
  );
}

/**
 * The common shape that documents and certificates are mapped to, so one component can list both.
 */
interface FileLink {
  readonly text: string;
  /**
   * Null is allowed here but not in `OpenFile`, so the click handler has to test it before calling
   * `onOpen`.
   */
  readonly url: string | null;
  readonly isPdf: boolean;
}

function FileLinks({ links, onOpen }: { readonly links: readonly FileLink[]; readonly onOpen: OpenFile }) {
  return (
    <div className={styles.links}>
      {links.map((link, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: files may share a name
          key={i}
          type="button"
          className={styles.link}
          onClick={() => {
            // A link without an address, or without a name to show, leads nowhere.
            if (link.url !== null && link.text !== '') onOpen(link.url, link.isPdf);
          }}
        >
          {link.text}
        </button>
      ))}
    </div>
  );
}

/**
 * The caller decides how a file is opened; `isPdf` travels with the address so it need not be
 * worked out from the URL.
 */
export type OpenFile = (url: string, isPdf: boolean) => void;

export function DocumentsSection(props: {
  readonly documents: readonly ResumePreviewDocument[];
  readonly onOpen: OpenFile;
}) {
  // A null file name becomes '', the value `FileLinks` tests for before opening, so `text` is
  // never null.
  const links = props.documents.map((d) => ({ text: d.fileName ?? '', url: d.url, isPdf: d.isPdf }));
  return (
    <SectionFrame title={texts.documents}>
      <FileLinks links={links} onOpen={props.onOpen} />
    </SectionFrame>
  );
}

export function CertificatesSection(props: {
  readonly certificates: readonly ResumePreviewCertificate[];
  readonly onOpen: OpenFile;
}) {
  // Mapped as for documents, except that `displayName` is already a plain string and needs no
  // fallback.
  const links = props.certificates.map((c) => ({ text: c.displayName, url: c.url, isPdf: c.isPdf }));
  return (
    <SectionFrame title={texts.certificates}>
      <FileLinks links={links} onOpen={props.onOpen} />
    </SectionFrame>
  );
}

/**
 * The label and the tick are drawn either way; the circle's colour and `data-has` tell a held
 * skill from one not held. React writes the attribute as "true" or "false", so a style can match
 * both.
 */
function SkillCell({ label, has }: { readonly label: string; readonly has: boolean }) {
  return (
    <span className={styles.skillCell} data-has={has}>
      <CheckCircle colour={has ? colorVar('success') : colorVar('divider')} size={16} />
      {label}
    </span>
  );
}

/**
 * Each language gets a cell for all four skills, held or not, in the same order from row to row.
 */
export function LanguagesSection({ languages }: { readonly languages: readonly ResumePreviewLanguage[] }) {
  return (
    <SectionFrame title={texts.languages}>
      {languages.length === 0 ? (
        <ResumeEmptySection name={texts.languages} />
      ) : (
        languages.map((l, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
          <div key={i} className={styles.languageRow}>
            <span className={styles.languageName}>{l.languageName}</span>
            <SkillCell label={texts.listening} has={l.listening} />
            <SkillCell label={texts.speaking} has={l.speaking} />
            <SkillCell label={texts.reading} has={l.reading} />
            <SkillCell label={texts.writing} has={l.writing} />
          </div>
        ))
      )}
    </SectionFrame>
  );
}

/**
 * Driving skills come first, in a box of their own and behind a prefix. Each box is left out when
 * its list is empty, so one list can be shown without the other.
 */
export function SkillsSection(props: {
  readonly skills: readonly string[];
  readonly drivingSkills: readonly string[];
}) {
  return (
    <SectionFrame title={texts.skills}>
      {props.drivingSkills.length > 0 && (
        <EntryBox>
          <p className={styles.text}>{`${texts.drivingPrefix}${props.drivingSkills.join(', ')}`}</p>
        </EntryBox>
      )}
      {props.skills.length > 0 && (
        <EntryBox>
          <p className={styles.text}>{props.skills.join(', ')}</p>
        </EntryBox>
      )}
    </SectionFrame>
  );
}

export function PositionsSection({ groups }: { readonly groups: readonly string[] }) {
  // Testing the joined text covers both an empty list and a list of one empty string, since both
  // give ''. Two groups 'A' and 'B' give 'A, B'.
  const joined = groups.join(', ');
  return (
    <SectionFrame title={texts.positions}>
      {joined === '' ? (
        <ResumeEmptySection name={texts.positions} />
      ) : (
        <p className={styles.text}>{joined}</p>
      )}
    </SectionFrame>
  );
}

/**
 * One line per area, the province in bold and its districts after it: province P with districts X
 * and Y reads 'P - X, Y'.
 */
export function WorkAreasSection({ areas }: { readonly areas: readonly ResumePreviewWorkArea[] }) {
  return (
    <SectionFrame title={texts.workAreas}>
      {areas.length === 0 ? (
        <ResumeEmptySection name={texts.workAreas} />
      ) : (
        areas.map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
          <p key={i} className={styles.text}>
            <b>{`${a.provinceName} - `}</b>
            {a.districtNames.join(', ')}
          </p>
        ))
      )}
    </SectionFrame>
  );
}

/**
 * The title is built from the number of entries, 0 included, so the empty section is named by
 * `experienceEmpty` instead of repeating the title.
 */
export function ExperienceSection({
  experiences,
}: {
  readonly experiences: readonly ResumePreviewExperience[];
}) {
  return (
    <SectionFrame title={texts.experienceTitle(experiences.length)}>
      {experiences.length === 0 ? (
        <ResumeEmptySection name={texts.experienceEmpty} />
      ) : (
        experiences.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
          <EntryBox key={i}>
            <p className={styles.entryHead}>{e.company}</p>
            <DetailRow label={texts.position} value={e.position} />
            <DetailRow label={texts.duration} value={e.durationText} />
            <p className={styles.detailLabel}>{texts.details}</p>
            <p className={styles.text}>{e.description}</p>
          </EntryBox>
        ))
      )}
    </SectionFrame>
  );
}
