/*
 * Covers the sampling rule, the parsing of ingest addresses and the path of an event through the
 * in-memory and browser reporters. Injected draws replace randomness, so the number of kept events
 * is exact. The browser reporter gets mock functions as its host, which show whether listeners
 * were installed and what was posted.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserCrashReporter } from './browser_crash_reporter';
import { keepsEvent, parseIngestAddress } from './crash_reporting';
import { MemoryCrashReporter } from './memory_crash_reporter';

const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example.com/4501234';
const options = { dsn, sampleRate: 0.1, environment: 'production' };

describe('crash reporting', () => {
  // The comparison is inclusive: a draw equal to the rate keeps the event, and one just above it
  // does not.
  it.each([
    [0, true],
    [0.1, true],
    [0.1000001, false],
    [0.99, false],
  ])('a draw of %s keeps the event: %s', (draw, kept) => {
    expect(keepsEvent(draw, 0.1)).toBe(kept);
  });

  it('sends about one event in ten with the environment, user and trail', async () => {
    let n = 0;
    // The draws cycle through 0, 0.1, up to 0.9. At a rate of 0.1 both 0 and 0.1 pass, so 100
    // captures leave 20 events.
    const reporter = new MemoryCrashReporter(() => (n++ % 10) / 10);
    await reporter.start(options);
    reporter.setUser({ id: '501', name: 'ธนากร ศรีสุวรรณ' });
    reporter.recordNavigation('/landing');
    for (let i = 0; i < 100; i += 1) reporter.captureException(new TypeError('boom'));
    expect(reporter.events).toHaveLength(20);
    expect(reporter.events[0]).toMatchObject({
      type: 'TypeError',
      message: 'boom',
      environment: 'production',
      user: { id: '501', name: 'ธนากร ศรีสุวรรณ' },
      trail: ['navigation: /landing'],
    });
  });

  // In order: not a URL, no key, a key that is not 32 hex digits, a project id that is not a
  // number, and a full address.
  it.each([
    ['', null],
    ['https://ingest.example.com/1', null],
    ['https://short@ingest.example.com/1', null],
    ['https://0123456789abcdef0123456789abcdef@ingest.example.com/abc', null],
    [
      dsn,
      {
        publicKey: '0123456789abcdef0123456789abcdef',
        origin: 'https://ingest.example.com',
        projectId: '4501234',
      },
    ],
  ])('reads the ingest address %j', (text, expected) => {
    expect(parseIngestAddress(text)).toEqual(expected);
  });

  it('without an address the browser reporter stays off: no listeners, nothing sent', async () => {
    const host = { addEventListener: vi.fn(), fetch: vi.fn(async () => undefined) };
    // A draw of 0 passes any sample rate from 0 to 1, so only the missing address can hold the
    // event back.
    const reporter = new BrowserCrashReporter(host, () => 0);
    await reporter.start({ ...options, dsn: '' });
    reporter.captureException(new Error('x'));
    expect(host.addEventListener).not.toHaveBeenCalled();
    expect(host.fetch).not.toHaveBeenCalled();
  });

  it('the browser reporter posts a kept event to the store endpoint, and starts only once', async () => {
    const host = { addEventListener: vi.fn(), fetch: vi.fn(async () => undefined) };
    const reporter = new BrowserCrashReporter(host, () => 0.05);
    await reporter.start(options);
    await reporter.start(options);
    reporter.captureException(new Error('failed'));
    // One listener for error and one for unhandledrejection; a second effective start would make
    // it four.
    expect(host.addEventListener).toHaveBeenCalledTimes(2);
    // The mock is declared without parameters, so its recorded arguments need a cast.
    const [url, init] = host.fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(
      'https://ingest.example.com/api/4501234/store/?sentry_version=7&sentry_key=0123456789abcdef0123456789abcdef',
    );
    expect(JSON.parse(String(init.body))).toMatchObject({
      environment: 'production',
      exception: { values: [{ type: 'Error', value: 'failed' }] },
    });
  });
});
