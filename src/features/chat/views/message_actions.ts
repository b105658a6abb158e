import type { EvaluationTarget } from '../controllers/message_view';

/** What a bubble's links, cards and buttons do; one object for the whole list. */
export interface MessageActions {
  openLink(address: string): void;
  openFile(address: string): void;
  openImage(address: string): void;
  openMap(address: string): void;
  callPhone(phoneNumber: string): void;
  viewAppraisal(userWorkID: number | null): void;
  evaluate(target: EvaluationTarget): void;
}
