import type { ScreenType } from './screen_type';

/** What an action of the consent page may ask of the page it came from. */
export interface ConsentPageHandle {
  /** False once the page has been closed (the action's awaits may outlast it). */
  isShown(): boolean;
  close(): void;
}

export type ConsentAction = (page: ConsentPageHandle) => void | Promise<void>;

export interface ConsentDocumentArgs {
  readonly screenType: ScreenType;
  /** Show the bottom bar (agree bar, or the withdraw bar when `onWithdraw` is given). */
  readonly showActions?: boolean;
  /** The tick waits until the document has been read to its end. */
  readonly requireScrolling?: boolean;
  readonly onAgree?: ConsentAction;
  /** Without it, "not agree" closes the page. */
  readonly onNotAgree?: ConsentAction;
  readonly onWithdraw?: ConsentAction;
  readonly showClose?: boolean;
  /** Closing pops only this page; otherwise it goes back to the first route. */
  readonly closePopsOnlyThisPage?: boolean;
}

function isScreenTypeLike(value: unknown): value is ScreenType {
  return (
    typeof value === 'object' && value !== null && (value as { enumName?: unknown }).enumName === 'ScreenType'
  );
}

/** Checks the route arguments; a page opened without a screen type is a programming error. */
export function readConsentDocumentArgs(args: unknown): ConsentDocumentArgs {
  if (
    typeof args !== 'object' ||
    args === null ||
    !isScreenTypeLike((args as { screenType?: unknown }).screenType)
  ) {
    throw new Error('The consent page needs a screenType');
  }
  return args as ConsentDocumentArgs;
}
