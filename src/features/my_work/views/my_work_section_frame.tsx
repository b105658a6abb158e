import type { ReactNode } from 'react';
import { VirtualList } from '@/common/virtual_list/virtual_list';
import { analyticsProvider } from '@/core/app_providers';
import { useProviderContainer } from '@/core/providers';
import { deepEquals } from '@/core/records';
import styles from './my_work_views.module.css';

/** The page's or tab's scrolling element, which the sections' lists draw their visible rows in. */
export type ScrollElement = () => HTMLElement | null;

interface SectionProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly scrollElement: ScrollElement;
  readonly estimatedRowHeight: number;
  readonly rowKey: (item: T) => string;
  readonly renderRow: (item: T) => ReactNode;
}

// A worker may hold many registrations: only the cards in view are drawn.
export function Section<T>({
  title,
  items,
  scrollElement,
  estimatedRowHeight,
  rowKey,
  renderRow,
}: SectionProps<T>) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <VirtualList
        items={items}
        scrollElement={scrollElement}
        estimatedRowHeight={estimatedRowHeight}
        overscan={6}
        rowKey={rowKey}
        renderRow={renderRow}
      />
    </section>
  );
}

export const rowHeights = { appliedCard: 220, groupCard: 110, fullTimeCard: 170 } as const;

export function useLog() {
  const container = useProviderContainer();
  return (name: string) => void container.read(analyticsProvider).logEvent(name);
}

/** Sections redraw only when one of their lists changes in content. */
export function sameLists<P extends object>(a: P, b: P): boolean {
  return (Object.keys(a) as (keyof P)[]).every((key) => deepEquals(a[key], b[key]));
}
