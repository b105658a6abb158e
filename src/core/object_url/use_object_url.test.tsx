/*
 * Checks that an object URL stays live only while the blob it was made for is shown. The two URL
 * functions are replaced by versions that add to and delete from one shared set, so a test can
 * take the src of the rendered img and ask whether that URL is still live.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useObjectUrl } from './use_object_url';

// jsdom has no object URLs: this stand-in keeps which ones are still live.
const live = new Set<string>();
let made = 0;

beforeEach(() => {
  made = 0;
  live.clear();
  Object.assign(URL, {
    createObjectURL: () => {
      made += 1;
      const url = `blob:test/${made}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url: string) => live.delete(url),
  });
});

afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

function Picture({ blob }: { readonly blob: Blob | null }) {
  const url = useObjectUrl(blob);
  return url === null ? <p>no picture</p> : <img alt="the sample" src={url} />;
}

const first = new Blob(['a'], { type: 'image/jpeg' });
const second = new Blob(['b'], { type: 'image/jpeg' });

function shownUrl(container: HTMLElement): string | null {
  return container.querySelector('img')?.getAttribute('src') ?? null;
}

describe('useObjectUrl', () => {
  it('under StrictMode shows a URL that is still live, and revokes every URL it made on unmount', () => {
    const { container, unmount } = render(
      <StrictMode>
        <Picture blob={first} />
      </StrictMode>,
    );
    const url = shownUrl(container);
    expect(url).not.toBeNull();
    expect(live.has(url ?? '')).toBe(true);
    // In development StrictMode runs the effect, its cleanup and the effect again, so blob:test/1
    // is revoked and blob:test/2 is the one left.
    expect(live.size).toBe(1);
    unmount();
    expect(live.size).toBe(0);
  });

  it('a new blob gets a new URL and the old one is revoked', () => {
    const { container, rerender } = render(<Picture blob={first} />);
    const before = shownUrl(container);
    rerender(<Picture blob={second} />);
    const after = shownUrl(container);
    expect(after).not.toBe(before);
    // The cleanup for the first blob revokes its URL before the effect makes one for the second,
    // so exactly one of the two is live.
    expect([live.has(before ?? ''), live.has(after ?? '')]).toEqual([false, true]);
  });

  it('no blob makes no URL', () => {
    const { container, rerender } = render(<Picture blob={first} />);
    rerender(<Picture blob={null} />);
    expect([container.textContent, live.size]).toEqual(['no picture', 0]);
  });
});
