import styles from './fatal_start_screen.module.css';
import { fatalStartTexts } from './fatal_start_screen_texts';

// Shown when the translations may not have loaded: the texts are fixed, in both languages.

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
