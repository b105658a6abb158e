import type { ReactNode } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { useTranslation } from '@/core/localisation/use_translation';
import { colorVar } from '@/core/theme/theme';
import styles from './section_pages.module.css';

/** The red bin at the end of an edit form's bar; it acts at once, with no question. */
export function DeleteIconButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.deleteButton} aria-label={label} onClick={onTap}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M9 3h6l1 2h4v2H4V5h4zm-3 6h12l-1 12H7zm4 2v8m4-8v8"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** "ButtonText_Save" at the form's foot; disabled without `onSave`. */
export function SaveFooter({
  onSave,
  label,
}: {
  readonly onSave: (() => void) | undefined;
  /** A page's own fixed wording; the translated "save" otherwise. */
  readonly label?: string;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.footer}>
      <AppButton
        label={label ?? t('ButtonText_Save')}
        onPressed={onSave}
        backgroundColour={colorVar('brand')}
        disabledBackgroundColour={colorVar('brandDisabled')}
        labelColour={colorVar('white')}
      />
    </div>
  );
}

/** The empty state of a section list: a picture over a line of text, in the space left. */
export function SectionEmptyState({ image, text }: { readonly image: string; readonly text: string }) {
  return (
    <div className={styles.empty}>
      <img src={image} alt="" width={120} height={120} />
      <p>{text}</p>
    </div>
  );
}

/** A tap outside the fields takes the focus away, so a phone's keyboard closes. */
export function blurOutsideFields(event: { readonly target: EventTarget }): void {
  const target = event.target;
  if (target instanceof HTMLElement && target.closest('input, select, textarea, label') !== null) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function FormBody({ children }: { readonly children: ReactNode }) {
  return (
    <main className={styles.scroll} onClick={blurOutsideFields}>
      <div className={styles.form}>{children}</div>
    </main>
  );
}
