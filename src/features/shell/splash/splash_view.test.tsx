/*
 * Renders SplashView to static markup, hydrates that markup and checks that React adopts the
 * served nodes instead of drawing them again.
 */
import { act } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashView } from './splash_view';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('SplashView', () => {
  it('takes over the markup the page was served with, node for node and without a mismatch', async () => {
    // What the build puts into index.html.
    const root = document.createElement('div');
    root.innerHTML = renderToStaticMarkup(<SplashView />);
    document.body.append(root);
    // Taken before hydration, so the identity check below fails if React replaces the image with
    // an equal one.
    const served = root.querySelector('img');
    // React reports a hydration mismatch it recovers from through onRecoverableError, so a silent
    // mock means the markup matched.
    const mismatch = vi.fn();
    let app: ReturnType<typeof hydrateRoot> | undefined;
    await act(async () => {
      app = hydrateRoot(root, <SplashView />, { onRecoverableError: mismatch });
    });
    expect(mismatch).not.toHaveBeenCalled();
    expect(root.querySelector('img')).toBe(served);
    expect(served).toHaveAccessibleName('Tallora');
    act(() => app?.unmount());
  });
});
