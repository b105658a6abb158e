import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { translate } from '@/core/localisation/localisation';
import { useTranslation } from '@/core/localisation/use_translation';
import { isFirstRoute, type Navigator } from '@/core/navigation';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import { myWorkTabRequestProvider } from '@/features/shell';
import { applyDialogTexts } from './apply_dialogs_texts';

const brand = 'var(--color-brand)';

const multiline = { whiteSpace: 'pre-line' } as const;

/** E: the application failed; no detail is shown (the caller logs it). */
export function showJobApplyErrorDialog(navigator: Navigator): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_error_x_red.svg" />,
      titleText: translate('JobApplyPage_DialogErrorTitle'),
      titleStyle: { font: 'var(--font-medium-18)', color: 'var(--color-danger)' },
      message: translate('JobApplyPage_DialogErrorContent'),
      primaryLabel: translate('ButtonText_OK'),
      primaryFillColour: brand,
      onPrimary: () => close(),
    }),
    { navigator },
  ).then(() => undefined);
}

function SuccessMessage({
  isPartTime,
  isJobPost,
}: {
  readonly isPartTime: boolean;
  readonly isJobPost: boolean;
}) {
  const { t } = useTranslation();
  let text: string;
  if (isJobPost) text = applyDialogTexts.jobPostMessage;
  else if (isPartTime) text = t('JobApplyPage_DialogSuccessContent_PartTime');
  else text = `${t('JobApplyPage_DialogSuccessContent')}${applyDialogTexts.fullTimeMessageEnd}`;
  return <span style={multiline}>{text}</span>;
}

/** S: cannot be dismissed by a tap outside; OK only runs `onOk`, which closes it. */
export function showJobApplySuccessDialog(
  navigator: Navigator,
  onOk: (close: () => void) => void,
  isPartTime: boolean,
  isJobPost = false,
): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_check_dark_green.svg" />,
      titleText:
        isPartTime || isJobPost ? applyDialogTexts.registered : translate('JobApplyPage_DialogSuccessTitle'),
      titleStyle: { font: 'var(--font-medium-22)', color: 'var(--color-success)' },
      message: <SuccessMessage isPartTime={isPartTime} isJobPost={isJobPost} />,
      primaryLabel: translate('ButtonText_OK'),
      primaryFillColour: brand,
      onPrimary: () => onOk(() => close()),
    }),
    { navigator, barrierDismissible: false },
  ).then(() => undefined);
}

/** Some of several units were refused: how many of each, and OK runs `onOk` (which closes it). */
export function showApplyPartlyFailedDialog(
  navigator: Navigator,
  failed: number,
  succeeded: number,
  onOk: (close: () => void) => void,
  /** Every refused unit is one the worker already holds: said so, not taken for an overlap. */
  alreadyHeld = false,
): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_warning.svg" />,
      titleText: applyDialogTexts.partlyFailedTitle(failed),
      titleStyle: { font: 'var(--font-medium-18)', color: 'var(--color-warning)' },
      message: (
        <span style={multiline}>
          {alreadyHeld
            ? applyDialogTexts.alreadyHeldMessage(succeeded)
            : applyDialogTexts.partlyFailedMessage(succeeded)}
        </span>
      ),
      primaryLabel: translate('ButtonText_OK'),
      primaryFillColour: brand,
      onPrimary: () => onOk(() => close()),
    }),
    { navigator, barrierDismissible: false },
  ).then(() => undefined);
}

/**
 * Back to the landing page, which the raised signal turns to its my-work tab. My work reloads too:
 * it may be the tab already shown (an offer opened over it), which a tab change alone never reloads.
 */
export function returnHomeAfterApply(navigator: Navigator, reader: Reader): void {
  navigator.popUntil(isFirstRoute);
  setStateControllerValue(reader, myWorkTabRequestProvider, reader.read(myWorkTabRequestProvider) + 1);
  setStateControllerValue(
    reader,
    myWorkRefreshCounterProvider,
    reader.read(myWorkRefreshCounterProvider) + 1,
  );
}
