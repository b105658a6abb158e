import { stateProvider } from '@/core/providers';

/**
 * Every flow that changes an application adds 1; the my-work tab reloads on each change. Only its
 * changes matter, never its value.
 */
export const myWorkRefreshCounterProvider = stateProvider('myWorkRefreshCounterProvider', () => 0, {
  scope: 'user',
});
