/*
 * Runs BrowserPermissionService against fake browser objects passed to its constructor, so no real
 * prompt or device takes part. A member left out of that object makes the service treat the
 * permission as unavailable. The first group checks how browser states turn into app statuses, the
 * second what a request answers, leaves open and remembers.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BrowserPermissionApis, BrowserPermissionService } from './browser_permissions';
import { PermissionId } from './permissions';

/**
 * A name missing from `states` throws, as a browser does for a name it does not know; the service
 * catches that and falls back to its last answer.
 */
function permissionsAnswering(states: Partial<Record<string, PermissionState>>): Pick<Permissions, 'query'> {
  return {
    query: async ({ name }: PermissionDescriptor) => {
      const state = states[name];
      if (!state) throw new TypeError(`'${name}' is not a valid permission name`);
      return { state } as PermissionStatus;
    },
  };
}

/**
 * Calls `fail` at once with the given code and never the success callback, so a request always
 * ends in the service's error branch.
 */
function geolocationFailing(code: number): Pick<Geolocation, 'getCurrentPosition'> {
  return {
    getCurrentPosition: (_ok, fail) => fail?.({ code, message: 'failed' } as GeolocationPositionError),
  };
}

describe('BrowserPermissionService statuses', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('a browser "%s" reads as %s for each location id', async (state, status) => {
    // For a status the geolocation object only has to be present: the answer comes from the query,
    // and no position is requested.
    const service = new BrowserPermissionService({
      permissions: permissionsAnswering({ geolocation: state }),
      geolocation: geolocationFailing(1),
    });
    for (const id of [PermissionId.location, PermissionId.locationWhenInUse, PermissionId.locationAlways]) {
      expect(await service.status(id)).toBe(status);
    }
  });

  it.each([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
  ] as const)('notifications "%s" read as %s', async (permission, status) => {
    const service = new BrowserPermissionService({
      notification: { permission, requestPermission: async () => permission },
    });
    expect(await service.status(PermissionId.notification)).toBe(status);
  });

  it('a browser without the API says restricted, so no request is tried', async () => {
    const service = new BrowserPermissionService({});
    expect(await service.status(PermissionId.camera)).toBe('restricted');
    expect(await service.request(PermissionId.notification)).toBe('restricted');
  });
});

describe('BrowserPermissionService requests', () => {
  it('a camera request closes the camera it opened and remembers the grant', async () => {
    const stop = vi.fn();
    const apis: BrowserPermissionApis = {
      // This browser cannot be asked about the camera: the last answer stands in.
      permissions: permissionsAnswering({}),
      mediaDevices: {
        // Two tracks, so that stopping only the first would fail the count below.
        getUserMedia: async () => ({ getTracks: () => [{ stop }, { stop }] }) as unknown as MediaStream,
      },
    };
    const service = new BrowserPermissionService(apis);

    expect(await service.request(PermissionId.camera)).toBe('granted');
    expect(stop).toHaveBeenCalledTimes(2);
    // The query throws for the camera, so this 'granted' can only come from the answer that the
    // request stored.
    expect(await service.status(PermissionId.camera)).toBe('granted');
  });

  // Code 1 is a refusal, so the state queried afterwards decides between denied and
  // permanentlyDenied. Codes 2 and 3 count as granted without a query.
  it.each([
    [1, 'prompt', 'denied'],
    [1, 'denied', 'permanentlyDenied'],
    [2, 'granted', 'granted'],
    [3, 'granted', 'granted'],
  ] as const)(
    'a position request failing with code %d (then "%s") answers %s',
    async (code, state, status) => {
      const service = new BrowserPermissionService({
        permissions: permissionsAnswering({ geolocation: state }),
        geolocation: geolocationFailing(code),
      });
      expect(await service.request(PermissionId.locationWhenInUse)).toBe(status);
    },
  );
});
