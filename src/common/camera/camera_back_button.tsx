import { BackChevronIcon } from '@/common/icons/icons';
import { useTranslation } from '@/core/localisation/use_translation';
import { colorVar } from '@/core/theme/theme';
import styles from './camera_page.module.css';

/** The white back chevron at the start of both camera pages' top bars. */
export function CameraBackButton({ onBack }: { readonly onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className={styles.barButton} aria-label={t('CameraPage_Back')} onClick={onBack}>
      <BackChevronIcon colour={colorVar('white')} />
    </button>
  );
}
