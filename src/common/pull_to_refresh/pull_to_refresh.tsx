import { type RefObject, type TouchEvent, useRef, useState } from 'react';
import { useMounted } from '@/common/hooks/use_mounted';
import styles from './pull_to_refresh.module.css';
import { pullToRefreshTexts } from './pull_to_refresh_texts';

const pullToRefreshPx = 72;

/**
 * Pulling a list down from its top by at least 72 px runs the refresh once, with a spinner
 * above the list until it settles; a pull while one runs does nothing.
 */
export function usePullToRefresh(scrollRef: RefObject<HTMLElement | null>, refresh: () => Promise<void>) {
  const isMounted = useMounted();
  const pull = useRef<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    pull.current = (scrollRef.current?.scrollTop ?? 1) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLElement>) => {
    const from = pull.current;
    pull.current = null;
    const to = event.changedTouches[0]?.clientY;
    if (from === null || to === undefined || to - from < pullToRefreshPx || refreshing) return;
    setRefreshing(true);
    const list = scrollRef.current;
    if (list !== null) list.scrollTop = 0;
    void refresh().finally(() => {
      if (isMounted()) setRefreshing(false);
    });
  };
  const spinner = refreshing ? (
    <div className={styles.holder}>
      <span className={styles.spinner} role="progressbar" aria-label={pullToRefreshTexts.refreshing} />
    </div>
  ) : null;
  return { onTouchStart, onTouchEnd, spinner };
}
