import { stateProvider } from '@/core/providers';

/** The selected landing tab; 0 is the daily-work tab. */
export const landingTabIndexProvider = stateProvider('landingTabIndexProvider', () => 0, { scope: 'app' });
