import { type MockInstance, vi } from 'vitest';

/** Turns the debug log on for this test (it is quiet under Vitest) and catches its lines. */
export function spyOnDebugLog(): MockInstance<typeof console.log> {
  vi.stubEnv('VITE_TEST_DEBUG_LOG', 'on');
  return vi.spyOn(console, 'log');
}
