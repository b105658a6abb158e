/*
 * Shows a policy document in a web view and, on request, a bar for agreeing to it or withdrawing
 * consent. The route arguments choose the document and carry an id, by which the opener's actions
 * are fetched from the action desk. The web view reports the end of the document into a shared
 * provider, which unlocks the tick or the withdraw button, and the tick itself lives in a second
 * shared provider. Actions run one at a time and receive a handle with which they can close the
 * page or ask whether it is still open.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { CloseRoundedIcon } from '@/common/icons/icons';
import { useTranslation } from '@/core/localisation/use_translation';
import { isFirstRoute, useNavigator, useRoute, useRouteArgs, useWillPop } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { consentPageActionDeskProvider } from '../controllers/consent_page_actions';
import { consentDocumentOf, consentDocumentUrl } from '../data/consent_document';
import {
  type ConsentAction,
  type ConsentDocumentArgs,
  type ConsentPageHandle,
  readConsentDocumentArgs,
} from '../data/consent_document_args';
import { consentCheckedProvider, consentScrolledToEndProvider } from '../data/consent_providers';
import { AgreeBar, WithdrawBar } from '../views/consent_bars';
import { ConsentWebView } from '../views/consent_web_view';
import styles from './consent_document_page.module.css';

/**
 * The handle is tied to the route's id, so an action that still holds it after an await refers to
 * this page and not to whatever is on top by then.
 */
function usePageHandle(args: ConsentDocumentArgs): ConsentPageHandle {
  const navigator = useNavigator();
  const { id } = useRoute();
  return useMemo(
    () => ({
      // Looks for the id anywhere in the route list, so a page covered by a dialog route or
      // another page still counts as shown.
      isShown: () => navigator.routes.some((entry) => entry.id === id),
      close: () => {
        if (args.closePopsOnlyThisPage === true) navigator.removeRoute(id);
        else navigator.popUntil(isFirstRoute);
      },
    }),
    [navigator, id, args.closePopsOnlyThisPage],
  );
}

/** Runs one action at a time: a second tap while the first runs does nothing. */
function useSingleRun(page: ConsentPageHandle): [boolean, (action: ConsentAction) => void] {
  const [running, setRunning] = useState(false);
  // State changes show up at the next render, so two quick taps could both see `running` as false.
  // The ref changes at once and stops the second; `running` serves to disable the buttons.
  const busy = useRef(false);
  const run = (action: ConsentAction) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    // Calling the action inside `then` turns a synchronous throw into a rejection, so `finally`
    // releases the lock in that case too.
    Promise.resolve()
      .then(() => action(page))
      .finally(() => {
        busy.current = false;
        // The action may have closed the page, in which case there is no button left to enable
        // again.
        if (page.isShown()) setRunning(false);
      });
  };
  return [running, run];
}

/** A policy document from the public web site, with the agree or withdraw bar when asked for. */
export function ConsentDocumentPage() {
  const args = useRouteArgs(readConsentDocumentArgs);
  const { t } = useTranslation();
  const container = useProviderContainer();
  const scrolledToEnd = useWatch(consentScrolledToEndProvider);
  const checked = useWatch(consentCheckedProvider);
  const page = usePageHandle(args);
  const navigator = useNavigator();
  const { id } = useRoute();
  const [running, run] = useSingleRun(page);
  const policy = consentDocumentOf(args.screenType);
  const actions = container.read(consentPageActionDeskProvider).actionsOf(args.actionsId);

  // A tick left by an earlier consent page must not agree to this one.
  useEffect(() => {
    setStateControllerValue(container, consentCheckedProvider, false);
    // When scrolling is not required the value is left as it is: true by default, or whatever an
    // earlier page set.
    if (args.requireScrolling === true)
      setStateControllerValue(container, consentScrolledToEndProvider, false);
  }, [container, args.requireScrolling]);

  // Going back follows the same rule as the close button. If the page may pop alone, the normal
  // pop goes ahead; otherwise `page.close()` returns to the first route and false holds back the
  // ordinary pop.
  useWillPop(() => {
    if (args.closePopsOnlyThisPage === true) return true;
    page.close();
    return false;
  });

  const title = t(policy.titleKey);
  // Without an action from the opener, declining removes this page alone, whatever
  // `closePopsOnlyThisPage` says.
  const onNotAgree = actions.onNotAgree ?? (() => void navigator.removeRoute(id));

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        {args.showClose === true ? (
          <button
            type="button"
            className={styles.close}
            aria-label={t('PageHeaderBar_Close')}
            onClick={page.close}
          >
            <CloseRoundedIcon size={28} colour={colorVar('black')} />
          </button>
        ) : (
          <span className={styles.noClose} />
        )}
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.gap} />
      <ConsentWebView
        url={consentDocumentUrl(args.screenType)}
        title={title}
        onReachedEnd={() => setStateControllerValue(container, consentScrolledToEndProvider, true)}
      />
      {args.showActions === true &&
        (actions.onWithdraw !== undefined ? (
          <WithdrawBar
            onWithdraw={
              scrolledToEnd && !running ? () => run(actions.onWithdraw ?? (() => undefined)) : undefined
            }
          />
        ) : (
          <AgreeBar
            checked={checked}
            canCheck={scrolledToEnd}
            onCheckedChange={(value) => setStateControllerValue(container, consentCheckedProvider, value)}
            onAgree={
              !running && actions.onAgree !== undefined
                ? () => run(actions.onAgree ?? (() => undefined))
                : undefined
            }
            onNotAgree={!running ? () => run(onNotAgree) : undefined}
          />
        ))}
    </div>
  );
}

export default ConsentDocumentPage;
