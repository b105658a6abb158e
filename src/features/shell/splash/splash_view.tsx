import { colorVar } from '@/core/theme/theme';
import styles from './splash_view.module.css';

/**
 * The splash's look: the brand colour, the wordmark and a spinner. The start draws it as its very
 * first frame, before anything is loaded, and the splash page draws the same, so nothing moves.
 */
export function SplashView({ status }: { readonly status?: string }) {
  return (
    <main className={styles.page} data-testid="splash-page">
      <svg className={styles.mark} viewBox="0 0 64 64" aria-hidden="true">
        <rect width="64" height="64" rx="14" fill={colorVar('white')} />
        <circle cx="46" cy="18" r="5" fill={colorVar('brandDisabled')} />
        <path
          d="M16 20h26a3.5 3.5 0 0 1 0 7h-9v20a4 4 0 0 1-8 0V27h-9a3.5 3.5 0 0 1 0-7z"
          fill={colorVar('brand')}
        />
        <path
          d="M16 51c10 4.5 22 4.5 32-1"
          fill="none"
          stroke={colorVar('brandDisabled')}
          strokeWidth="3"
          strokeLinecap="round"
        />
      </svg>
      <h1 className={styles.wordmark}>Tallora</h1>
      <span className={styles.spinner} aria-hidden="true" />
      {status !== undefined && (
        <p className={styles.status} role="status">
          {status}
        </p>
      )}
    </main>
  );
}
