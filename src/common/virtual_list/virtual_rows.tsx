import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ListRowsProps } from './virtual_list';
import styles from './virtual_list.module.css';

/** What moves the list when it changes size: the sections before it, up to the scrolling element. */
function aroundList(list: HTMLElement, scroller: HTMLElement | null): HTMLElement[] {
  const around: HTMLElement[] = [];
  for (let node: HTMLElement | null = list; node !== null && node !== scroller; node = node.parentElement) {
    for (let before = node.previousElementSibling; before !== null; before = before.previousElementSibling)
      if (before instanceof HTMLElement) around.push(before);
    if (scroller === null) break;
  }
  return around;
}

/** A long list's rows, drawn as they scroll into view. */
export function VirtualRows<W>({
  items,
  scrollElement,
  estimatedRowHeight,
  overscan,
  rowKey,
  renderRow,
  rowGap,
}: ListRowsProps<W>) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // The list starts below the other sections, whose heights change with their data. Measured when
  // something around it changes size, not after every render: reading layout on each render forced
  // a layout per list update.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const measure = () => {
      const scroller = scrollElement();
      const top =
        scroller === null
          ? list.offsetTop
          : list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setScrollMargin((current) => (current === top ? current : top));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(measure);
    const watchSizes = () => {
      sizes.disconnect();
      for (const element of aroundList(list, scrollElement())) sizes.observe(element);
    };
    watchSizes();
    // A section that shows up (or goes) before the list moves it without resizing any watched one:
    // the stale offset drew the rows below the screen, leaving the list's top blank.
    const sections = new MutationObserver(() => {
      watchSizes();
      measure();
    });
    const scroller = scrollElement();
    for (let node = list.parentElement; node !== null; node = node.parentElement) {
      sections.observe(node, { childList: true });
      if (node === scroller || scroller === null) break;
    }
    return () => {
      sections.disconnect();
      sizes.disconnect();
    };
  }, [scrollElement]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimatedRowHeight,
    overscan,
    scrollMargin,
    initialRect: { width: 390, height: 844 },
  });

  return (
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
  );
}
