/*
 * Checks which paths may be cached for good and which must be asked for again.
 */
import { describe, expect, it } from 'vitest';
import { cacheControlFor, immutableCache, revalidate } from './cache_headers';

/**
 * Stands in for the public folder, so no files are needed on disk.
 */
const publicFiles = new Set(['/assets/translations/th.json', '/assets/images/logo.svg']);

describe('cacheControlFor', () => {
  // The last two rows share the /assets/ prefix with the hashed files, and only the public-file
  // check tells them apart.
  it.each([
    ['/', revalidate],
    ['/index.html', revalidate],
    ['/landing', revalidate],
    ['/line_callback.html', revalidate],
    ['/assets/start_app-kPLiCXDu.js', immutableCache],
    ['/assets/index-BcD3eF4g.css', immutableCache],
    ['/assets/sarabun-thai-400-normal-AbCdEf12.woff2', immutableCache],
    ['/assets/translations/th.json', revalidate],
    ['/assets/images/logo.svg', revalidate],
  ])('%s: %s', (path, expected) => {
    expect(cacheControlFor(path, (p) => publicFiles.has(p))).toBe(expected);
  });
});
