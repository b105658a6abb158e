import type { ReactNode } from 'react';
import { colorVar } from '@/core/theme/theme';
import styles from './form_pieces.module.css';

export interface DashedAddBoxProps {
  readonly radius: number;
  readonly label: string;
  readonly onTap: () => void;
  readonly children?: ReactNode;
}

/**
 * A box drawn with dashes of 8 and gaps of 8 that adds an entry when tapped. CSS dashes cannot be
 * sized, so the outline is an SVG rectangle stretched over the box.
 */
export function DashedAddBox({ radius, label, onTap, children }: DashedAddBoxProps) {
  return (
    <button type="button" className={styles.dashedBox} style={{ borderRadius: radius }} onClick={onTap}>
      <svg className={styles.dashes} aria-hidden="true">
        <rect
          x="1"
          y="1"
          style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={colorVar('border')}
          strokeWidth="1.5"
          strokeDasharray="8 8"
        />
      </svg>
      {children}
      <span>{label}</span>
    </button>
  );
}
