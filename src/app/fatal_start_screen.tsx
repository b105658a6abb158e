import styles from './fatal_start_screen.module.css';

// Shown when the translations may not have loaded: the texts are fixed, in both languages.
export const fatalStartTexts = {
  title: 'เปิดแอปไม่สำเร็จ',
  message: 'กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง\nThe app could not start. Please try again.',
  retry: 'ลองใหม่ / Try again',
} as const;

/** A start that failed ends here rather than on a blank page. */
export function FatalStartScreen({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <main className={styles.screen} role="alert">
      <h1 className={styles.title}>{fatalStartTexts.title}</h1>
      <p className={styles.message} style={{ whiteSpace: 'pre-line' }}>
        {fatalStartTexts.message}
      </p>
      <button type="button" className={styles.button} onClick={onRetry}>
        {fatalStartTexts.retry}
      </button>
    </main>
  );
}
