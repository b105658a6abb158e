import { stateProvider } from '@/core/providers';

/** Each increase makes the home shell's my-work view reload the worker's works. */
export const myWorkRefreshCounterProvider = stateProvider('myWorkRefreshCounterProvider', () => 0);
