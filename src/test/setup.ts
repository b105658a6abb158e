import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
// The app's Luxon set-up, as the built app has it wherever Luxon is loaded; tests also take Luxon
// straight from the package.
import '@/core/format/luxon';
import { appContainer } from '@/core/providers';
import { recordEqualityTester } from '@/core/records';
import { startTestContainer } from './test_container';

// Lazy pages load through dynamic imports, which a busy machine can hold up past the default second.
configure({ asyncUtilTimeout: 5000 });

// Records compare by their own equality: how they hold their values (a read record takes them from
// its map on first use) is no part of their value.
expect.addEqualityTesters([recordEqualityTester]);

// Each test gets a fresh app container with every platform service in memory; nothing built in
// one test is seen by the next.
beforeEach(() => {
  startTestContainer();
});

afterEach(() => {
  cleanup();
  appContainer().dispose();
  vi.unstubAllEnvs();
});
