import { useState } from 'react';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  readonly src: string;
  /** Width and height, in px. */
  readonly size?: number;
  readonly alt?: string;
}

/** A round picture from the network; a plain grey circle of its size when it does not load. */
export function NetworkImage({ src, size = 20, alt = '' }: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (src === '' || failedSrc === src) {
    return <span className={styles.fallback} style={{ width: size, height: size }} aria-hidden="true" />;
  }
  return (
    <img
      className={styles.image}
      src={src}
      alt={alt}
      width={size}
      height={size}
      onError={() => setFailedSrc(src)}
    />
  );
}
