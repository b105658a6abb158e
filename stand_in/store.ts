import { ControlState } from './control_state';
import { createSeed } from './seed/seed';
import type { SeedData } from './seed/seed_types';

export interface StoreStart {
  readonly startDate: Date;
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
    this.data = createSeed(start);
    this.requiredVersion = start.requiredVersion;
  }

  // Feature routes that keep state of their own (applications, chats ...) clear it here.
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    this.data = createSeed(this.start);
    this.requiredVersion = this.start.requiredVersion;
    this.control.clear();
    for (const listener of this.resetListeners) listener();
  }
}
