import type { ProviderContainer } from '@/core/providers';
import type { NotificationOfferPort } from '@/features/notifications';
import type { LandingSteps, LaunchHooks } from '@/features/shell';

// The offer dialogs and the evaluation load with their features, when first needed, not with the start.
const offers = () => import('@/features/offers');
const jobEvaluation = () => import('@/features/job_evaluation');

/** The work offers' part of the launch hooks: the AI-offer pop-up for an unread offer found on a return to the foreground. */
export function withOfferHooks(base: LaunchHooks): LaunchHooks {
  return {
    ...base,
    showSuggestedWorkPopup: (navigator, offer) =>
      void offers().then((feature) => feature.showAiOfferDialog(navigator, offer)),
  };
}

/** The landing's steps that other features own: the evaluation left open, and the offers pushed in front. */
export const appLandingSteps: LandingSteps = {
  checkJobEvaluationOnAppOpen: async (_navigator, container) =>
    (await jobEvaluation()).checkJobEvaluationOnAppOpen(container),
  // The pop-up finds the first unread offer itself.
  checkShowSuggestWorkPopup: async (navigator) => {
    void (await offers()).showAiOfferDialog(navigator);
  },
  showStandbyOffer: async (navigator, _container, offer) => {
    void (await offers()).showSubstituteOfferDialog(navigator, offer.workID, offer.description);
  },
};

/** The notification centre's offer items: the AI-offer pop-up and the standby offer of a work. */
export function appNotificationOffers(container: ProviderContainer): NotificationOfferPort {
  return {
    showAiOffer: (navigator, offer) =>
      void offers().then((feature) => feature.showAiOfferDialog(navigator, offer)),
    getSubstituteUnits: async (workID) =>
      container.read((await offers()).substituteRepoProvider).getSubstituteUnits(workID),
    showSubstituteOffer: async (navigator, workID, description) =>
      (await offers()).showSubstituteOfferDialog(navigator, workID, description),
  };
}
