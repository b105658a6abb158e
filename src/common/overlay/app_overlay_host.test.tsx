/*
 * Renders the host inside the app container's scope and drives it through the store that container
 * holds, so what is drawn can be compared with the store calls. The calls run inside act, which
 * flushes React's updates before the next query. The first group uses a fake clock to step through
 * a toast's 1500 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContainer, ProviderScope } from '@/core/providers';
import { AppOverlayHost } from './app_overlay_host';
import { type AppOverlayStore, appOverlay } from './app_overlay_store';

// The host draws the app container's overlay.
function host() {
  return (
    <ProviderScope container={appContainer()}>
      <AppOverlayHost />
    </ProviderScope>
  );
}

describe('AppOverlayHost', () => {
  let store: AppOverlayStore;
  beforeEach(() => {
    vi.useFakeTimers();
    store = appOverlay();
  });
  afterEach(() => {
    // Disposed while the fake clock is still installed, so a pending toast timer is cleared by the
    // clock that made it.
    store.dispose();
    vi.useRealTimers();
  });

  it('shows one overlay at a time: the toast takes the loading overlay’s place', () => {
    render(host());
    act(() => store.showLoading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The void keeps this callback synchronous: a returned promise would make act wait for a toast
    // that ends only when the clock moves.
    act(() => void store.showToast('error', 'เกิดข้อผิดพลาด'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('เกิดข้อผิดพลาด');
  });

  it('the error toast shows the white cross above the text and leaves after 1.5 s', () => {
    render(host());
    act(() => void store.showToast('error', 'ผิดพลาด'));
    const toast = screen.getByTestId('error-toast');
    expect(toast.querySelector('img')?.getAttribute('src')).toMatch(/ic_error_x_white\.svg$/);
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByTestId('error-toast')).not.toBeInTheDocument();
  });

  it('an empty message shows the icon only', () => {
    render(host());
    act(() => void store.showToast('success', ''));
    expect(screen.getByRole('status')).toHaveTextContent('');
    expect(screen.getByRole('status').querySelector('img')).not.toBeNull();
  });
});

describe('two overlay hosts', () => {
  it('only the first mounted host draws; the second takes over when the first goes', () => {
    const store = appOverlay();
    const first = render(host());
    render(host());
    act(() => store.showLoading());
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    // Unmounting removes the first host's symbol, so the second moves to index 0 and, once
    // notified, draws the loading content still held by the store.
    first.unmount();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    store.dispose();
  });
});
