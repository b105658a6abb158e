import type { ReactNode } from 'react';
import styles from './resume_preview.module.css';
import { resumePreviewTexts } from './resume_preview_texts';

/** A section's card: the title in white on the accent bar, then its content. */
export function SectionFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}

/** A section with nothing in it: the same first line for all, over the section's name. */
export function ResumeEmptySection({ name }: { readonly name: string }) {
  return (
    <div className={styles.empty}>
      <p className={styles.emptyLine}>{resumePreviewTexts.empty}</p>
      <p className={styles.emptyName}>{name}</p>
    </div>
  );
}

export function EntryBox({ children }: { readonly children: ReactNode }) {
  return <div className={styles.entryBox}>{children}</div>;
}

/** A grey label over three tenths, its value over seven. */
export function DetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

export function JoinedText({ texts }: { readonly texts: readonly string[] }) {
  return <p className={styles.text}>{texts.join(', ')}</p>;
}

/** A section showing its list as one joined text. */
export function JoinedTextSection({
  title,
  texts,
}: {
  readonly title: string;
  readonly texts: readonly string[];
}) {
  return (
    <SectionFrame title={title}>
      <JoinedText texts={texts} />
    </SectionFrame>
  );
}
