import type { ReactNode } from 'react';
import { useCloseRoute } from '@/core/navigation';

/** Hands the content a `close` of its own route, for dialogs built outside a component. */
export function WithCloseRoute({
  children,
}: {
  readonly children: (close: (result?: unknown) => void) => ReactNode;
}) {
  return children(useCloseRoute());
}
