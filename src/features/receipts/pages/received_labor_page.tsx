/*
 * Loads the worker's payment history on mount and shows it as dated groups of rows. The load's
 * result is not used here directly: the page watches receivedLaborStateProvider and renders what
 * that holds. A tap on a row's link comes back through onDownload to the page, which logs it and
 * pushes the download route with the work's id.
 */
import { useCallback, useEffect } from 'react';
import { assetImage } from '@/common/asset_paths';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { analyticsProvider } from '@/core/app_providers';
import { debugLog } from '@/core/log/debug_log';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import {
  loadReceivedLabor,
  receivedLaborStateProvider,
  type UsersReceivedLabor,
  type UsersReceivedLaborGroup,
} from '@/features/wallet';
import { receiptsRouteNames } from '../route_names';
import styles from '../views/receipts.module.css';
import { receiptsTexts } from '../views/receipts_texts';
import { paymentDateText } from '../views/received_labor_format';
import { ReceivedLaborRow } from '../views/received_labor_row';

/**
 * Returns the empty state or a bare array of sections, so the sections become direct children of
 * the page's main element.
 */
function PaymentGroups({
  groups,
  onDownload,
}: {
  readonly groups: readonly UsersReceivedLaborGroup[];
  readonly onDownload: (payment: UsersReceivedLabor) => void;
}) {
  // Also reached while the history is still null, because the page passes an empty list then.
  if (groups.length === 0) {
    return (
      <div className={styles.empty}>
        <img className={styles.emptyIcon} src={assetImage('ic_download_receipt_empty.svg')} alt="" />
        {receiptsTexts.empty}
      </div>
    );
  }
  return groups.map((group) => {
    // One text serves as both the visible heading and the section's accessible name. The section
    // key uses the instant and its UTC flag instead, so two groups with the same date text do not
    // collide.
    const date = paymentDateText(group.dateTime);
    return (
      <section key={`${group.dateTime.epochMs}:${group.dateTime.isUtc}`} aria-label={date}>
        <h3 className={styles.dateHeading}>{date}</h3>
        <ul className={styles.rows}>
          {group.usersReceivedLabor.map((payment, i) => (
            <ReceivedLaborRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a group's rows are replaced as a whole
              key={`${payment.userWorkID ?? 'none'}-${i}`}
              payment={payment}
              onDownload={onDownload}
            />
          ))}
        </ul>
      </section>
    );
  });
}

/** The worker's paid works by payment date, each with the link to its documents. */
export default function ReceivedLaborPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const history = useWatch(receivedLaborStateProvider);

  // The effect cannot be awaited, so the catch is what keeps a rejected load from becoming an
  // unhandled rejection.
  useEffect(() => {
    // A failed load leaves the page as it was: the empty state, or the list it had.
    loadReceivedLabor(container, isMounted).catch((error: unknown) =>
      debugLog(`receipts: the received-labour load failed: ${String(error)}`),
    );
  }, [container, isMounted]);

  // useCallback keeps the function the same between renders; a new one each time would defeat the
  // memo around ReceivedLaborRow.
  const openDownloads = useCallback(
    (payment: UsersReceivedLabor) => {
      // The download route needs a numeric id, so a payment without one stops here, before the
      // event is logged.
      if (payment.userWorkID === null) return;
      // Not awaited, so opening the documents does not wait for the analytics call.
      void container.read(analyticsProvider).logEvent('user_tab_profile_received_labor_download');
      void navigator.pushNamed(receiptsRouteNames.receiptDownload, { userWorkID: payment.userWorkID });
    },
    [container, navigator],
  );

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={receiptsTexts.title} height={60} />
      <main className={styles.scroll}>
        <h2 className={styles.heading}>{receiptsTexts.listHeading}</h2>
        <PaymentGroups groups={history?.usersReceivedLaborGroup ?? []} onDownload={openDownloads} />
      </main>
    </div>
  );
}
