/*
 * Checks how BrowserPositionService infers from a single position probe whether the location
 * service is on, using a fixed permission state and a fake geolocation that answers at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPositionService } from './browser_position';

function service(state: PermissionState, outcome: 'fix' | number) {
  const getCurrentPosition = vi.fn<Geolocation['getCurrentPosition']>((ok, fail) => {
    if (outcome === 'fix') {
      ok({ coords: { latitude: 13.7, longitude: 100.5, accuracy: 5 }, timestamp: 1 } as GeolocationPosition);
    } else {
      fail?.({ code: outcome, message: 'failed' } as GeolocationPositionError);
    }
  });
  const positions = new BrowserPositionService({
    permissions: { query: async () => ({ state }) as PermissionStatus },
    geolocation: { getCurrentPosition },
  });
  return { positions, getCurrentPosition };
}

describe('BrowserPositionService.isLocationServiceEnabled', () => {
  // Only code 2 becomes 'serviceDisabled' and reads as off; a timeout (3) or a refusal (1) does
  // not show that the service is off, so it counts as on.
  it.each([
    ['granted', 'fix', true],
    ['granted', 2, false],
    ['granted', 3, true],
    ['granted', 1, true],
  ] as const)('permission %s, probe %s: %s', async (state, outcome, enabled) => {
    expect(await service(state, outcome).positions.isLocationServiceEnabled()).toBe(enabled);
  });

  it('does not probe before the permission is given, which would raise the browser prompt', async () => {
    // Outcome 2 would give false if the probe ran, so the true below also shows that the
    // permission check came first.
    const { positions, getCurrentPosition } = service('prompt', 2);
    expect(await positions.isLocationServiceEnabled()).toBe(true);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
