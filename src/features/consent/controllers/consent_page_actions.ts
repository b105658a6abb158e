import type { Navigator } from '@/core/navigation';
import { provider, type Reader } from '@/core/providers';
import type { ConsentAction, ConsentDocumentArgs } from '../data/consent_document_args';
import { consentRouteNames } from '../route_names';

/** What the consent page's buttons do, given by the page that opened it. */
export interface ConsentPageActions {
  readonly onAgree?: ConsentAction;
  /** Without it, "not agree" closes the page. */
  readonly onNotAgree?: ConsentAction;
  /** Given, the page shows the withdraw bar in place of the agree bar. */
  readonly onWithdraw?: ConsentAction;
}

/** The document page's arguments together with its actions, as a caller opens it. */
export type ConsentDocumentRequest = Omit<ConsentDocumentArgs, 'actionsId'> & ConsentPageActions;

/**
 * The actions of the consent pages that are open, by the id their route arguments carry, so that
 * route arguments stay plain data. An entry goes when its page closes.
 */
export class ConsentPageActionDesk {
  private next = 0;
  private readonly byId = new Map<string, ConsentPageActions>();

  register(actions: ConsentPageActions): string {
    const id = `consent-${++this.next}`;
    this.byId.set(id, actions);
    return id;
  }

  actionsOf(id: string | undefined): ConsentPageActions {
    return (id === undefined ? undefined : this.byId.get(id)) ?? {};
  }

  release(id: string): void {
    this.byId.delete(id);
  }

  get openCount(): number {
    return this.byId.size;
  }
}

export const consentPageActionDeskProvider = provider(
  'consentPageActionDeskProvider',
  () => new ConsentPageActionDesk(),
);

/** Opens the consent document page with its actions; resolves when the page has closed. */
export function openConsentDocument(
  reader: Reader,
  navigator: Navigator,
  request: ConsentDocumentRequest,
): Promise<unknown> {
  const { onAgree, onNotAgree, onWithdraw, ...args } = request;
  const desk = reader.read(consentPageActionDeskProvider);
  const actionsId = desk.register({ onAgree, onNotAgree, onWithdraw });
  const page = navigator.pushNamed(consentRouteNames.consentDocument, { ...args, actionsId });
  return page.finally(() => desk.release(actionsId));
}
