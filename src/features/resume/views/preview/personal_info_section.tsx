/*
 * Turns the personal data into label and value pairs and draws them as a description list.
 * `personalRows` does the choosing and formatting without any markup, so `PersonalInfoSection`
 * only maps its result. A row appears when its value is not null.
 */
import { formatNumber } from '@/core/format/number_format';
import type { ResumePreviewPersonalInfo } from '../../data/resume_preview';
import { SectionFrame } from './preview_frame';
import styles from './resume_preview.module.css';
import { personalRowLabels as labels, resumePreviewTexts } from './resume_preview_texts';

/**
 * As a type guard it lets the true branch use the value as a plain string.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';

/** The personal rows in their order, each under its condition. */
export function personalRows(info: ResumePreviewPersonalInfo): [string, string][] {
  // Null marks a row to be left out. Weight, height and BMI are compared with null, not tested for
  // truth, so 0 would still make a row. Rows that go through `filled` turn '' into null as well.
  const rows: [string, string | null][] = [
    [labels.nickName, info.nickName],
    [labels.gender, info.genderText],
    [labels.birthDate, info.birthDateText],
    [labels.age, info.ageText],
    [labels.military, info.militaryStatusText],
    [
      labels.weight,
      info.weight === null ? null : `${formatNumber(info.weight, '#,###,##0')}${labels.kilograms}`,
    ],
    [
      labels.height,
      info.height === null ? null : `${formatNumber(info.height, '#,###,##0')}${labels.centimetres}`,
    ],
    [labels.bmi, info.bmi === null ? null : formatNumber(info.bmi, '#,###,##0.00')],
    [labels.disabled, filled(info.disabledPerson) ? info.disabledPerson : null],
    [labels.email, filled(info.email) ? info.email : null],
    [labels.phone, filled(info.phoneNumber) ? info.phoneNumber : null],
    [labels.instagram, filled(info.instagramUsername) ? info.instagramUsername : null],
    [labels.tiktok, filled(info.tiktokUsername) ? info.tiktokUsername : null],
    [labels.vehicles, filled(info.vehiclesText) ? info.vehiclesText : null],
  ];
  // Keeps the order above, and the predicate narrows the values to strings for the return type.
  return rows.filter((row): row is [string, string] => row[1] !== null);
}

/**
 * Labels double as React keys, so no two rows may share one.
 */
export function PersonalInfoSection({ info }: { readonly info: ResumePreviewPersonalInfo }) {
  return (
    <SectionFrame title={resumePreviewTexts.personalInfo}>
      <dl className={styles.personalBox}>
        {personalRows(info).map(([label, value]) => (
          <div key={label} className={styles.personalRow}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </SectionFrame>
  );
}
