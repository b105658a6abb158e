/*
 * Checks how the current environment and the request path together pick an API host. The
 * environment is app-wide state, so a value set by one row lasts until the next row sets its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { Environment } from '@/core/environment';
import { currentEnvironment, mainApiHost, secondaryClientHost, setCurrentEnvironment } from './api_hosts';

// Vitest hoists this above the imports, so the host code already sees the fake build settings when
// it loads.
vi.mock('@/core/build_settings', () => ({
  buildSettings: { environment: 'prod' },
  hostsFor: (environment: 'dev' | 'prod') =>
    environment === 'dev'
      ? { api: 'https://dev-api.test', secondApi: 'https://dev-second.test' }
      : { api: 'https://api.test', secondApi: 'https://second.test' },
}));

describe('hosts', () => {
  // Has to run before the tables: they change the shared environment and do not set it back.
  it('starts in the build environment', () => {
    expect(currentEnvironment()).toBe(Environment.prod);
  });

  it.each([
    [Environment.prod, '/v8/work/1', 'https://api.test'],
    [Environment.prod, '/v9/user-resume/me', 'https://second.test'],
    [Environment.prod, '/v2/resume/image/list', 'https://api.test'],
    [Environment.dev, '/v9/user-resume/me', 'https://dev-second.test'],
    [Environment.dev, '/v2/resume/image/list', 'https://dev-api.test'],
  ])('sends a second-client call in %s for %s to %s', (environment, path, host) => {
    setCurrentEnvironment(environment);
    // Only "v9" in the path selects the second host, so '/v2/resume/image/list' stays on the main
    // API.
    expect(secondaryClientHost(path)).toBe(host);
  });

  it.each([
    [Environment.prod, 'https://api.test'],
    [Environment.dev, 'https://dev-api.test'],
  ])('gives the main API host of %s', (environment, host) => {
    setCurrentEnvironment(environment);
    expect(mainApiHost()).toBe(host);
  });
});
