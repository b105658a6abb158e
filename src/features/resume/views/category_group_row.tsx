/*
 * Draws one job-category group as a list item that can be opened, in either of two modes. With
 * `onTickGroup` the group and its categories get check boxes for multiple choice; without it the
 * categories are plain buttons and a tap picks one. The row holds no state: what is ticked, open
 * or chosen comes in through props, and taps go back through callbacks.
 */
import type { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import styles from './job_categories.module.css';

export interface CategoryGroupRowProps {
  readonly group: WorkCategoryGroup;
  /**
   * Decided by the caller, not derived here from the categories; it has no effect in single
   * choice, where no box is drawn.
   */
  readonly ticked: boolean;
  readonly expanded: boolean;
  /**
   * Called for each category while the group is open and boxes are shown; single choice marks no
   * category as chosen.
   */
  readonly isChosen: (category: WorkCategoryEntity) => boolean;
  readonly onToggleExpanded: () => void;
  /** Absent in single choice: no boxes, a category tap picks it. */
  readonly onTickGroup?: () => void;
  /**
   * Used in both modes and given only the category, so the caller decides whether the tap toggles
   * it or picks it.
   */
  readonly onTapCategory: (category: WorkCategoryEntity) => void;
}

function Chevron({ open }: { readonly open: boolean }) {
  return (
    <svg
      className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`}
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** A group's header with its box and name, and, when open, one row per category. */
export function CategoryGroupRow(props: CategoryGroupRowProps) {
  const { group, ticked, expanded, isChosen, onToggleExpanded, onTickGroup, onTapCategory } = props;
  // Links the toggle to its list for assistive technology; group 7 gives "job-category-group-7".
  // The list exists only while open, so `aria-controls` is dropped when closed rather than naming
  // a missing element.
  const listId = `job-category-group-${group.workCategoryGroupID}`;
  // One flag drives both the header's box and the form of the category rows, so the two can't
  // disagree.
  const boxes = onTickGroup !== undefined;
  return (
    <li className={styles.group}>
      <div className={styles.groupHead}>
        {boxes && (
          <input
            type="checkbox"
            className={styles.box}
            aria-label={group.name}
            checked={ticked}
            onChange={onTickGroup}
          />
        )}
        <button
          type="button"
          className={styles.groupToggle}
          aria-expanded={expanded}
          aria-controls={expanded ? listId : undefined}
          onClick={onToggleExpanded}
        >
          <span className={styles.groupName}>{group.name}</span>
          <Chevron open={expanded} />
        </button>
      </div>
      {expanded && (
        <ul id={listId} className={styles.categories} aria-label={group.name}>
          {group.workCategories.map((category) => (
            <li key={category.workCategoryID}>
              {boxes ? (
                <label className={styles.category}>
                  <input
                    type="checkbox"
                    className={styles.box}
                    checked={isChosen(category)}
                    onChange={() => onTapCategory(category)}
                  />
                  <span>{category.nameTH}</span>
                </label>
              ) : (
                <button type="button" className={styles.category} onClick={() => onTapCategory(category)}>
                  {category.nameTH}
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
    </li>
  );
}
