/*
 * Exercises the pull-to-refresh hook through a small list that wires up its touch handlers and
 * spinner. Pulls are made of synthetic touch events, and the refresh functions count their calls,
 * so the tests can tell a pull that counted from one that was ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { usePullToRefresh } from './pull_to_refresh';

function List({ refresh }: { readonly refresh: () => Promise<void> }) {
  const ref = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(ref, refresh);
  return (
    <div ref={ref} data-testid="list" onTouchStart={pull.onTouchStart} onTouchEnd={pull.onTouchEnd}>
      {pull.spinner}
    </div>
  );
}

/**
 * The hook reads the start from `touches` and the end from `changedTouches`, so each event carries
 * just the list it needs. The list's `scrollTop` is 0 in jsdom, which counts as being at the top.
 */
function drag(list: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: from }] });
  fireEvent.touchEnd(list, { changedTouches: [{ clientY: to }] });
}

describe('usePullToRefresh', () => {
  // Both sides of the limit: 100 to 172 is exactly 72 px and refreshes, 100 to 171 falls one
  // short.
  it.each([
    ['a pull of 72 px refreshes', 72, 1],
    ['a shorter pull does nothing', 71, 0],
  ])('%s', (_name, distance, calls) => {
    let count = 0;
    render(
      <List
        refresh={async () => {
          count += 1;
        }}
      />,
    );
    drag(screen.getByTestId('list'), 100, 100 + distance);
    expect(count).toBe(calls);
  });

  it('shows its spinner until the refresh settles, and ignores a second pull meanwhile', async () => {
    let settle = () => {};
    let count = 0;
    render(
      <List
        refresh={() => {
          count += 1;
          return new Promise<void>((resolve) => {
            settle = resolve;
          });
        }}
      />,
    );
    const list = screen.getByTestId('list');
    drag(list, 0, 200);
    // The first refresh is still pending here, so this pull is long enough but must not raise the
    // count.
    drag(list, 0, 200);
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลดใหม่' })).toBeInTheDocument();
    expect(count).toBe(1);
    await act(async () => settle());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
