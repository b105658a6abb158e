/*
 * Renders VirtualList in jsdom and counts the cards drawn, once for a list at the whole-list limit
 * of 20 and once far beyond it. The fixed sizes set before each test stand in for layout.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './virtual_list';

// jsdom lays nothing out: the scroll element says it is a phone screen high, each row a card high.
const scroller = document.createElement('div');
beforeEach(() => {
  // A property defined this way can't be changed, so running this again for the second test works
  // only because the value is the same.
  Object.defineProperty(scroller, 'clientHeight', { value: 844 });
  Object.defineProperty(scroller, 'clientWidth', { value: 390 });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'LI' ? 160 : 0;
  });
});

function showList(count: number) {
  const items = Array.from({ length: count }, (_, i) => `card ${i}`);
  render(
    <VirtualList
      items={items}
      scrollElement={() => scroller}
      estimatedRowHeight={160}
      overscan={2}
      rowKey={(item) => item}
      renderRow={(item) => <article>{item}</article>}
    />,
  );
}

const drawn = () => screen.queryAllByRole('article').length;

describe('VirtualList', () => {
  it('draws a short list whole', async () => {
    showList(20);
    expect(drawn()).toBe(20);
  });

  it("draws a long list's first screen at once, then only the cards in view", async () => {
    showList(1000);
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThanOrEqual(20);
    expect(screen.getByText('card 0')).toBeInTheDocument();
    // Only the windowed list sets a height on the ul, so this waits until the fetched code has
    // replaced the first rows.
    await waitFor(() => expect(document.querySelector('ul')?.style.height).toBe(`${1000 * 160}px`));
    expect(drawn()).toBeLessThan(20);
  });
});
