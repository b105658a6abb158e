import type { ReactNode } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import { colorVar } from '@/core/theme/theme';
import styles from './filter_pages.module.css';

export interface FilterPageFrameProps {
  readonly title: string;
  /** Drawn above the body instead of the plain top bar (the category page's search area). */
  readonly top?: ReactNode;
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}

/** A filter page: the top bar with its close button, the body, and "ตกลง" at the bottom. */
export function FilterPageFrame({ title, top, onConfirm, children }: FilterPageFrameProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.page}>
      {top ?? <PageHeaderBar kind="closeButton" title={title} />}
      <div className={styles.body}>{children}</div>
      <div className={styles.footer}>
        <AppButton
          label={t('ButtonText_OK')}
          backgroundColour={colorVar('brand')}
          labelColour={colorVar('white')}
          padding={12}
          onPressed={onConfirm}
        />
      </div>
    </div>
  );
}

export interface CheckRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/** A full-width row: the label, then its box; a tap anywhere on it flips the box. */
export function CheckRow({ label, checked, onToggle }: CheckRowProps) {
  return (
    <label className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <input type="checkbox" className={styles.box} checked={checked} onChange={onToggle} />
    </label>
  );
}
