import { ScreenType } from '@/models/screen_type';
import type { ConsentType } from './consent_type';

/** The document each consent is read and given on. */
export const consentScreenTypes: Readonly<Record<ConsentType['name'], ScreenType>> = {
  normal: ScreenType.privacypolicy,
  idCard: ScreenType.citizenidcard,
  bookBank: ScreenType.bankconfidential,
};
