import { stateProvider } from '@/core/providers';
import type { ConsentEntity } from './consent_entity';

/** Whether the consent document on screen has been read to its end; true until a page asks otherwise. */
export const consentScrolledToEndProvider = stateProvider('consentScrolledToEndProvider', () => true, {
  scope: 'user',
});

/** The agree tick of the consent page on screen. */
export const consentCheckedProvider = stateProvider('consentCheckedProvider', () => false, { scope: 'user' });

/** The worker's consents as last read from the back end; none until a page reads them. */
export const userConsentProvider = stateProvider<ConsentEntity | null>('userConsentProvider', () => null, {
  scope: 'user',
});
