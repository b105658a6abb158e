import type { CheckInCard } from '../data/check_in_out_records';

/** The dialogs a clocking attempt may end in; each resolves when the worker has answered it. */
export interface ClockingDialogs {
  success(word: string): Promise<void>;
  repeatedClocking(word: string): Promise<void>;
  imageProblem(): Promise<void>;
  clockingFailed(): Promise<void>;
  systemError(): Promise<void>;
  /** "ขาดการเชื่อมต่อ": the clocking got no answer at all. */
  noConnection(): Promise<void>;
  /** The text the worker sent with "ส่งเหตุผล" (possibly empty). */
  remark(card: CheckInCard): Promise<string>;
  remarkResult(word: string, succeeded: boolean): Promise<void>;
}

/** What the controller needs of the check-in page that started an attempt. */
export interface ClockingPage {
  /** False once the page has closed: its dialogs are then skipped. */
  isMounted(): boolean;
  readonly dialogs: ClockingDialogs;
  /** Back to the first route (the home shell). */
  returnHome(): void;
}

export interface ClockingPosition {
  readonly latitude: number;
  readonly longitude: number;
}
