import { stateProvider } from '@/core/providers';

/**
 * Set by the registration-success dialog's resume button: the landing opens the profile tab and the
 * profile home the resume overview; the overview clears it.
 */
export const openProfileAfterRegistrationProvider = stateProvider(
  'openProfileAfterRegistrationProvider',
  () => false,
  { scope: 'user' },
);
