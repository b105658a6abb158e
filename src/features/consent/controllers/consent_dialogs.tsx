import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { ResultDialog } from '@/common/dialogs/result_dialog';
import { DialogIcon, showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { hideLoading, showLoading, showSuccessToast } from '@/common/overlay/app_overlay_store';
import { translate } from '@/core/localisation/localisation';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import { appNavigator, type Navigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import type { ConsentType } from '../data/consent_type';

const warningTitleStyle = { font: 'var(--font-medium-18)', color: colorVar('warning') } as const;

const rejectMessageKeys: Readonly<Record<ConsentType['name'], string>> = {
  normal: 'PDPA_RejectWarningDescription_NormalConsent',
  idCard: 'PDPA_RejectWarningDescription_IDCardConsent',
  bookBank: 'PDPA_RejectWarningDescription_BookBankConsent',
};

interface WarningDialogProps {
  readonly titleKey: string;
  readonly messageKey: string;
  readonly onOk: () => void;
  readonly onCancel: () => void;
}

function WarningDialog({ titleKey, messageKey, onOk, onCancel }: WarningDialogProps) {
  const { t } = useTranslation();
  return (
    <ResultDialog
      icon={<DialogIcon name="ic_warning_yellow.svg" />}
      titleText={t(titleKey)}
      titleStyle={warningTitleStyle}
      message={t(messageKey)}
      primaryLabel={t('ButtonText_OK')}
      onPrimary={onOk}
      secondaryLabel={t('ButtonText_Cancel')}
      onSecondary={onCancel}
    />
  );
}

export interface ConsentRejectWarningOptions {
  /** Runs under the loading overlay before the success toast. */
  readonly onConfirm?: () => Promise<void>;
  readonly onCancel?: () => void;
  readonly navigator?: Navigator;
}

/**
 * The warning shown when a worker declines or withdraws a consent. OK runs the confirm action,
 * then closes the dialog and the consent page under it; a failed action keeps both and shows the
 * system error.
 */
export function showConsentRejectWarning(
  type: ConsentType,
  options: ConsentRejectWarningOptions = {},
): Promise<void> {
  const nav = options.navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve();
  let confirming = false;
  const confirm = async (close: () => void) => {
    if (confirming) return;
    confirming = true;
    try {
      if (options.onConfirm !== undefined) {
        void showLoading();
        await options.onConfirm();
        await showSuccessToast(translate('Dialog_Success'));
      }
      close();
      nav.pop();
    } catch (error) {
      // The worker may try again: the warning and the page under it stay.
      logError(error, 'consent warning confirm');
      hideLoading();
      void showSystemErrorDialog(nav);
    } finally {
      confirming = false;
    }
  };
  return nav
    .showDialog<void>(
      () => (
        <WithCloseRoute>
          {(close) => (
            <WarningDialog
              titleKey="Dialog_Warning"
              messageKey={rejectMessageKeys[type.name]}
              onOk={() => void confirm(() => close())}
              onCancel={() => {
                options.onCancel?.();
                close();
              }}
            />
          )}
        </WithCloseRoute>
      ),
      { barrierDismissible: false },
    )
    .then(() => undefined);
}

/**
 * Shown when a worker declines the privacy policy at sign-in: OK leaves them on the policy page,
 * Cancel runs the sign-in's cancel path.
 */
export function showLoginRejectPrivacyDialog(onCancel: () => void, navigator?: Navigator): Promise<void> {
  const nav = navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve();
  return nav
    .showDialog<void>(
      () => (
        <WithCloseRoute>
          {(close) => (
            <WarningDialog
              titleKey="LoginRejectPrivacyPoliciesDialog_Title"
              messageKey="LoginRejectPrivacyPoliciesDialog_Description"
              onOk={() => close()}
              onCancel={() => {
                close();
                onCancel();
              }}
            />
          )}
        </WithCloseRoute>
      ),
      { barrierDismissible: false },
    )
    .then(() => undefined);
}

/**
 * Shown when a worker declines the citizen-ID consent in front of a card page: OK closes it and
 * opens the card's take-picture page (`openIdCardPage`), Cancel only closes it.
 */
export function showConsentRejectedWarning(navigator: Navigator, openIdCardPage: () => void): Promise<void> {
  return navigator
    .showDialog<void>(() => (
      <WithCloseRoute>
        {(close) => (
          <WarningDialog
            titleKey="Dialog_Warning"
            messageKey="ProfileDocument_WarningConsentReject"
            onOk={() => {
              close();
              openIdCardPage();
            }}
            onCancel={() => close()}
          />
        )}
      </WithCloseRoute>
    ))
    .then(() => undefined);
}
