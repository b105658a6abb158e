import { stateProvider } from '@/core/providers';

/** Whether the consent document on screen has been read to its end; true until a page asks otherwise. */
export const consentScrolledToEndProvider = stateProvider('consentScrolledToEndProvider', () => true, {
  scope: 'user',
});

/** The agree tick of the consent page on screen. */
export const consentCheckedProvider = stateProvider('consentCheckedProvider', () => false, { scope: 'user' });
