import type { Navigator } from '@/core/navigation';
import { type ProviderContainer, provider } from '@/core/providers';

/** A standby (substitute) offer as a push message carries it. */
export interface StandbyOfferPush {
  readonly workID: number;
  readonly description: string;
}

/**
 * Steps the landing page runs that belong to other features: the job evaluation left open, the
 * AI-offer pop-up and the standby offer. Each does nothing until its feature puts its own in place
 * with an override of this provider in src/app/app_overrides.ts.
 */
export interface LandingSteps {
  /** At the landing page's start: shows the pending job evaluation, when one was left open. */
  checkJobEvaluationOnAppOpen(navigator: Navigator, container: ProviderContainer): Promise<void>;
  /** An AI offer arrived in front: the pop-up finds the first unread offer itself. */
  checkShowSuggestWorkPopup(navigator: Navigator, container: ProviderContainer): Promise<void>;
  showStandbyOffer(
    navigator: Navigator,
    container: ProviderContainer,
    offer: StandbyOfferPush,
  ): Promise<void>;
}

export const defaultLandingSteps: LandingSteps = {
  checkJobEvaluationOnAppOpen: async () => {},
  checkShowSuggestWorkPopup: async () => {},
  showStandbyOffer: async () => {},
};

export const landingStepsProvider = provider<LandingSteps>('landingStepsProvider', () => defaultLandingSteps);
