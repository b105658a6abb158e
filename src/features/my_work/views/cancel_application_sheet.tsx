import { useState } from 'react';
import { ResultDialog } from '@/common/dialogs/result_dialog';
import { LabelledRadioOption } from '@/common/radio/labelled_radio_option';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useCloseRoute } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import type { AppliedJobEntity } from '@/models/home_summary';
import { appliedJobCancelDialogControllerProvider } from '../controllers/applied_job_cancel_dialog_controller';
import { cancelSheetTexts } from './cancel_application_sheet_texts';
import { DialogJobSummary } from './confirm_or_cancel_dialog';
import styles from './my_work_views.module.css';

function eventsOf(job: AppliedJobEntity): { readonly yes: string; readonly no: string } {
  const contract = job.isWorkContract === true;
  if (job.jobtype.name === 'fulltime') {
    return contract
      ? { yes: 'user_tab_mywork_ft_contract_cancel_yes', no: 'user_tab_mywork_ft_contract_cancel_no' }
      : { yes: 'user_tab_mywork_ft_cancel_yes', no: 'user_tab_mywork_ft_cancel_no' };
  }
  return contract
    ? { yes: 'user_tab_mywork_pt_cont_unit_cancel_yes', no: 'user_tab_mywork_pt_cont_unit_cancel_no' }
    : { yes: 'user_tab_mywork_pt_unit_cancel_yes', no: 'user_tab_mywork_pt_unit_cancel_no' };
}

export interface CancelApplicationSheetProps {
  readonly job: AppliedJobEntity;
  readonly onConfirm: (reason: string) => void;
}

/** The reasons the back end offers and "อื่นๆ" with free text; OK hands the chosen reason on. */
export function CancelApplicationSheet({ job, onConfirm }: CancelApplicationSheetProps) {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const close = useCloseRoute();
  const reasons = useWatch(appliedJobCancelDialogControllerProvider).value?.unregisteredRemarkList ?? [];
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [otherText, setOtherText] = useState('');
  const otherIndex = reasons.length;
  const events = eventsOf(job);
  const log = (name: string) => void container.read(analyticsProvider).logEvent(name);

  const submit = () => {
    log(events.yes);
    let reason: string;
    if (selectedIndex === otherIndex) {
      reason = otherText.trim();
      if (reason === '') {
        setErrorText(cancelSheetTexts.reasonRequired);
        return;
      }
    } else {
      reason = reasons[selectedIndex ?? 0]?.remark ?? '';
    }
    onConfirm(reason);
    close();
  };

  return (
    <ResultDialog
      titleText={t('AppliedJobDialog_CancelApplication')}
      topTitleGap={16}
      titleStyle={{ fontSize: 18, fontWeight: 500, color: colorVar('danger') }}
      extraView={
        <div className={styles.dialogLines}>
          <DialogJobSummary job={job} />
          <p className={styles.required}>
            <span className={styles.red}>* </span>
            {cancelSheetTexts.chooseReason}
          </p>
          <div role="radiogroup" aria-label={cancelSheetTexts.chooseReason.trim()}>
            {reasons.map((reason, index) => (
              <LabelledRadioOption
                key={reason.unregisteredRemarkID ?? index}
                name="cancel-reason"
                value={index}
                groupValue={selectedIndex ?? undefined}
                onChanged={setSelectedIndex}
                label={reason.remark ?? ''}
              />
            ))}
            <LabelledRadioOption
              name="cancel-reason"
              value={otherIndex}
              groupValue={selectedIndex ?? undefined}
              onChanged={setSelectedIndex}
              label={cancelSheetTexts.other}
            />
          </div>
          {selectedIndex === otherIndex ? (
            <>
              <textarea
                className={[styles.otherBox, errorText !== null ? styles.otherBoxError : ''].join(' ')}
                placeholder={cancelSheetTexts.otherHint}
                aria-label={cancelSheetTexts.otherHint}
                value={otherText}
                rows={2}
                onChange={(event) => {
                  setOtherText(event.target.value);
                  setErrorText(event.target.value.trim() === '' ? cancelSheetTexts.reasonRequired : null);
                }}
              />
              {errorText !== null ? <p className={styles.errorLine}>{errorText}</p> : null}
            </>
          ) : null}
        </div>
      }
      primaryLabel={t('ButtonText_OK')}
      primaryFillColour={colorVar('brand')}
      onPrimary={selectedIndex === null ? undefined : submit}
      secondaryLabel={t('ButtonText_Cancel')}
      onSecondary={() => {
        log(events.no);
        close();
      }}
    />
  );
}

/** Opens the sheet over the page; a tap outside closes it and calls nothing. */
export function showCancelApplicationSheet(
  navigator: Navigator,
  job: AppliedJobEntity,
  onConfirm: (reason: string) => void,
): void {
  void navigator.showDialog(() => <CancelApplicationSheet job={job} onConfirm={onConfirm} />, {
    barrierDismissible: true,
  });
}
