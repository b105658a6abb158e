/*
 * Shows the terms and the consent documents as tappable tiles under two headings. The page loads
 * and saves nothing itself: a tap hands the work to the consent flow functions, along with the
 * provider container and navigator they act through. The consent value is watched here and given
 * to the consent tiles' handlers, while the terms tile opens without it.
 */
import { useMemo } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { ForwardChevronIcon } from '@/common/icons/icons';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import {
  type ProfileConsentPage as ConsentFlowPage,
  openProfileConsentDocument,
  openTermsDocument,
} from '../controllers/profile_consent_flow';
import { userConsentProvider } from '../data/consent_providers';
import { ConsentType } from '../data/consent_type';
import styles from './profile_consent_page.module.css';

/**
 * Tiles appear in this order. Titles are held as translation keys and resolved during render, and
 * type.name serves as the React key, so two entries must not share a type.
 */
const consentTiles: readonly { readonly type: ConsentType; readonly titleKey: string }[] = [
  { type: ConsentType.normal, titleKey: 'PDPA_TitlePrivacyPolicy' },
  { type: ConsentType.idCard, titleKey: 'PDPA_TitleCitizenIDCard' },
  { type: ConsentType.bookBank, titleKey: 'PDPA_TitleBookBank' },
];

function DocumentTile({ label, onOpen }: { readonly label: string; readonly onOpen: () => void }) {
  return (
    <li>
      <button type="button" className={styles.tile} onClick={onOpen}>
        <span className={styles.tileText}>{label}</span>
        <ForwardChevronIcon size={20} colour={colorVar('textSecondary')} />
      </button>
    </li>
  );
}

/** The terms and the worker's three consents ("/profileConsent"), each opened on its document. */
export function ProfileConsentPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  // The tap handlers capture this value at render, so a tap passes on the consent state of the
  // latest render.
  const consent = useWatch(userConsentProvider);
  // The container itself serves as the reader. The object keeps its identity until the container
  // or navigator changes.
  const page = useMemo<ConsentFlowPage>(() => ({ reader: container, navigator }), [container, navigator]);

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <PageHeaderBar kind="backButton" title={t('PDPA_ProfileConsent_Title')} />
      </div>
      <main className={styles.body}>
        <h2 className={styles.heading}>{t('PDPA_TitleTermsandCondition')}</h2>
        <ul className={styles.tiles}>
          <DocumentTile label={t('PDPA_TitleTermsandCondition')} onOpen={() => openTermsDocument(page)} />
        </ul>
        <h2 className={styles.heading}>{t('PDPA_ProfileConsent_Agreement')}</h2>
        <ul className={styles.tiles}>
          {consentTiles.map(({ type, titleKey }) => (
            <DocumentTile
              key={type.name}
              label={t(titleKey)}
              onOpen={() => openProfileConsentDocument(page, type, consent)}
            />
          ))}
        </ul>
      </main>
    </div>
  );
}

export default ProfileConsentPage;
