import styles from './form_blocks.module.css';

export interface FormSectionHeaderProps {
  readonly title: string;
  /** Shown only on a required header. */
  readonly note?: string;
  readonly required?: boolean;
}

/** The grey band that opens a section of a long profile form. */
export function FormSectionHeader({ title, note, required = false }: FormSectionHeaderProps) {
  return (
    <h2 className={styles.header}>
      {title}
      {required && (
        <>
          <span className={styles.star}> *</span>
          {note !== undefined && <span className={styles.note}> {note}</span>}
        </>
      )}
    </h2>
  );
}
