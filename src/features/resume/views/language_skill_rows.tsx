/*
 * Draws the form's skill strips without holding form state: ticks and levels are read from `form`,
 * and changes go out through `onToggle` and `onLevel`. `LanguageSkillRows` binds the callbacks to
 * a skill, so `SkillRow` reports just the level. A change shows once the owner passes an updated
 * `form`.
 */
import { useId } from 'react';
import { type LanguageForm, type LanguageSkill, languageSkills } from '../controllers/language_form';
import { languageLevelText, SkillLevel } from '../data/skill_level';
import { languageSkillLabels } from './language_texts';
import styles from './section_pages.module.css';

// Offered from the highest; `none` never is.
const offeredLevels = [
  SkillLevel.expert,
  SkillLevel.advanced,
  SkillLevel.intermediate,
  SkillLevel.fundamental,
];

/**
 * The level marks are mounted only while the skill is ticked. They are compared by identity with
 * the `SkillLevel` constants, so a level outside the four offered, such as `none`, leaves them all
 * unmarked.
 */
function SkillRow({
  skill,
  form,
  onToggle,
  onLevel,
}: {
  readonly skill: LanguageSkill;
  readonly form: LanguageForm;
  readonly onToggle: () => void;
  readonly onLevel: (level: SkillLevel) => void;
}) {
  // Radios sharing a name exclude one another, so each row needs its own; one name for all rows
  // would let a choice for speaking clear the mark for reading.
  const group = useId();
  const label = languageSkillLabels[skill];
  return (
    <div className={styles.skill}>
      <label className={styles.strip}>
        <span>{label}</span>
        <input type="checkbox" checked={form.ticked[skill]} onChange={onToggle} />
      </label>
      {form.ticked[skill] && (
        <fieldset className={styles.levels} aria-label={label}>
          {offeredLevels.map((level) => (
            <label key={level.name}>
              <input
                type="radio"
                name={group}
                checked={form.levels[skill] === level}
                onChange={() => onLevel(level)}
              />
              <span>{languageLevelText(level.index)}</span>
            </label>
          ))}
        </fieldset>
      )}
    </div>
  );
}

/** The four skills, each a strip with its box and, while ticked, its level marks. */
export function LanguageSkillRows({
  form,
  onToggle,
  onLevel,
}: {
  readonly form: LanguageForm;
  readonly onToggle: (skill: LanguageSkill) => void;
  readonly onLevel: (skill: LanguageSkill, level: SkillLevel) => void;
}) {
  return (
    <>
      {languageSkills.map((skill) => (
        <SkillRow
          key={skill}
          skill={skill}
          form={form}
          onToggle={() => onToggle(skill)}
          onLevel={(level) => onLevel(skill, level)}
        />
      ))}
    </>
  );
}
