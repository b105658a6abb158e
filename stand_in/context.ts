import type { BearerCheck } from './auth';
import { SendLimiter } from './limits';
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
  // Every route that sends a code to a number asks this first.
  readonly codeSends: SendLimiter;
  // The origin answer addresses start with; a running server fixes it once its port is known.
  readonly publicAddress: { origin: string };
}

export interface StandInDeps {
  // Milliseconds since the epoch; tests move it to expire tokens.
  readonly clock?: Clock;
}

const wildcardHosts = new Set(['0.0.0.0', '::', '']);

export function listenOrigin(host: string, port: number): string {
  // A wildcard address is where we listen, not an address a browser can reach us by.
  const name = wildcardHosts.has(host) ? 'localhost' : host;
  return `http://${name.includes(':') ? `[${name}]` : name}:${port}`;
}

export function createStandInContext(settings: StandInSettings, deps: StandInDeps = {}): StandInContext {
  const clock = deps.clock ?? systemClock;
  const store = new StandInStore({
    startDate: settings.seedDate ?? new Date(clock()),
    otp: settings.otp,
    requiredVersion: settings.requiredVersion,
  });
  const codeSends = new SendLimiter(clock, settings.limits.codeIntervalSeconds * 1000);
  store.onReset(() => codeSends.clear());
  return {
    settings,
    clock,
    tokens: createTokenKit(settings.tokenSecret, clock),
    guestToken: settings.guestToken,
    store,
    codeSends,
    publicAddress: { origin: settings.publicUrl ?? listenOrigin(settings.host, settings.port) },
  };
}
