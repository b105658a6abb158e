/*
 * Checks the parsing of user agent texts and the two device info implementations. The parser cases
 * are plain input and expected fields, and the adapter cases look at caching and at the default
 * record.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, deviceRecordFromUserAgent } from './browser_device_info';
import { MemoryDeviceInfo, memoryDeviceRecord } from './memory_device_info';

describe('deviceRecordFromUserAgent', () => {
  // The Android cases cover a plain model, one followed by a build tag that must be cut off, and
  // the placeholder "K", which becomes an empty model. On iOS "17_5" becomes "17.5". Text that
  // matches no pattern falls back to "Web".
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', model: 'Pixel 8', manufacturer: '' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; SM-A205F Build/QP1A.190711.020; wv) AppleWebKit/537.36 Chrome/83.0 Mobile',
      { osName: 'Android', osVersion: '10', model: 'SM-A205F', manufacturer: '' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '10', model: '', manufacturer: '' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile/15E148',
      { osName: 'iOS', osVersion: '17.5', model: 'iPhone', manufacturer: 'Apple' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      { osName: 'X11', osVersion: '', model: '', manufacturer: '' },
    ],
    ['something odd', { osName: 'Web', osVersion: '', model: '', manufacturer: '' }],
  ])('reads %s', (userAgent, expected) => {
    // toMatchObject compares just the listed fields, so isPhysicalDevice is not checked here.
    expect(deviceRecordFromUserAgent(userAgent)).toMatchObject({ ...expected, sdkVersion: '' });
  });
});

describe('device info adapters', () => {
  it('reads the browser record once and keeps it', async () => {
    let asked = 0;
    const info = new BrowserDeviceInfo(() => {
      asked += 1;
      return 'Mozilla/5.0 (Linux; Android 13; Pixel 7)';
    });
    const first = await info.read();
    // toBe compares identity, so an equal but newly built record would fail.
    expect(await info.read()).toBe(first);
    expect(asked).toBe(1);
  });

  it('gives the memory record it was made with', async () => {
    expect(await new MemoryDeviceInfo().read()).toEqual(memoryDeviceRecord);
  });
});
