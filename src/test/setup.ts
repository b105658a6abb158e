import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appContainer } from '@/core/providers';
import { startTestContainer } from './test_container';

// Lazy pages load through dynamic imports, which a busy machine can hold up past the default second.
configure({ asyncUtilTimeout: 5000 });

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
