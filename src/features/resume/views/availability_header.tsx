import styles from './availability_sections.module.css';
import { availabilityTexts } from './availability_texts';

/** A section's title with its red required mark, and "เลือกทั้งหมด" where the section has one. */
export function AvailabilityHeader({
  title,
  onSelectAll,
}: {
  readonly title: string;
  readonly onSelectAll?: () => void;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>
        {title}
        <span className={styles.required}>{availabilityTexts.required}</span>
      </h2>
      {onSelectAll === undefined ? null : (
        <button type="button" className={styles.selectAll} onClick={onSelectAll}>
          {availabilityTexts.selectAll}
        </button>
      )}
    </div>
  );
}

/** A label with its check box at the end of the row; the whole row toggles it. */
export function CheckRow({
  label,
  checked,
  onChange,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <label className={styles.row}>
      <span>{label}</span>
      <input
        type="checkbox"
        className={styles.check}
        checked={checked}
        // An undetermined box counts as not ticked.
        onChange={(e) => onChange(e.currentTarget.checked === true)}
      />
    </label>
  );
}
