import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './work_board_views.module.css';

export interface VirtualWorkListProps<W> {
  readonly works: readonly W[];
  /** The board's or tab's scrolling element: only the rows in its view are drawn. */
  readonly scrollElement: () => HTMLElement | null;
  readonly estimatedRowHeight: number;
  readonly overscan: number;
  readonly loadingMore: boolean;
  readonly rowKey: (work: W, index: number) => string;
  readonly renderRow: (work: W) => ReactNode;
}

/** A list of work cards drawn as they scroll into view, with the spinner for the next page. */
export function VirtualWorkList<W>({
  works,
  scrollElement,
  estimatedRowHeight,
  overscan,
  loadingMore,
  rowKey,
  renderRow,
}: VirtualWorkListProps<W>) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // The list starts below the other sections, whose heights change with their data.
  useLayoutEffect(() => {
    const top = listRef.current?.offsetTop ?? 0;
    if (top !== scrollMargin) setScrollMargin(top);
  });

  const virtualizer = useVirtualizer({
    count: works.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimatedRowHeight,
    overscan,
    scrollMargin,
    initialRect: { width: 390, height: 844 },
  });

  return (
    <>
      <ul ref={listRef} className={styles.virtualList} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const work = works[item.index];
          if (work === undefined) return null;
          return (
            <li
              key={rowKey(work, item.index)}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.virtualRow}
              style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
            >
              {renderRow(work)}
            </li>
          );
        })}
      </ul>
      {loadingMore ? (
        <div className={styles.moreSpinner}>
          <span className={styles.spinner} role="progressbar" aria-label="กำลังโหลดงานเพิ่ม" />
        </div>
      ) : null}
    </>
  );
}
