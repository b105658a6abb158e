import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appContainer } from '@/core/providers';
import { startTestContainer } from './test_container';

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
