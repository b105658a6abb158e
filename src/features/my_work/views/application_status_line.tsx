/*
 * Draws an application's status as a coloured word, with a button where the worker can act and a
 * note where the status needs explaining. statusWord supplies word and colour, while the component
 * picks button and notes from the same status name. The component changes nothing itself: a press
 * goes to the caller's onAction.
 */
import { assertNever } from '@/core/records';
import { colorVar } from '@/core/theme/theme';
import type { JobStatus } from '@/models/enums/job_status';
import { checklistWords, statusLineTexts, statusWordTexts } from './application_status_line_texts';
import styles from './my_work_views.module.css';

/**
 * Returns the word and its CSS class. The ?? '' covers a class name the stylesheet's typing allows
 * to be undefined, so the result is a string in each case.
 */
function statusWord(status: JobStatus, checklistStatus: number | null): readonly [string, string] {
  // Switching on a constant lets the compiler narrow the name, which the default branch relies on.
  const name = status.name;
  switch (name) {
    case 'pending':
      return [statusWordTexts.pending, styles.yellow ?? ''];
    case 'adminApprove':
      return [statusWordTexts.adminApprove, styles.green ?? ''];
    case 'adminReject':
      return [statusWordTexts.adminReject, styles.red ?? ''];
    // A confirmed application may carry a more exact word from the checklist. A null checklist
    // status is looked up as 0, which has no entry, so the plain confirmed word appears in green.
    // Status 4 gives its own word in red, and 5 is the one shown in yellow.
    case 'userConfirm': {
      const word = checklistWords[checklistStatus ?? 0];
      if (word === undefined) return [statusWordTexts.userConfirm, styles.green ?? ''];
      return [word, (checklistStatus === 5 ? styles.yellow : styles.red) ?? ''];
    }
    case 'waitForInterview':
      return [statusWordTexts.waitForInterview, styles.blue ?? ''];
    case 'substitute':
      return [statusWordTexts.substitute, styles.blue ?? ''];
    case 'entryClosed':
      return [statusWordTexts.entryClosed, styles.grey ?? ''];
    case 'none':
      return ['', ''];
    // With each name handled above, name has type never here, so a status added to the enum fails
    // to compile until it gets a word.
    default:
      return assertNever(name);
  }
}

export interface ApplicationStatusLineProps {
  readonly status: JobStatus;
  /**
   * Has an effect only while the status is userConfirm; the other statuses ignore it.
   */
  readonly checklistStatus?: number | null;
  /** Without it the button shows disabled. */
  readonly onAction?: () => void;
  /**
   * Null, false and a missing value mean the same: the texts speak of an application, not a
   * registration.
   */
  readonly isRegistration?: boolean | null;
}

/** "สถานะ: " with the status word, the waiting application's button and the status's note. */
export function ApplicationStatusLine({
  status,
  checklistStatus = null,
  onAction,
  isRegistration = null,
}: ApplicationStatusLineProps) {
  const [word, tone] = statusWord(status, checklistStatus);
  const registration = isRegistration === true;
  const name = status.name;
  // Only two statuses offer an action: confirming approved work and cancelling a pending
  // application. For the rest this is null, which removes the button and adds the padded style to
  // the row.
  const button =
    name === 'adminApprove'
      ? { label: statusWordTexts.confirmWork, colour: colorVar('success') }
      : name === 'pending'
        ? {
            label: registration ? statusWordTexts.cancelRegistration : statusWordTexts.cancelApplication,
            colour: colorVar('danger'),
          }
        : null;
  return (
    <div>
      <div className={[styles.statusRow, button === null ? styles.statusPadded : ''].join(' ')}>
        <span>
          {statusWordTexts.statusLabel}
          <span className={tone}>{word}</span>
        </span>
        {button !== null ? (
          <button
            type="button"
            className={styles.actionButton}
            style={{ background: button.colour }}
            disabled={onAction === undefined}
            onClick={onAction}
          >
            {button.label}
          </button>
        ) : null}
      </div>
      {name === 'substitute' ? (
        <p className={[styles.note, styles.red].join(' ')}>{statusLineTexts.substituteNote}</p>
      ) : null}
      {name === 'adminApprove' ? (
        <p className={[styles.note, styles.grey].join(' ')}>
          {registration ? statusLineTexts.approvedRegistrationNote : statusLineTexts.approvedApplicationNote}
        </p>
      ) : null}
    </div>
  );
}
