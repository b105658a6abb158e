import { stateProvider } from '@/core/providers';

/** Raised by 1 after each evaluation sent from a chat room; the chat room reloads its work card. */
export const chatAppraisalRefreshCounterProvider = stateProvider(
  'chatAppraisalRefreshCounterProvider',
  () => 0,
  { scope: 'user' },
);
