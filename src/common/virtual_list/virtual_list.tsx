import { type ReactNode, useEffect, useState } from 'react';
import { withFreshRetry } from '@/core/navigation';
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

export type ListRowsProps<W> = Omit<VirtualListProps<W>, 'rowGap' | 'loadingMore'> & {
  readonly rowGap: number;
};

// A list this short is drawn whole. The windowing code, a library of its own, is fetched for a
// longer one only: a tab of a few cards does not wait for it.
export const wholeListLimit = 20;

type RowsModule = Pick<typeof import('./virtual_rows'), 'VirtualRows'>;
let rowsModule: RowsModule | undefined;
let rowsLoading: Promise<RowsModule> | undefined;
// A failed fetch is asked for afresh next time: the browser keeps a failed import's failure.
const importRows = withFreshRetry(() => import('./virtual_rows'));

function loadRows(): Promise<RowsModule> {
  rowsLoading ??= importRows().then(
    ({ VirtualRows }) => {
      rowsModule = { VirtualRows };
      return rowsModule;
    },
    (error: unknown) => {
      rowsLoading = undefined;
      throw error;
    },
  );
  return rowsLoading;
}

type Rows = RowsModule | 'loading' | 'failed';

/** The windowing code once a long list needs it; until then the first rows are drawn whole. */
function useRows(needed: boolean): Rows {
  const [rows, setRows] = useState<Rows>(rowsModule ?? 'loading');
  useEffect(() => {
    if (!needed || rows !== 'loading') return;
    let live = true;
    loadRows().then(
      (module) => live && setRows(module),
      // Offline before the code came: every row drawn whole rather than a list cut short.
      () => live && setRows('failed'),
    );
    return () => {
      live = false;
    };
  }, [needed, rows]);
  return rowsModule ?? rows;
}

/** The rows a first screen shows, drawn whole while the windowing code comes. */
function firstScreen<W>({ items, estimatedRowHeight, overscan }: VirtualListProps<W>): readonly W[] {
  const screenRows = Math.ceil(window.innerHeight / Math.max(1, estimatedRowHeight)) + overscan;
  return items.slice(0, Math.min(wholeListLimit, screenRows));
}

function WholeRows<W>({ items, rowKey, renderRow, rowGap }: ListRowsProps<W>) {
  return (
    <ul className={styles.wholeList}>
      {items.map((item, index) => (
        <li
          key={rowKey(item, index)}
          data-index={index}
          className={styles.wholeRow}
          style={{ paddingBottom: rowGap }}
        >
          {renderRow(item)}
        </li>
      ))}
    </ul>
  );
}

/** A list of cards, a long one drawn as its cards scroll into view, with the spinner for the next page. */
export function VirtualList<W>({ rowGap = 12, loadingMore = false, ...props }: VirtualListProps<W>) {
  const long = props.items.length > wholeListLimit;
  const rows = useRows(long);
  let body: ReactNode;
  if (!long || rows === 'failed') body = <WholeRows {...props} rowGap={rowGap} />;
  else if (rows === 'loading') body = <WholeRows {...props} items={firstScreen(props)} rowGap={rowGap} />;
  else body = <rows.VirtualRows {...props} rowGap={rowGap} />;
  return (
    <>
      {body}
      {loadingMore ? (
        <div className={styles.moreSpinner}>
          <span className={styles.spinner} role="progressbar" aria-label={virtualListTexts.loadingMore} />
        </div>
      ) : null}
    </>
  );
}
