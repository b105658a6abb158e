import type { ReactNode } from 'react';
import styles from './form_pieces.module.css';

export interface LabelledFieldProps {
  readonly label: string;
  readonly isRequired?: boolean;
  /** The id of the control the label names. */
  readonly htmlFor?: string;
  readonly children: ReactNode;
}

/** A label over its control; a required one ends in a blank and a red "*". */
export function LabelledField({ label, isRequired = false, htmlFor, children }: LabelledFieldProps) {
  return (
    <div className={styles.labelled}>
      <label className={styles.label} htmlFor={htmlFor}>
        {label}
        {isRequired && (
          <>
            {' '}
            <span className={styles.star}>*</span>
          </>
        )}
      </label>
      {children}
    </div>
  );
}
