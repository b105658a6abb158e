/**
 * Runs `step` once the page has drawn its next frame and the main thread is idle (at the latest
 * `timeoutMs` after that frame), so work that can wait never competes with what is being shown.
 * Returns the step's cancel.
 */
export function afterNextFrameWhenIdle(step: () => void, timeoutMs = 2000): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(step, { timeout: timeoutMs });
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(step, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
