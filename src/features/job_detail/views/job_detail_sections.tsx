/*
 * Builds the body of a job's detail page from small blocks. `FullTimeJobSections` and
 * `PartTimeJobSections` are the two layouts: each puts a fact table first, then the shared about
 * section, then the titled lists. The tables go through `Facts`, which skips null rows, so a
 * section can decide inline whether a row exists. The header, divider and date card are exported
 * on their own; nothing here loads data or keeps state beyond a failed logo.
 */
import { useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { DateTime } from '@/core/format/luxon';
import { payPeriodWord } from '@/core/format/pay_period_word';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import type { Work } from '@/models/work';
import { hasWorkPlace } from '@/models/work_place_rules';
import { jobDetailTexts, locationText } from '../data/job_detail_texts';
import styles from './job_detail_sections.module.css';

/**
 * An empty address never reaches the image, and one that fails to load sets `failed`, so both
 * cases end in the same placeholder circle.
 */
function CompanyLogo({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.logoCircle}>
      {url === '' || failed ? (
        <span className={styles.placeholder} />
      ) : (
        <img src={url} alt="" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/** Logo, name and place; the place opens the map unless the work has no place. */
export function JobLocationSection({
  work,
  onOpenMap,
}: {
  readonly work: Work;
  /**
   * Leave it out where the place should only be read: the row then stays a disabled button even
   * for a work that has a place.
   */
  readonly onOpenMap?: () => void;
}) {
  return (
    <div className={styles.header}>
      <CompanyLogo url={work.companyImageURL} />
      <div className={styles.headerText}>
        <h2 className={styles.name}>{work.name}</h2>
        <button
          type="button"
          className={styles.locationRow}
          disabled={!hasWorkPlace(work.workAtID) || onOpenMap === undefined}
          onClick={onOpenMap}
        >
          <img src={assetImage('ic_location_pin_gray.svg')} width={16} height={16} alt="" />
          <span>{locationText(work.locationName)}</span>
        </button>
      </div>
    </div>
  );
}

export function JobDetailDivider() {
  return <hr className={styles.divider} />;
}

interface FactRow {
  readonly label: string;
  readonly value: string;
  /**
   * Adds the `twoLines` style to the value; the part of the page that needs it is the company name
   * in `JobWorkingTypeSection`.
   */
  readonly twoLines?: boolean;
}

/**
 * The label doubles as the React key, so labels within one table must differ. Only null removes a
 * row: an empty value still shows its label with nothing beside it.
 */
function Facts({ rows }: { readonly rows: readonly (FactRow | null)[] }) {
  return (
    <dl className={styles.facts}>
      {rows.map(
        (row) =>
          row !== null && (
            <div key={row.label} className={styles.fact}>
              <dt className={styles.factLabel}>{row.label}</dt>
              <dd className={`${styles.factValue} ${row.twoLines ? styles.twoLines : ''}`}>{row.value}</dd>
            </div>
          ),
      )}
    </dl>
  );
}

/**
 * A custom text wins over the amount: '500-600' beside an amount of '450' shows '500-600'.
 */
const wageOf = (work: Work) => (work.customPoint !== '' ? work.customPoint : work.compensationAmount);

/**
 * A missing condition is looked up as 0. When no word comes back the whole row goes, instead of
 * showing a label without a value.
 */
function payCycleRow(work: Work): FactRow | null {
  const word = payPeriodWord(work.workPayingConditionID ?? 0, work.workPayingConditionOther);
  return word === '' ? null : { label: jobDetailTexts.payCycle, value: word };
}

/**
 * Overtime here reads `otPerHourRange` alone and drops the row when it is empty, unlike
 * `JobCompanySection`, which keeps the row and puts a dash in it.
 */
export function JobWorkingTypeSection({
  work,
  typeWord,
}: {
  readonly work: Work;
  readonly typeWord: string;
}) {
  const { t } = useTranslation();
  return (
    <Facts
      rows={[
        { label: t('JobDetailSections_WorkingType'), value: typeWord },
        { label: t('JobDetailSections_JobCategory'), value: work.workCategoryName },
        { label: t('JobDetailSections_Wage'), value: wageOf(work) },
        work.otPerHourRange === ''
          ? null
          : { label: t('JobDetailSections_OTRate'), value: work.otPerHourRange },
        payCycleRow(work),
        { label: t('JobDetailSections_CompanySize'), value: work.numberOfPeopleRecruiting },
        { label: t('JobDetailSections_CompanysName'), value: work.companyName, twoLines: true },
      ]}
    />
  );
}

/**
 * A contract work shows the contract word in place of `typeWord`, whatever the caller passed.
 */
export function JobCompanySection({ work, typeWord }: { readonly work: Work; readonly typeWord: string }) {
  const { t } = useTranslation();
  // The custom text comes first, then the hourly range, then '-'. With `customOT` empty and a
  // range of '50', the row reads '50'.
  const overtime =
    work.customOT !== '' ? work.customOT : work.otPerHourRange !== '' ? work.otPerHourRange : '-';
  return (
    <Facts
      rows={[
        { label: t('JobDetailSections_CompanysName'), value: work.companyName },
        {
          label: t('JobDetailSections_WorkingType'),
          value: work.isWorkContract ? jobDetailTexts.contract : typeWord,
        },
        { label: t('JobDetailSections_JobCategory'), value: work.workCategoryName },
        { label: t('JobDetailSections_Wage'), value: wageOf(work) },
        { label: t('JobDetailSections_OTRate'), value: overtime },
        payCycleRow(work),
        { label: t('JobDetailSections_CompanySize'), value: work.numberOfPeopleRecruiting },
      ]}
    />
  );
}

/**
 * The three rows are unconditional, so this section keeps the same shape for both layouts.
 */
export function JobAboutSection({ work }: { readonly work: Work }) {
  const { t } = useTranslation();
  return (
    <section>
      <h3 className={styles.title}>{t('JobDetailSections_About')}</h3>
      <Facts
        rows={[
          { label: t('JobDetailSections_WorkingDays'), value: work.workingDates },
          { label: t('JobDetailSections_WorkingHours'), value: work.workingTimes },
          { label: t('JobDetailSections_WorkingLocation'), value: locationText(work.locationName) },
        ]}
      />
    </section>
  );
}

/** One unit's day and hours, read from its date-time texts in local time. */
export function JobDateTimeCard({ start, end }: { readonly start: string; readonly end: string }) {
  const { i18n } = useTranslation();
  // An empty language falls back to Thai, here and in the `formatDate` call, so the two stay in
  // one locale.
  const from = DateTime.fromISO(start).setLocale(i18n.language || 'th');
  const to = DateTime.fromISO(end);
  // Each end is checked by itself, so one bad text does not hide the other: a start at 09:00 with
  // an unreadable end gives '09:00 - --:--'. An invalid start also turns the day line into '-'.
  const hm = (d: DateTime) => (d.isValid ? d.toFormat('HH:mm') : '--:--');
  return (
    <div className={styles.dateCard}>
      <p className={styles.dateText}>
        {from.isValid ? formatDate(from, 'EEEE, d MMMM yyyy', i18n.language || 'th') : '-'}
      </p>
      <div className={styles.cardDivider} />
      <div className={styles.timeRow}>
        <img src={assetImage('ic_clock_grey.svg')} width={18} height={18} alt="" />
        <span>{`${hm(from)} - ${hm(to)}`}</span>
      </div>
    </div>
  );
}

export type ListKind = 'details' | 'qualifications' | 'benefits';

/**
 * The `Record` type makes the compiler demand a title key for each `ListKind`, so a new kind
 * cannot be added without one.
 */
const listTitleKeys: Readonly<Record<ListKind, string>> = {
  details: 'JobDetailSections_Details',
  // The key is spelt so.
  qualifications: 'JobDetailSections_Qualifiction',
  benefits: 'JobDetailSections_Benefits',
};

/** A titled list; one line stands alone, several get bullets, unless every item must have one. */
export function TitledList({
  kind,
  items,
  alwaysBulleted = false,
}: {
  readonly kind: ListKind;
  readonly items: readonly string[];
  readonly alwaysBulleted?: boolean;
}) {
  const { t } = useTranslation();
  // A single item gets a bullet only when `alwaysBulleted` is set: ['A'] shows 'A', while ['A',
  // 'B'] shows '• A' and '• B'. An empty list would still draw the title, which is why `Lists`
  // filters those out first.
  const bullet = alwaysBulleted || items.length !== 1;
  return (
    <section>
      <h3 className={styles.title}>{t(listTitleKeys[kind])}</h3>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: back-end texts may repeat
        <p key={i} className={styles.listItem}>
          {bullet ? `• ${item}` : item}
        </p>
      ))}
    </section>
  );
}

interface SectionsProps {
  readonly work: Work;
  readonly typeWord: string;
  /**
   * Each entry becomes one paragraph, so the caller splits longer text into lines beforehand.
   */
  readonly details: readonly string[];
  readonly qualifications: readonly string[];
  readonly benefits: readonly string[];
}

function Lists({
  details,
  qualifications,
  benefits,
  alwaysBulleted,
}: Omit<SectionsProps, 'work' | 'typeWord'> & { readonly alwaysBulleted: boolean }) {
  // The array order is the order on the page. Pairs are used so that the kind can serve as title
  // lookup and React key at once.
  const lists: [ListKind, readonly string[]][] = [
    ['details', details],
    ['qualifications', qualifications],
    ['benefits', benefits],
  ];
  // The divider sits inside the condition with its list, so an empty list leaves no stray line
  // behind.
  return (
    <>
      {lists.map(
        ([kind, items]) =>
          items.length > 0 && (
            <div key={kind}>
              <JobDetailDivider />
              <TitledList kind={kind} items={items} alwaysBulleted={alwaysBulleted} />
            </div>
          ),
      )}
    </>
  );
}

/**
 * Differs from the part-time layout in two ways: its table is `JobWorkingTypeSection`, and a list
 * with one item stands without a bullet.
 */
export function FullTimeJobSections(props: SectionsProps) {
  return (
    <>
      <JobDetailDivider />
      <JobWorkingTypeSection work={props.work} typeWord={props.typeWord} />
      <div className={styles.gap8} />
      <JobDetailDivider />
      <JobAboutSection work={props.work} />
      <Lists {...props} alwaysBulleted={false} />
      <div className={styles.gap24} />
    </>
  );
}

/**
 * Uses the `JobCompanySection` table, which leads with the company name, and gives every list item
 * a bullet, even a single one.
 */
export function PartTimeJobSections(props: SectionsProps) {
  return (
    <>
      <JobDetailDivider />
      <JobCompanySection work={props.work} typeWord={props.typeWord} />
      <div className={styles.gap8} />
      <JobDetailDivider />
      <JobAboutSection work={props.work} />
      <Lists {...props} alwaysBulleted />
      <div className={styles.gap24} />
    </>
  );
}
