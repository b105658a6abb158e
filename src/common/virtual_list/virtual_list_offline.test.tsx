/*
 * Makes the import of the windowing code fail and checks that VirtualList falls back to drawing
 * the list whole.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { VirtualList } from './virtual_list';

vi.mock('./virtual_rows', () => {
  throw new Error('offline');
});

it('draws every card when the windowing code cannot be fetched', async () => {
  const items = Array.from({ length: 50 }, (_, i) => `card ${i}`);
  render(
    <VirtualList
      items={items}
      scrollElement={() => null}
      estimatedRowHeight={160}
      overscan={2}
      rowKey={(item) => item}
      renderRow={(item) => <article>{item}</article>}
    />,
  );
  // Checked before the failed import is handled: 50 cards exceed the limit of 20, so only the
  // first screen is drawn.
  expect(screen.getAllByRole('article').length).toBeLessThan(50);
  await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(50));
});
