/*
 * Draws one button of the landing page's bottom bar, with its icon, label and unread-style count.
 * Selection is not held here: the item compares its own index with the shared tab index, and a tap
 * only reports that index through onTap, leaving the change to the parent.
 */
import { assetImage } from '@/common/asset_paths';
import { useWatch } from '@/core/providers';
import { landingTabIndexProvider } from '../controllers/landing_tab_index_provider';
import styles from './bottom_tab_item.module.css';

export interface BottomTabItemProps {
  readonly index: number;
  readonly icons: { readonly active: string; readonly inactive: string };
  readonly label: string;
  /** 0 shows no badge. */
  readonly badge: number;
  readonly onTap: (index: number) => void;
}

/**
 * Keeps the badge narrow: 99 shows as "99", 100 as "99+".
 */
function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** One item of the landing page's bottom bar; selected when its index is the selected tab. */
export function BottomTabItem({ index, icons, label, badge, onTap }: BottomTabItemProps) {
  // Watching the provider redraws the item when the selected tab changes, which swaps the icon,
  // the style and aria-selected together.
  const selected = useWatch(landingTabIndexProvider) === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      onClick={() => onTap(index)}
    >
      <span className={styles.iconBox}>
        <img className={styles.icon} src={assetImage(selected ? icons.active : icons.inactive)} alt="" />
        {badge !== 0 && (
          <span className={styles.badge} data-testid="tab-badge">
            {badgeText(badge)}
          </span>
        )}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
