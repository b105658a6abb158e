import { type ReactNode, useId } from 'react';
import styles from './change_phone_pages.module.css';

export interface ChangePhoneTextFieldProps {
  readonly label: string;
  readonly value: string;
  /** Without it the field takes no typing (the birth date is picked, not typed). */
  readonly onChange?: (typed: string) => void;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/** An underlined field with its label above, as the change-of-number forms draw them. */
export function ChangePhoneTextField({
  label,
  value,
  onChange,
  onTap,
  trailing,
  testId,
}: ChangePhoneTextFieldProps) {
  const id = useId();
  const typed = onChange !== undefined;
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.inputRow}>
        <input
          id={id}
          className={styles.input}
          data-testid={testId}
          value={value}
          readOnly={!typed}
          // The phone keyboard: digits and the dash are all these fields take.
          type={typed ? 'tel' : 'text'}
          inputMode={typed ? 'tel' : 'none'}
          autoComplete="off"
          onChange={(event) => onChange?.(event.currentTarget.value)}
          onClick={onTap}
        />
        {trailing}
      </div>
    </div>
  );
}
