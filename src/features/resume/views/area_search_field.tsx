/*
 * Renders one search row and passes the full text to `onChanged` on each edit. It keeps no state,
 * so filtering, and any delay before it, is up to the caller.
 */
import { SearchIcon } from '@/common/icons/icons';
import { colorVar } from '@/core/theme/theme';
import styles from './working_areas.module.css';

/** The picker's and the chooser's search; uncontrolled, so Thai input composes undisturbed. */
export function AreaSearchField({
  hint,
  onChanged,
}: {
  /**
   * Used both as placeholder and as accessible name, since the label around the input holds only
   * an icon.
   */
  readonly hint: string;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <div className={styles.searchRow}>
      <label className={styles.field}>
        <SearchIcon size={24} colour={colorVar('textMuted')} />
        <input
          type="search"
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
          defaultValue=""
          onChange={(event) => onChanged(event.currentTarget.value)}
        />
      </label>
    </div>
  );
}
