/*
 * Shows the held bank account, and that one value decides the screen: the title, the delete
 * button, the status banner, and whether the editable form or the read-only detail is mounted. The
 * page keeps no form state itself. It bundles its container, navigator and route into a run
 * object, which the form and the leave and delete actions use to work on this page.
 */
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { DocumentStatusBanner } from '@/common/form_blocks/document_status_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { useTranslation } from '@/core/localisation/use_translation';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { bookBankProvider } from '@/features/profile';
import {
  type BankAccountPageRun,
  bankAccountStatus,
  deleteBankAccountAndLeave,
  isBankAccountEditable,
  leaveBankAccountPage,
} from '../controllers/bank_account_actions';
import styles from '../views/bank_account.module.css';
import { BankAccountDetailView } from '../views/bank_account_detail';
import { BankAccountForm } from '../views/bank_account_form';
import { bankAccountTexts } from '../views/bank_account_texts';

const warningTitleStyle = { font: 'var(--font-medium-18)', color: colorVar('danger') } as const;

/**
 * Anything but a literal true, missing arguments included, counts as false.
 */
function readReturnByPop(args: unknown): boolean {
  return routeArgs(args).returnByPop === true;
}

/**
 * Asks before deleting; cancelling closes the dialog and changes nothing.
 */
function confirmDeletion(run: BankAccountPageRun, t: (key: string) => string): void {
  void showResultDialog(
    (close) => ({
      icon: <DialogIcon name="ic_warning_yellow.svg" />,
      titleText: t('Dialog_Warning'),
      titleStyle: warningTitleStyle,
      message: bankAccountTexts.deleteMessage,
      primaryLabel: t('ButtonText_Confirm'),
      onPrimary: () => {
        // The dialog goes first, so that the deletion and any error it shows run with the page on
        // top instead of a stale confirmation.
        close();
        void deleteBankAccountAndLeave(run);
      },
      secondaryLabel: t('ButtonText_Cancel'),
      onSecondary: () => close(),
    }),
    { navigator: run.navigator },
  );
}

/** The worker's bank account ("/bankAccount"): added or changed while under review, else shown. */
export default function BankAccountPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const returnByPop = useRouteArgs(readReturnByPop);
  const bookBank = useWatch(bookBankProvider);
  const isMounted = useMounted();
  // Built anew on each render, so handlers get the current values.
  const run: BankAccountPageRun = {
    container,
    navigator,
    returnByPop,
    // Lets an action that has been waiting ask whether the page is still there: it must be both
    // mounted and in the route stack.
    isShown: () => isMounted() && navigator.routes.some((route) => route.id === id),
    // Removes this route by its id instead of popping, so a dialog or page lying above it is not
    // closed in its place.
    close: () => void navigator.removeRoute(id),
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="backButton"
        height={60}
        title={t(
          bookBank === null
            ? 'BankAccountPage_TitleAddBankAccount'
            : 'BankAccountPage_TitleBankAccountDetail',
        )}
        onLeading={() => leaveBankAccountPage(run)}
        actions={
          bookBank === null ? undefined : (
            <button type="button" className={styles.deleteAction} onClick={() => confirmDeletion(run, t)}>
              {t('ProfileDocument_DeleteDataAction')}
            </button>
          )
        }
      />
      <main className={styles.scroll}>
        {bookBank !== null && (
          <div className={styles.banner}>
            <DocumentStatusBanner status={bankAccountStatus(bookBank)} reason={bookBank.rejectedRemark} />
          </div>
        )}
        {isBankAccountEditable(bookBank) ? <BankAccountForm run={run} /> : <BankAccountDetailView />}
      </main>
    </div>
  );
}
