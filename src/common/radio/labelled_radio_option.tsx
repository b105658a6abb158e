import styles from './labelled_radio_option.module.css';

export interface LabelledRadioOptionProps<T> {
  readonly value: T;
  readonly groupValue: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly label: string;
  /** Groups the options for arrow-key moves between them. */
  readonly name?: string;
}

/** A full-width row; a tap anywhere chooses the option unless it is already the chosen one. */
export function LabelledRadioOption<T>({
  value,
  groupValue,
  onChanged,
  label,
  name,
}: LabelledRadioOptionProps<T>) {
  const chosen = groupValue === value;
  return (
    <label className={styles.row}>
      <input
        type="radio"
        className={styles.mark}
        name={name}
        checked={chosen}
        onChange={() => {
          if (!chosen) onChanged(value);
        }}
      />
      <span className={styles.label}>{label}</span>
    </label>
  );
}
