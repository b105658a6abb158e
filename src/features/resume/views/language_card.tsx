/*
 * Turns a saved language into a tappable card. `languageEntryOf` first reduces the entity to an
 * entry; the rows then follow the order of `languageSkills`, pairing each skill's flag with its
 * score through `scoreOf`. A skill whose flag is not exactly true gets no row.
 */
import { assetImage } from '@/common/asset_paths';
import { ForwardChevronIcon } from '@/common/icons/icons';
import { languageSkills } from '../controllers/language_form';
import { languageEntryOf, type ResumeLanguagesEntity } from '../data/languages';
import { languageLevelText } from '../data/skill_level';
import { languageSkillLabels, languageTexts } from './language_texts';
import styles from './section_pages.module.css';

/**
 * From a skill to the entry's field holding its level: 'reading' gives `readingScore`. `as const`
 * keeps the field names literal, so indexing the entry with them stays typed.
 */
const scoreOf = {
  listening: 'listeningScore',
  speaking: 'speakingScore',
  reading: 'readingScore',
  writing: 'writingScore',
} as const;

/** One language the worker has added: its name, a line per skill held with its level, the tests. */
export function LanguageCard({
  language,
  onTap,
}: {
  readonly language: ResumeLanguagesEntity;
  readonly onTap: () => void;
}) {
  // Null means there is no entry to show, so the card renders nothing rather than an empty button.
  const entry = languageEntryOf(language);
  if (entry === null) return null;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardHead}>
        <img src={assetImage('ic_resume_language_small.svg')} alt="" width={24} height={24} />
        <span>{`${languageTexts.language}${language.name}`}</span>
        <ForwardChevronIcon size={18} />
      </span>
      {languageSkills
        .filter((skill) => entry[skill] === true)
        .map((skill) => (
          <span key={skill} className={styles.cardRow} data-testid="language-skill">
            <span>{languageSkillLabels[skill]}</span>
            <span>{languageLevelText(entry[scoreOf[skill]])}</span>
          </span>
        ))}
      {entry.languageTests !== null && (
        <>
          <span className={styles.cardMinor}>{languageTexts.testResults}</span>
          <span className={styles.cardLine}>{entry.languageTests}</span>
        </>
      )}
    </button>
  );
}
