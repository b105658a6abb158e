import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it, vi } from 'vitest';
import { ProviderScope } from '@/core/providers';
import { qrScannerServiceProvider } from '@/platform/qr_scanner';
import { testContainer } from '@/test/test_container';
import { QrScannerView } from './qr_scanner_view';

// The development build mounts, releases and mounts again: the camera must start once all the same,
// since a second start on the same video aborts the first and then itself.
it('starts the camera once for a shown scanner, double effects included, and stops it on release', async () => {
  const stop = vi.fn();
  const start = vi.fn(async () => ({ stop }));
  const container = testContainer([qrScannerServiceProvider.overrideWithValue({ start })]);
  const view = render(
    <StrictMode>
      <ProviderScope container={container}>
        <QrScannerView onCode={() => {}} />
      </ProviderScope>
    </StrictMode>,
  );
  await vi.waitFor(() => expect(start).toHaveBeenCalled());
  await Promise.resolve();
  expect(start).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('status')).toBeNull();
  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
