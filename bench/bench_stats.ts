// Small figures shared by the read benches.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** A full collection; without `--expose-gc` the flag is set here and `gc` taken from a fresh context. */
export function collector(): () => void {
  const own: unknown = Reflect.get(globalThis, 'gc');
  if (typeof own === 'function') return () => void own();
  setFlagsFromString('--expose-gc');
  const fresh: unknown = runInNewContext('gc');
  if (typeof fresh !== 'function')
    throw new Error('cannot run a garbage collection; run node with --expose-gc');
  return () => void fresh();
}
