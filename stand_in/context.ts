import type { BearerCheck } from './auth';
import { SendLimiter } from './limits';
import type { StandInSettings } from './settings';
import { StandInStore } from './store';
import { type Clock, createTokenKit, systemClock, type TokenKit } from './tokens';

// What every feature router is built from.
export interface StandInContext extends BearerCheck {
  readonly settings: StandInSettings;
  readonly clock: Clock;
  // Moves the clock to the instant (it runs on from there); a road pins the hour it needs with it.
  // Without an instant the clock goes back to where the settings put it.
  readonly pinClock: (at?: Date) => void;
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
  const base = deps.clock ?? systemClock;
  const setOffsetMs = settings.clockStart ? settings.clockStart.getTime() - base() : 0;
  let offsetMs = setOffsetMs;
  const clock: Clock = () => base() + offsetMs;
  const store = new StandInStore({
    ...(settings.seedDate ? { seedDate: settings.seedDate } : {}),
    clock,
    otp: settings.otp,
    requiredVersion: settings.requiredVersion,
  });
  const codeSends = new SendLimiter(clock, settings.limits.codeIntervalSeconds * 1000);
  store.onReset(() => codeSends.clear());
  return {
    settings,
    clock,
    pinClock: (at) => {
      offsetMs = at ? at.getTime() - base() : setOffsetMs;
    },
    tokens: createTokenKit(settings.tokenSecret, clock),
    guestToken: settings.guestToken,
    store,
    codeSends,
    publicAddress: { origin: settings.publicUrl ?? listenOrigin(settings.host, settings.port) },
  };
}
