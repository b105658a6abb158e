/*
 * Draws one scrollable column of options whose chosen index belongs to the parent. Scrolls, taps
 * and arrow keys only report a new index; the parent passes it back, and an effect then scrolls
 * the list to it. A scroll counts once it has been still for a short delay, and a tap cancels that
 * pending wait.
 */
import { type KeyboardEvent, useEffect, useId, useRef } from 'react';
import styles from './wheel_date_picker.module.css';

/**
 * Converts between index and scroll position: index 3 sits at 96 pixels.
 */
export const wheelItemHeight = 32;
const settleDelayMs = 120;

export interface WheelProps {
  readonly label: string;
  readonly items: readonly string[];
  readonly index: number;
  /**
   * Called only with an index that differs from the rendered one.
   */
  readonly onIndexChange: (index: number) => void;
  readonly flex: number;
}

/** A snapping vertical list; the item that settles in the middle is the chosen one. */
export function Wheel({ label, items, index, onIndexChange, flex }: WheelProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  const id = useId();

  // Follow the chosen index (first placement is instant, later moves glide).
  useEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const target = index * wheelItemHeight;
    if (Math.abs(list.scrollTop - target) < 1) return;
    if (placed.current && typeof list.scrollTo === 'function')
      list.scrollTo({ top: target, behavior: 'smooth' });
    else list.scrollTop = target;
    placed.current = true;
  }, [index]);

  // A timer left running would report a choice after the wheel is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    // Each scroll event restarts the wait, so the position is read only after the last one.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const list = listRef.current;
      if (list === null) return;
      // Rounds to the nearest item: 75 / 32 is 2.34, so item 2. The clamp covers positions
      // scrolled past either end.
      const settled = Math.min(items.length - 1, Math.max(0, Math.round(list.scrollTop / wheelItemHeight)));
      if (settled !== index) onIndexChange(settled);
    }, settleDelayMs);
  };

  // A tap is the worker's choice even while a scroll of this wheel is still to settle, and even
  // on the item already chosen: the settling would otherwise move the wheel after the tap.
  const onItemTap = (i: number) => {
    clearTimeout(settleTimer.current);
    if (i !== index) {
      onIndexChange(i);
      return;
    }
    // The index stays the same here, so the effect won't run and the list must be scrolled back
    // directly.
    const list = listRef.current;
    const target = i * wheelItemHeight;
    if (list === null || Math.abs(list.scrollTop - target) < 1) return;
    if (typeof list.scrollTo === 'function') list.scrollTo({ top: target, behavior: 'smooth' });
    else list.scrollTop = target;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    // Keeps the browser from also scrolling the list by itself.
    event.preventDefault();
    const next = Math.min(items.length - 1, Math.max(0, index + step));
    if (next !== index) onIndexChange(next);
  };

  return (
    <div className={styles.wheelBox} style={{ flex }}>
      <div className={styles.band} aria-hidden="true" />
      <div
        ref={listRef}
        className={styles.wheel}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={`${id}-${index}`}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        <div className={styles.spacer} aria-hidden="true" />
        {items.map((item, i) => (
          <div
            key={item}
            id={`${id}-${i}`}
            role="option"
            tabIndex={-1}
            aria-selected={i === index}
            className={i === index ? `${styles.item} ${styles.chosen}` : styles.item}
            onClick={() => onItemTap(i)}
          >
            {item}
          </div>
        ))}
        <div className={styles.spacer} aria-hidden="true" />
      </div>
    </div>
  );
}
