/*
 * Draws one category group of the filter page as a list item with a tick box, a toggle and a
 * collapsible list of categories. It holds no state: ticks are worked out from the draft on each
 * render, and the open state comes in as a prop. Changes leave through the callbacks, and the
 * boxes move only once the owner passes a new draft.
 */
import type { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { isCategoryTicked, isGroupTicked } from '../controllers/board_filter_draft';
import type { FilterEntity } from '../data/filter_entity';
import styles from './filter_pages.module.css';

export interface CategoryGroupRowProps {
  readonly group: WorkCategoryGroup;
  readonly draft: FilterEntity;
  readonly expanded: boolean;
  /**
   * Takes no argument, like onTickGroup, so the owner has to bind each of them to this group.
   */
  readonly onToggleExpanded: () => void;
  readonly onTickGroup: () => void;
  readonly onTickCategory: (category: WorkCategoryEntity) => void;
}

/**
 * Decoration only, hidden from screen readers; aria-expanded on the toggle carries the open state.
 */
function Chevron({ open }: { readonly open: boolean }) {
  return (
    <svg
      className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`}
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path
        d="M6 9l6 6 6-6"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A group's band with its box and name, and, when open, one ticking row per category. */
export function CategoryGroupRow({
  group,
  draft,
  expanded,
  onToggleExpanded,
  onTickGroup,
  onTickCategory,
}: CategoryGroupRowProps) {
  // Ties the toggle to its list, so group IDs must be unique among the rows on a page.
  const listId = `category-group-${group.workCategoryGroupID}`;
  // The box and the toggle are separate controls, so ticking a group doesn't open it.
  // aria-controls is set only while open, because the closed list isn't rendered and the ID would
  // point at nothing.
  return (
    <li className={styles.group}>
      <div className={styles.groupHead}>
        <input
          type="checkbox"
          className={styles.box}
          aria-label={group.name}
          checked={isGroupTicked(draft, group)}
          onChange={onTickGroup}
        />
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
      {expanded ? (
        <ul id={listId} className={styles.categories} aria-label={group.name}>
          {group.workCategories.map((category) => (
            <li key={category.workCategoryID}>
              <label className={styles.category}>
                <input
                  type="checkbox"
                  className={styles.box}
                  checked={isCategoryTicked(draft, category)}
                  onChange={() => onTickCategory(category)}
                />
                <span className={styles.rowLabel}>{category.nameTH}</span>
              </label>
              <div className={styles.divider} />
            </li>
          ))}
        </ul>
      ) : null}
    </li>
  );
}
