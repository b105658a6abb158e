import { useEffect, useRef, useState } from 'react';
import { useProviderContainer } from '@/core/providers';
import { qrScannerServiceProvider } from '@/platform/qr_scanner';
import { clockingTexts as t } from './clocking_texts';
import styles from './qr_scanner_view.module.css';
import { cameraRefused } from './qr_scanner_view_texts';

/** 150 on a screen narrower or shorter than 400, else 300. */
export function scanWindowSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 150 : 300;
}

/** The back camera with its scan window; each code read goes to `onCode`. */
export function QrScannerView({ onCode }: { readonly onCode: (code: string) => void }) {
  const container = useProviderContainer();
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onCode);
  latest.current = onCode;
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let stop: (() => void) | null = null;
    let released = false;
    // Started a tick later: the development build's mount, release and mount again in one go then
    // starts the camera once; two starts on one video abort each other.
    queueMicrotask(() => {
      if (released) return;
      container
        .read(qrScannerServiceProvider)
        .start(element, (code) => latest.current(code))
        .then(
          (session) => {
            if (released) session.stop();
            else stop = () => session.stop();
          },
          () => {
            if (!released) setFailed(true);
          },
        );
    });
    return () => {
      released = true;
      stop?.();
    };
  }, [container]);

  const side = scanWindowSize(window.innerWidth, window.innerHeight);
  return (
    <div>
      <div className={styles.scanner} data-testid="qr-scanner">
        <video ref={video} className={styles.video} muted playsInline aria-label="QR" />
        <div className={styles.window} style={{ width: side, height: side }} />
      </div>
      <p className={styles.hint}>{t.scanHint}</p>
      {failed && (
        <p className={styles.message} role="status">
          {cameraRefused}
        </p>
      )}
    </div>
  );
}
