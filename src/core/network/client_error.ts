import type { AxiosError } from 'axios';

export const shortTimeoutMs = 30_000;
export const longTimeoutMs = 60_000;

/** axios's own test, written out so that code which only inspects failures does not load axios. */
export function isClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && 'isAxiosError' in error && error.isAxiosError === true
  );
}
