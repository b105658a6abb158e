/*
 * Compares the browser record with package.json, so a version the build failed to put in place
 * shows up, and checks that the in-memory one returns its constructor arguments.
 */
import { describe, expect, it } from 'vitest';
import pkg from '../../../package.json' with { type: 'json' };
import { BrowserPackageInfo } from './browser_package_info';
import { MemoryPackageInfo } from './memory_package_info';

describe('package info', () => {
  it('gives the version of package.json in the browser build', async () => {
    // The build number expected here comes from the build settings, not from package.json.
    expect(await new BrowserPackageInfo().read()).toEqual({
      appName: 'Tallora',
      packageName: 'com.meradontech.talloraapp',
      version: pkg.version,
      buildNumber: '1',
    });
  });

  it('gives the version a test sets', async () => {
    const info = new MemoryPackageInfo('2.3.4', '57');
    expect(await info.read()).toMatchObject({ appName: 'Tallora', version: '2.3.4', buildNumber: '57' });
  });
});
