import type { Navigator } from '@/core/navigation';
import { provider } from '@/core/providers';
import type { NotificationEntity } from './data/notification_entity';

/** What the centre's offer items open; the offers feature lends it through src/app/. */
export interface NotificationOfferPort {
  showAiOffer(navigator: Navigator, offer: NotificationEntity): void;
  /** The standby dates still open on a work; empty when there are none. */
  getSubstituteUnits(workID: number): Promise<readonly unknown[]>;
  showSubstituteOffer(navigator: Navigator, workID: number, description: string): Promise<void>;
}

const noOffers: NotificationOfferPort = {
  showAiOffer: () => {},
  getSubstituteUnits: async () => [],
  showSubstituteOffer: async () => {},
};

export const notificationOfferPortProvider = provider<NotificationOfferPort>(
  'notificationOfferPortProvider',
  () => noOffers,
);
