/*
 * Draws one row of the documents page, for either the ID card or the bank account. The row watches
 * the consents and the stored documents, then shows an empty box, an add box or a filled card. A
 * filled card turns the document's status ID into a status that drives both the chip inside the
 * card and the hint below it. Taps go to the caller's `onTap`; nothing here decides where they
 * lead.
 */
import { assetImage } from '@/common/asset_paths';
import { useTranslation } from '@/core/localisation/use_translation';
import { useWatch } from '@/core/providers';
import { userConsentProvider } from '@/features/consent';
import { bankListProvider, bookBankProvider, idCardCertificateProvider } from '@/features/profile';
import { DocumentStatus } from '@/models/enums/document_status';
import {
  bankRowLines,
  type DocumentRowLines,
  documentRowTexts,
  idCardRowLines,
} from '../data/document_row_lines';
import { documentStatusFromId } from '../data/document_status_from_id';
import styles from './document_row.module.css';

function CheckMark() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2Z" />
    </svg>
  );
}

/**
 * Keyed by the `name` of each status that has a chip. `none` has no entry, because the chip
 * returns before the lookup.
 */
const chipKeys = {
  sent: 'ProfileDocument_DocumentStatusText_Sent',
  confirmed: 'ProfileDocument_DocumentStatusText_Confirmed',
  rejected: 'ProfileDocument_DocumentStatusText_Rejected',
} as const;

function StatusChip({ status }: { readonly status: DocumentStatus }) {
  const { t } = useTranslation();
  // Must come before the lookup below, which has no text for this status.
  if (status === DocumentStatus.none) return null;
  const bad = status === DocumentStatus.rejected;
  // The cast hides a missing name from the type check, so a status added later needs its own entry
  // in `chipKeys`.
  const key = chipKeys[status.name as keyof typeof chipKeys];
  return <span className={`${styles.chip} ${bad ? styles.chipBad : styles.chipGood}`}>{t(key)}</span>;
}

/**
 * Only two statuses have a hint: sent explains what happens if there is an issue, rejected gives
 * the remark as the reason. Confirmed and none draw nothing.
 */
function StatusHint({ status, remark }: { readonly status: DocumentStatus; readonly remark: string }) {
  const { t } = useTranslation();
  if (status === DocumentStatus.sent)
    return (
      <span className={styles.hint}>
        <span className={`${styles.mark} ${styles.markGood}`}>
          <CheckMark />
        </span>
        <span className={styles.hintText} style={{ WebkitLineClamp: 2 }}>
          {t('ProfileDocument_IfThereIsAnIssueToDocuments')}
        </span>
      </span>
    );
  // The remark is free text from the document, clamped to three lines; the sent hint gets two.
  if (status === DocumentStatus.rejected)
    return (
      <span className={styles.hint}>
        <span className={`${styles.mark} ${styles.markBad}`} aria-hidden="true">
          !
        </span>
        <span className={styles.hintText} style={{ WebkitLineClamp: 3 }}>
          {`${documentRowTexts.because}${remark}`}
        </span>
      </span>
    );
  return null;
}

interface FilledRowProps {
  readonly lines: DocumentRowLines;
  readonly status: DocumentStatus;
  /**
   * Shown only when the status is rejected, though it is passed for each status.
   */
  readonly remark: string;
  readonly icon: string;
  readonly onTap: () => void;
}

/**
 * The hint sits outside the button, so a tap on it doesn't call `onTap`. Spans set to block are
 * used for the layout, since a button may hold only phrasing content.
 */
function FilledRow({ lines, status, remark, icon, onTap }: FilledRowProps) {
  return (
    <span style={{ display: 'block' }}>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.lines}>
          <span className={styles.title}>{lines.title}</span>
          <span className={styles.second}>{lines.second}</span>
          <span className={styles.third}>{lines.third}</span>
          <StatusChip status={status} />
        </span>
        <img className={styles.icon} src={assetImage(icon)} alt="" />
      </button>
      <StatusHint status={status} remark={remark} />
    </span>
  );
}

/**
 * Stands in for a document that isn't stored yet. The image has an empty alt text because the
 * translated label already names the button.
 */
function AddBox({
  icon,
  labelKey,
  onTap,
}: {
  readonly icon: string;
  readonly labelKey: string;
  readonly onTap: () => void;
}) {
  const { t } = useTranslation();
  return (
    <button type="button" className={styles.addBox} onClick={onTap}>
      <img src={assetImage(icon)} alt="" />
      {t(labelKey)}
    </button>
  );
}

/** The citizen-ID card or the bank account with its review state, or a box to add it. */
export function DocumentRow({ isIdCard, onTap }: { readonly isIdCard: boolean; readonly onTap: () => void }) {
  // All providers are watched before the first return, whichever document the row shows, because
  // hooks must run in the same order on each render.
  const { t } = useTranslation();
  const consent = useWatch(userConsentProvider);
  const card = useWatch(idCardCertificateProvider);
  const account = useWatch(bookBankProvider);
  const banks = useWatch(bankListProvider);
  // Until the consents are read no tap could decide where it leads.
  if (consent === null) return <div className={styles.emptyBox} />;
  if (isIdCard) {
    if (card === null)
      return (
        <AddBox
          icon="ic_citizen_id_card_inactive.svg"
          labelKey="ProfileDocument_AddCitizenIdCard"
          onTap={onTap}
        />
      );
    // The expiry label is translated here and passed in, so the function building the lines needs
    // no hook.
    return (
      <FilledRow
        lines={idCardRowLines(card, t('ProfileDocument_ExpiredDate'))}
        status={documentStatusFromId(card.certificateStatusId)}
        remark={card.verificationNote}
        icon="ic_citizen_id_card_active.svg"
        onTap={onTap}
      />
    );
  }
  // Reached only for the bank account, as each path of the ID card branch returns.
  if (account === null)
    return (
      <AddBox icon="ic_bank_account_inactive.svg" labelKey="ProfileDocument_AddBankAccount" onTap={onTap} />
    );
  // The bank list goes along with the account, and as it is watched, the lines are rebuilt when
  // the list changes.
  return (
    <FilledRow
      lines={bankRowLines(account, banks)}
      status={documentStatusFromId(account.bankStatusID)}
      remark={account.rejectedRemark}
      icon="ic_bank_account_active.svg"
      onTap={onTap}
    />
  );
}
