export type CancelTimer = () => void;

/**
 * Timers that one owner starts and clears together: a page's effect clean-up or a flow's release
 * calls `clear()`, so that nothing it started runs after it has gone. The owner may start new
 * timers after a `clear()` (a page's effect runs again).
 */
export class TimerOwner {
  readonly #cancels = new Set<() => void>();

  /** Timers and waits still pending. */
  get count(): number {
    return this.#cancels.size;
  }

  setTimeout(callback: () => void, ms: number): CancelTimer {
    const id = setTimeout(() => {
      this.#cancels.delete(cancel);
      callback();
    }, ms);
    const cancel = () => clearTimeout(id);
    return this.#own(cancel);
  }

  setInterval(callback: () => void, ms: number): CancelTimer {
    const id = setInterval(callback, ms);
    return this.#own(() => clearInterval(id));
  }

  /**
   * Resolves after `ms`, or at once when the owner clears its timers: what follows a wait (hiding
   * the loading overlay, say) never hangs, and checks itself whether its page is still shown.
   */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const id = setTimeout(() => {
        this.#cancels.delete(end);
        resolve();
      }, ms);
      const end = () => {
        clearTimeout(id);
        resolve();
      };
      this.#cancels.add(end);
    });
  }

  /** Clears every timer and ends every wait. */
  clear(): void {
    const cancels = [...this.#cancels];
    this.#cancels.clear();
    for (const cancel of cancels) cancel();
  }

  #own(cancel: () => void): CancelTimer {
    this.#cancels.add(cancel);
    return () => {
      if (this.#cancels.delete(cancel)) cancel();
    };
  }
}
