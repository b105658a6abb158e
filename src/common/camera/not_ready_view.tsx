import styles from './camera_page.module.css';

export const notReadyText = 'Tap a camera';

/** The whole page while its camera has not started: no bar, only this line. */
export function NotReadyView() {
  return (
    <p className={styles.notReady} data-testid="camera-not-ready">
      {notReadyText}
    </p>
  );
}
