import { memo } from 'react';
import { formatDate } from '@/core/format/thai_date';
import { shortestDecimal } from '@/core/format/wage_text';
import { useNavigator } from '@/core/navigation';
import { AppDateTime } from '@/core/records';
import { type AppliedJobEntity, partTimeJobStatus } from '@/models/home_summary';
import type { WorkUnit } from '@/models/work_unit';
import { ApplicationStatusLine } from './application_status_line';
import { appliedUnitCardTexts } from './applied_unit_card_texts';
import { useCardActions } from './card_actions';
import { openAppliedJobDetail } from './my_work_navigation';
import styles from './my_work_views.module.css';

export interface AppliedUnitCardProps {
  readonly workUnit: WorkUnit;
  readonly workName: string;
  readonly appliedJob: AppliedJobEntity;
  readonly isWorkContract: boolean;
  readonly onTap: () => void;
  /** The list's clock, for a custom time that is switched on but missing. */
  readonly nowMs: number;
}

function shownTimes(unit: WorkUnit, nowMs: number): readonly [AppDateTime | null, AppDateTime | null] {
  if (unit.isDisplayCustomDatetime) {
    const now = AppDateTime.fromEpochMs(nowMs);
    return [unit.displayStartDatetime ?? now, unit.displayEndDatetime ?? now];
  }
  return [AppDateTime.tryParse(unit.startDatetime), AppDateTime.tryParse(unit.endDatetime)];
}

const format = (value: AppDateTime | null, pattern: string) =>
  value === null ? '-' : formatDate(value.toLocal(), pattern);

/**
 * One unit of a part-time work the worker applied for: its day, shift, wage and hours, and its status
 * line; it opens the applied-job page (the job page's day picker has a card of its own).
 */
export const AppliedUnitCard = memo(function AppliedUnitCard({
  workUnit,
  appliedJob,
  isWorkContract,
  onTap,
  nowMs,
}: AppliedUnitCardProps) {
  const navigator = useNavigator();
  const actions = useCardActions();
  const [start, end] = shownTimes(workUnit, nowMs);
  const shift = workUnit.workShiftGroup?.name ?? '';
  const day = format(start, 'EEEE, d MMMM');
  return (
    <article className={styles.card} aria-label={day}>
      <button
        type="button"
        className={styles.cardTap}
        aria-label={day}
        onClick={() => {
          onTap();
          void openAppliedJobDetail(navigator, appliedJob, false);
        }}
      />
      <div className={styles.cardRow}>
        <div className={styles.cardText}>
          <p className={styles.cardTitle}>{day}</p>
          {shift !== '' ? <p className={styles.secondary}>{`(${shift})`}</p> : null}
          <p className={styles.secondary}>{appliedUnitCardTexts.baht(shortestDecimal(workUnit.point))}</p>
          <p className={styles.secondary}>{`${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}`}</p>
        </div>
        <span className={styles.chevron} aria-hidden="true" />
      </div>
      <hr className={styles.divider} />
      <ApplicationStatusLine
        status={partTimeJobStatus(workUnit.userWork.workStatusID)}
        checklistStatus={workUnit.userWork.checklistStatus}
        isRegistration={!isWorkContract}
        onAction={() => actions.unitCardAction(appliedJob, workUnit.userWork.workStatusID, isWorkContract)}
      />
    </article>
  );
});
