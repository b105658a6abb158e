import { CodeException } from '@/core/network';

/**
 * The back end's codes for "no availability saved yet": 1010 on the availability read, 2020 as the
 * first screen's start has met it. Both mean the worker has none, not a failure.
 */
export const noAvailableTimeCodes: ReadonlySet<number> = new Set([1010, 2020]);

export function isNoAvailableTime(error: unknown): boolean {
  return error instanceof CodeException && error.code !== null && noAvailableTimeCodes.has(error.code);
}
