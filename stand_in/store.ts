import { ControlState } from './control_state';
import { createSeed } from './seed/seed';
import type { SeedData } from './seed/seed_types';

const bangkokOffsetMs = 7 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

export interface StoreStart {
  // A fixed Bangkok day to lay the works out from; absent, the day of the clock.
  readonly seedDate?: Date;
  readonly clock: () => number;
  readonly otp: string;
  readonly requiredVersion: string;
}

// Everything a request may change. Routes read `store.data` on each request (never keep it),
// because a reset swaps in fresh seed data.
export class StandInStore {
  data: SeedData;
  requiredVersion: string;
  readonly control = new ControlState();
  private readonly resetListeners: (() => void)[] = [];

  constructor(private readonly start: StoreStart) {
    this.data = this.seed();
    this.requiredVersion = start.requiredVersion;
  }

  // Each reset lays today's shifts out around the clock's now, at the hour it reads on the seed day.
  private seed(): SeedData {
    const now = this.start.clock();
    const { seedDate, otp } = this.start;
    const sinceMidnight = (at: number) => (at + bangkokOffsetMs) % dayMs;
    const startDate = seedDate
      ? new Date(seedDate.getTime() - sinceMidnight(seedDate.getTime()) + sinceMidnight(now))
      : new Date(now);
    return createSeed({ startDate, otp });
  }

  // Feature routes that keep state of their own (applications, chats ...) clear it here.
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    this.data = this.seed();
    this.requiredVersion = this.start.requiredVersion;
    this.control.clear();
    for (const listener of this.resetListeners) listener();
  }
}
