import type { ScreenType } from '@/models/screen_type';

/** What an action of the consent page may ask of the page it came from. */
export interface ConsentPageHandle {
  /** False once the page has been closed (the action's awaits may outlast it). */
  isShown(): boolean;
  close(): void;
}

export type ConsentAction = (page: ConsentPageHandle) => void | Promise<void>;

export interface ConsentDocumentArgs {
  readonly screenType: ScreenType;
  /** Show the bottom bar (agree bar, or the withdraw bar when the opener gave a withdraw action). */
  readonly showActions?: boolean;
  /** The tick waits until the document has been read to its end. */
  readonly requireScrolling?: boolean;
  /** Names the opener's actions at the page's action desk (`openConsentDocument` fills it in). */
  readonly actionsId?: string;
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
