import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './virtual_list.module.css';
import { virtualListTexts } from './virtual_list_texts';

export interface VirtualListProps<W> {
  readonly items: readonly W[];
  /** The page's or tab's scrolling element: only the rows in its view are drawn. */
  readonly scrollElement: () => HTMLElement | null;
  readonly estimatedRowHeight: number;
  readonly overscan: number;
  readonly rowKey: (item: W, index: number) => string;
  readonly renderRow: (item: W) => ReactNode;
  /** Space under each row, in pixels (part of the row, so of its estimated height too). */
  readonly rowGap?: number;
  /** Shows the spinner for the next page under the list. */
  readonly loadingMore?: boolean;
}

/** A long list of cards drawn as they scroll into view, with the spinner for the next page. */
export function VirtualList<W>({
  items,
  scrollElement,
  estimatedRowHeight,
  overscan,
  rowKey,
  renderRow,
  rowGap = 12,
  loadingMore = false,
}: VirtualListProps<W>) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // The list starts below the other sections, whose heights change with their data.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollElement();
    if (list === null) return;
    const top =
      scroller === null
        ? list.offsetTop
        : list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (top !== scrollMargin) setScrollMargin(top);
  });

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimatedRowHeight,
    overscan,
    scrollMargin,
    initialRect: { width: 390, height: 844 },
  });

  return (
    <>
      <ul ref={listRef} className={styles.virtualList} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <li
              key={rowKey(item, row.index)}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={styles.virtualRow}
              style={{ transform: `translateY(${row.start - scrollMargin}px)`, paddingBottom: rowGap }}
            >
              {renderRow(item)}
            </li>
          );
        })}
      </ul>
      {loadingMore ? (
        <div className={styles.moreSpinner}>
          <span className={styles.spinner} role="progressbar" aria-label={virtualListTexts.loadingMore} />
        </div>
      ) : null}
    </>
  );
}
