import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import type { MainDeps } from './main';
import { main } from './main';

// The rest of the app cannot be fetched: offline at the first visit, or a new release replaced the
// files this page names.
vi.mock('@/app/start_app', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('a start whose app cannot be fetched ends on the fatal screen, whose button tries again', async () => {
  const rootElement = document.createElement('div');
  document.body.append(rootElement);
  const reload = vi.fn();
  const deps = { rootElement, reload } as Partial<MainDeps> as MainDeps;
  await act(async () => {
    await expect(main(deps)).rejects.toThrow();
  });
  await userEvent.click(within(screen.getByRole('alert')).getByRole('button'));
  expect(reload).toHaveBeenCalledTimes(1);
});
