/*
 * Shows what is about to be registered and sends it once. The page works in two modes, chosen by
 * whether `workUnits` holds anything: a numbered list of units, or a card for the single
 * `workUnit`. `confirmButtonOf` derives the button from the unit's status, and local `sent` state
 * overrides it once `onRegister` resolves true. A click passes the disabled check, then the send
 * gate, then logs, shows loading and awaits the caller, which does the actual registration.
 */
import { useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { showLoading } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useNavigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import type { Work } from '@/models/work';
import type { WorkCardType } from '@/models/work_card_type';
import type { WorkUnit } from '@/models/work_unit';
import { locationText, shiftName, unitTimeRange, unitWage } from '../data/job_detail_texts';
import { isUnregisteredUnit, unitStanding } from '../data/registration_rules';
import { JobDetailDivider, JobLocationSection } from '../views/job_detail_sections';
import styles from './part_time_register_confirm_page.module.css';
import { confirmTexts, pointUnitWords, unitStatusTexts } from './part_time_register_confirm_texts';

export interface PartTimeRegisterConfirmPageProps {
  /** Resolves true once the registration went (wholly or in part): the summary is then spent. */
  readonly onRegister: (unit: WorkUnit, several: boolean, navigator: Navigator) => Promise<boolean>;
  /**
   * Described on the page when `workUnits` is empty, and handed to `onRegister` in both modes.
   */
  readonly workUnit: WorkUnit;
  /**
   * One entry is enough to switch the page to its list form; pass an empty array for a single
   * unit.
   */
  readonly workUnits: readonly WorkUnit[];
  /**
   * Switches the title, total line and button to the wording for applying, and adds the note above
   * the button.
   */
  readonly isWorkContract: boolean;
  readonly cardType: WorkCardType['name'];
  /** The picker's work, for the header. */
  readonly work: Work;
}

/** The button of one unit by its status: its label, and whether it is greyed and inert. */
export function confirmButtonOf(
  unit: WorkUnit,
  several: boolean,
  isWorkContract: boolean,
): { readonly label: string; readonly keyed: boolean; readonly disabled: boolean } {
  // `keyed` tells the page whether the label is a translation key to run through `t` or text to
  // show as it stands. Greyed labels are literal texts.
  const open = (label: string, keyed = false) => ({ label, keyed, disabled: false });
  const shut = (label: string) => ({ label, keyed: false, disabled: true });
  // With several units the button stays open whatever the status of `unit`, because that status
  // speaks for one unit only.
  if (several)
    return isWorkContract
      ? open('JobApplyPage_ConfirmApplicationButton', true)
      : open(confirmTexts.confirmSeveral);
  const first = isWorkContract ? open('PartTimeShiftCard_ApplyButton', true) : open(confirmTexts.confirmOne);
  // `registrable` counts only for a unit not yet registered: false greys the button with the
  // closed text.
  if (isUnregisteredUnit(unit)) return unit.registrable ? first : shut(unitStatusTexts.closed);
  const standing = unitStanding(unit);
  // The two standings without a status text keep the button open; ruling them out first leaves
  // only keys that `unitStatusTexts` has. For example, 'approved' gives 'รอยืนยันงาน' with
  // `disabled` true.
  return standing === 'unregistered' || standing === 'other' ? first : shut(unitStatusTexts[standing]);
}

/**
 * The custom display date replaces the real start when the unit's flag is set. If that date is
 * absent the text is empty, which parses as an invalid date, so '-' is shown instead of falling
 * back to `startDatetime`.
 */
function dayText(unit: WorkUnit, locale: string): string {
  const iso = unit.isDisplayCustomDatetime ? (unit.displayStartDatetime?.toIso() ?? '') : unit.startDatetime;
  const day = DateTime.fromISO(iso);
  return day.isValid ? formatDate(day, 'EEEE, d MMMM yyyy', locale) : '-';
}

/** What is about to be registered: the job, and the unit or the list of units. */
export function PartTimeRegisterConfirmPage(props: PartTimeRegisterConfirmPageProps) {
  const { workUnit, workUnits, isWorkContract, work } = props;
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const container = useProviderContainer();
  const locale = i18n.language || 'th';
  const several = workUnits.length > 0;
  const gate = useSendGate();
  // Only ever goes from false to true, so a spent summary stays spent for as long as it is
  // mounted.
  const [sent, setSent] = useState(false);
  const shown = confirmButtonOf(workUnit, several, isWorkContract);
  // Only `disabled` is overridden, so the button keeps its label when it turns grey.
  const button = sent ? { ...shown, disabled: true } : shown;

  const confirmPartTimeRegistration = () => {
    // The button carries `aria-disabled`, not the native attribute, so clicks still arrive while
    // it is grey and this check is what ignores them.
    if (button.disabled) return;
    // State changes show only after a render, so a quick second click would still see an enabled
    // button; the gate covers that gap. Logging sits inside it, so the event counts sends and not
    // clicks. When `onRegister` resolves false, `sent` stays false and the worker can try again.
    void gate.run(async () => {
      void container.read(analyticsProvider).logEvent('user_tab_pt_regis_confirm');
      void showLoading();
      // A summary whose units went is spent: sending it again would only be refused.
      if (await props.onRegister(workUnit, several, navigator)) setSent(true);
    });
  };

  // `perDay` starts with its own space while the translated unit does not, hence the two
  // templates. A wage text of '500' with a custom point reads '500 บาท/วัน'.
  const wageLine =
    workUnit.customPoint !== ''
      ? `${unitWage(workUnit)}${confirmTexts.perDay}`
      : `${unitWage(workUnit)} ${t('PartTimeShiftCard_WageUnit')}`;

  // The wage fact is left out for several units, since each row shows its own wage. A row picks
  // its unit word by `pointRefID` and falls back to the first word when the number has no entry.
  // The header gets no `onOpenMap`, so its place is shown but cannot be pressed.
  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="closeButton"
        title={isWorkContract ? t('JobDetailPage_FullTimeButton') : confirmTexts.title}
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolled body takes the focus so a keyboard can scroll it */}
      <div className={styles.scroll} tabIndex={0}>
        <JobLocationSection work={work} />
        <JobDetailDivider />
        <dl className={styles.facts}>
          {!several && (
            <div className={styles.fact}>
              <dt>{t('JobApplyPage_Wage')}</dt>
              <dd>{wageLine}</dd>
            </div>
          )}
          <div className={styles.fact}>
            <dt>{t('JobApplyPage_Location')}</dt>
            <dd>{locationText(work.locationName)}</dd>
          </div>
          <div className={styles.fact}>
            <dt>{t('JobApplyPage_CompanyName')}</dt>
            <dd>{work.companyName}</dd>
          </div>
        </dl>
        {several ? (
          <>
            <h2 className={styles.total}>
              {isWorkContract
                ? confirmTexts.totalContract(workUnits.length)
                : confirmTexts.total(workUnits.length)}
            </h2>
            <ol className={styles.units}>
              {workUnits.map((unit, i) => (
                <li key={unit.workUnitID} className={styles.unitRow}>
                  <div className={styles.unitLine}>
                    <span className={styles.unitDay}>{`${i + 1}. ${dayText(unit, locale)}`}</span>
                    <span className={styles.unitWage}>
                      {`${unitWage(unit)} ${pointUnitWords[unit.pointRefID] ?? pointUnitWords[0]}`}
                    </span>
                  </div>
                  {shiftName(unit) !== '' && <p className={styles.shift}>{shiftName(unit)}</p>}
                  <p className={styles.time}>{unitTimeRange(unit)}</p>
                </li>
              ))}
            </ol>
          </>
        ) : (
          <div className={styles.dateCard}>
            <p className={styles.unitDay}>{dayText(workUnit, locale)}</p>
            <div className={styles.cardDivider} />
            <p className={styles.time}>
              <img
                src={assetImage('ic_clock_grey.svg')}
                width={18}
                height={18}
                alt=""
                className={styles.clock}
              />
              {unitTimeRange(workUnit)}
            </p>
          </div>
        )}
        <div className={styles.gap24} />
        {isWorkContract && <p className={styles.note}>{t('FullTimeJobApplyPage_PSNote')}</p>}
        <button
          type="button"
          className={styles.confirm}
          style={{ background: button.disabled ? 'var(--color-divider)' : 'var(--color-brand)' }}
          aria-disabled={button.disabled}
          onClick={confirmPartTimeRegistration}
        >
          {button.keyed ? t(button.label) : button.label}
        </button>
      </div>
    </div>
  );
}
