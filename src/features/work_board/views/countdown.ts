/**
 * Whole seconds from now to the start, never below zero: a start that has passed counts as reached,
 * and a start a day or more ahead keeps all its hours.
 */
export function remainingSeconds(startMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((startMs - nowMs) / 1000));
}

/** Hours, minutes and seconds, each at least two digits. */
export function countdownParts(seconds: number): readonly [string, string, string] {
  const pad = (n: number) => String(n).padStart(2, '0');
  return [pad(Math.floor(seconds / 3600)), pad(Math.floor((seconds % 3600) / 60)), pad(seconds % 60)];
}
