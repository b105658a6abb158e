import type { BearerCheck } from './auth';
import type { StandInSettings } from './settings';
import { StandInStore } from './store';
import { type Clock, createTokenKit, systemClock, type TokenKit } from './tokens';

// What every feature router is built from.
export interface StandInContext extends BearerCheck {
  readonly settings: StandInSettings;
  readonly clock: Clock;
  readonly tokens: TokenKit;
  readonly guestToken: string;
  readonly store: StandInStore;
}

export interface StandInDeps {
  // Milliseconds since the epoch; tests move it to expire tokens.
  readonly clock?: Clock;
}

export function createStandInContext(settings: StandInSettings, deps: StandInDeps = {}): StandInContext {
  const clock = deps.clock ?? systemClock;
  return {
    settings,
    clock,
    tokens: createTokenKit(settings.tokenSecret, clock),
    guestToken: settings.guestToken,
    store: new StandInStore({
      startDate: settings.seedDate ?? new Date(clock()),
      otp: settings.otp,
      requiredVersion: settings.requiredVersion,
    }),
  };
}
