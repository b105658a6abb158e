/*
 * Draws rows of check boxes and a text button from plain props; the ticks themselves live with the
 * caller.
 */
import styles from './section_pages.module.css';

export interface CheckRowItem {
  /**
   * React's list key, so it must be unique within `items`.
   */
  readonly key: string;
  readonly name: string;
  readonly checked: boolean;
  /**
   * Receives no new value: the caller flips its own copy, and the box keeps showing `checked`
   * until that changes.
   */
  readonly onToggle: () => void;
}

/** Rows of a name and a box at the end; a tap on either flips it. */
export function CheckRows({ items }: { readonly items: readonly CheckRowItem[] }) {
  return (
    <ul className={styles.checkRows}>
      {items.map((item) => (
        <li key={item.key}>
          <label className={styles.checkRow}>
            <span>{item.name}</span>
            <input type="checkbox" checked={item.checked} onChange={item.onToggle} />
          </label>
        </li>
      ))}
    </ul>
  );
}

export function ClearAction({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.clearAction} onClick={onTap}>
      {label}
    </button>
  );
}
