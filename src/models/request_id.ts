import { InvalidDataException } from '@/core/network';

/**
 * An id on its way into a request path or body. Records read an absent id as 0 and route arguments
 * may be missing, so anything but a positive whole number is refused before a request is made:
 * no ".../null" or ".../0" paths reach the back end.
 */
export function requireRequestId(name: string, id: number | null | undefined): number {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) {
    throw new InvalidDataException([name, id]);
  }
  return id;
}
