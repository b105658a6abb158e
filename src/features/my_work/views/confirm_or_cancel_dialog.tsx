import { useEffect, useRef, useState } from 'react';
import { ResultDialog } from '@/common/dialogs/result_dialog';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { showVerifyIdCardDialog } from '@/common/dialogs/verify_id_card_dialog';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { analyticsProvider } from '@/core/app_providers';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { isFirstRoute, type Navigator, useCloseRoute, useNavigator } from '@/core/navigation';
import { AppExceptionTranslator } from '@/core/network';
import { useProviderContainer } from '@/core/providers';
import { AppDateTime, assertNever } from '@/core/records';
import { colorVar } from '@/core/theme/theme';
import type { AppliedJobEntity } from '@/models/home_summary';
import { appliedJobPageControllerProvider } from '../controllers/applied_job_page_controller';
import { confirmDialogTexts } from './confirm_or_cancel_dialog_texts';
import styles from './my_work_views.module.css';

/** The date line of a job: a full-time job's text as sent, any other read as a date; "-" when unreadable. */
export function jobDateLine(job: AppliedJobEntity): string {
  if (job.jobtype.name === 'fulltime') return job.workingDates;
  const date = AppDateTime.tryParse(job.workingDates);
  return date === null ? '-' : formatDate(date.toLocal(), 'd MMMM yyyy');
}

/** The job's picture, name and company, then its date, times and wage: the head of the dialog and the sheet. */
export function DialogJobSummary({ job }: { readonly job: AppliedJobEntity }) {
  return (
    <div className={styles.dialogLines}>
      <div className={styles.dialogJob}>
        <span className={styles.logoBox}>
          {job.logoUrl === '' ? (
            <span aria-hidden="true">▣</span>
          ) : (
            <img src={job.logoUrl} width={48} height={48} alt="" />
          )}
        </span>
        <div className={styles.cardText}>
          <p className={styles.cardTitle}>{job.jobName}</p>
          <p className={styles.secondary}>{job.companyName}</p>
        </div>
      </div>
      <hr className={styles.divider} />
      <p className={styles.dialogDate}>{jobDateLine(job)}</p>
      <p className={styles.dialogText}>{`${job.workingTimes} | ${job.wages} `}</p>
    </div>
  );
}

export function showConfirmWorkConflictDialog(navigator: Navigator): Promise<unknown> {
  return showResultDialog(
    (close) => ({
      icon: <DialogIcon name="ic_error_x_red.svg" />,
      titleText: confirmDialogTexts.conflictTitle,
      titleStyle: { fontSize: 22, fontWeight: 500, color: colorVar('danger') },
      message: confirmDialogTexts.conflictMessage,
      primaryLabel: confirmDialogTexts.ok,
      onPrimary: () => close(),
    }),
    { navigator },
  );
}

export interface ConfirmOrCancelOptions {
  readonly job: AppliedJobEntity;
  readonly onVerifyIdCard: () => void;
  /** After success go back to the first route (default) instead of only closing the dialog. */
  readonly returnToFirstRoute?: boolean;
  readonly onSucceeded?: () => void;
}

function ConfirmOrCancelDialog({
  job,
  onVerifyIdCard,
  returnToFirstRoute = true,
  onSucceeded,
}: ConfirmOrCancelOptions) {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const isApproved = job.jobstatus.name === 'adminApprove';
  const isFullTime = job.jobtype.name === 'fulltime';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const log = (name: string) => void container.read(analyticsProvider).logEvent(name);

  const sends = useSendGate();
  const onOk = () => void sends.run(confirmOrCancel);
  const confirmOrCancel = async () => {
    setRunning(true);
    setErrorText(null);
    const controller = container.read(appliedJobPageControllerProvider.notifier);
    if (!(await controller.hasIdCardOnFile())) {
      if (mounted.current) {
        setRunning(false);
        void showVerifyIdCardDialog(navigator, onVerifyIdCard);
      }
      return;
    }
    const outcome = await controller.confirmOrCancelApplication(job, { isApproved, isFullTime });
    if (isApproved) log('user_tab_approved_confirm_yes');
    const kind = outcome.kind;
    switch (kind) {
      case 'done':
        onSucceeded?.();
        if (!mounted.current) return;
        if (returnToFirstRoute) navigator.popUntil(isFirstRoute);
        else close();
        return;
      case 'conflict':
        if (!mounted.current) return;
        close();
        void showConfirmWorkConflictDialog(navigator);
        return;
      case 'refused':
        if (mounted.current) navigator.popUntil(isFirstRoute);
        return;
      case 'failed':
        if (!mounted.current) return;
        setRunning(false);
        setErrorText(AppExceptionTranslator.translate(outcome.error));
        return;
      default:
        assertNever(kind);
    }
  };

  const onCancel = () => {
    if (isApproved) log('user_tab_approved_confirm_no');
    close();
  };

  return (
    <ResultDialog
      titleText={t(isApproved ? 'AppliedJobDialog_ConfirmApplication' : 'AppliedJobDialog_CancelApplication')}
      topTitleGap={16}
      titleStyle={{ fontSize: 18, fontWeight: 500, color: colorVar(isApproved ? 'success' : 'danger') }}
      extraView={
        <>
          <DialogJobSummary job={job} />
          {isApproved ? (
            <p className={styles.description}>{t('AppliedJobDialog_ConfirmApplicationDescription')}</p>
          ) : null}
          {errorText !== null ? (
            <p className={styles.errorLine} role="alert">
              {errorText}
            </p>
          ) : null}
        </>
      }
      primaryLabel={t('ButtonText_OK')}
      primaryFillColour={colorVar('brand')}
      onPrimary={running ? undefined : () => void onOk()}
      secondaryLabel={t('ButtonText_Cancel')}
      onSecondary={onCancel}
    />
  );
}

/**
 * Asks to confirm an approved job or to cancel any other; OK stays disabled while its request runs,
 * so a second press cannot send it twice.
 */
export function showAppliedJobConfirmOrCancelDialog(
  navigator: Navigator,
  options: ConfirmOrCancelOptions,
): Promise<unknown> {
  return navigator.showDialog(() => <ConfirmOrCancelDialog {...options} />);
}
