import { stateProvider } from '@/core/providers';

/** The resume's completion percentage, 0 to 100. */
export const resumeProgressProvider = stateProvider('resumeProgressProvider', () => 0, { scope: 'user' });
