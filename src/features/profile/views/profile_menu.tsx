/*
 * Draws titled groups of tappable rows for the profile pages from plain data. The caller supplies
 * labels, optional values and callbacks; the menu keeps no state and only calls a row's callback
 * when its button is clicked.
 */
import { ForwardChevronIcon } from '@/common/icons/icons';
import { colorVar } from '@/core/theme/theme';
import styles from './profile_home.module.css';

/**
 * The label doubles as the React key, so two rows of one group must not share it.
 */
export interface ProfileMenuRow {
  readonly label: string;
  /**
   * Left out of the row when undefined or empty, so no blank span is drawn before the chevron.
   */
  readonly value?: string;
  readonly onTap: () => void;
}

/**
 * The heading is the section's key and accessible name too, so it must differ between groups.
 */
export interface ProfileMenuGroup {
  readonly heading: string;
  readonly rows: readonly ProfileMenuRow[];
}

/** Groups of rows under grey headings; the whole row is the tap target, a line between rows. */
export function ProfileMenu({ groups }: { readonly groups: readonly ProfileMenuGroup[] }) {
  return (
    <nav className={styles.menu}>
      {groups.map((group) => (
        <section key={group.heading} aria-label={group.heading}>
          <h2 className={styles.groupHeading}>{group.heading}</h2>
          <ul className={styles.rows}>
            {group.rows.map((row) => (
              <li key={row.label} className={styles.rowItem}>
                <button type="button" className={styles.row} onClick={row.onTap}>
                  <span className={styles.rowLabel}>{row.label}</span>
                  {row.value !== undefined && row.value !== '' && (
                    <span className={styles.rowValue}>{row.value}</span>
                  )}
                  <ForwardChevronIcon size={16} colour={colorVar('textSecondary')} />
                </button>
              </li>
            ))}
          </ul>
        </section>
      ))}
      <div className={styles.endGap} />
    </nav>
  );
}
