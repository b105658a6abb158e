/*
 * Draws a two-way switch between work chats and group chats. It keeps no state: the owner passes
 * isWorkTab, a tap reports the wanted side through onSelect, and the bar changes once the owner
 * passes the new value back. One flag drives both buttons, so exactly one of them is pressed at a
 * time.
 */
import styles from './chat_tab_bar.module.css';
import { chatTabTexts } from './chat_tab_texts';

export interface ChatTabBarProps {
  readonly isWorkTab: boolean;
  readonly workBadge: number;
  readonly groupBadge: number;
  readonly onSelect: (isWorkTab: boolean) => void;
}

function Tab({
  label,
  badge,
  selected,
  onClick,
}: {
  readonly label: string;
  /**
   * Zero draws no badge; another number is drawn as it is, with no upper cap.
   */
  readonly badge: number;
  readonly selected: boolean;
  readonly onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.tab} ${selected ? styles.selected : ''}`}
      onClick={onClick}
    >
      {label}
      {badge !== 0 && (
        <span className={styles.badge} data-testid="chat-tab-badge">
          {badge}
        </span>
      )}
    </button>
  );
}

/** "แชทงาน" and "แชทกลุ่ม", evenly spread, each with its unread badge. */
export function ChatTabBar({ isWorkTab, workBadge, groupBadge, onSelect }: ChatTabBarProps) {
  return (
    // Plain buttons: the landing page's bottom bar is the page's one tab list.
    <nav className={styles.bar} aria-label={chatTabTexts.tabsLabel}>
      <Tab label={chatTabTexts.work} badge={workBadge} selected={isWorkTab} onClick={() => onSelect(true)} />
      <Tab
        label={chatTabTexts.group}
        badge={groupBadge}
        selected={!isWorkTab}
        onClick={() => onSelect(false)}
      />
    </nav>
  );
}
