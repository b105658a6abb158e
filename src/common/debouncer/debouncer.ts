import { TimerOwner } from '@/core/timers/timer_owner';

/** Runs only the last of a burst of actions, once the burst has been quiet for `delayMs`. */
export class Debouncer {
  readonly #timers = new TimerOwner();

  constructor(readonly delayMs: number) {}

  /** Whether a run is waiting for its delay. */
  get pending(): boolean {
    return this.#timers.count > 0;
  }

  /** Cancels a run that is still waiting and schedules `action` after the delay. */
  run(action: () => void): void {
    this.#timers.clear();
    this.#timers.setTimeout(action, this.delayMs);
  }

  /** Cancels the waiting run; the debouncer can be used again afterwards. */
  dispose(): void {
    this.#timers.clear();
  }
}
