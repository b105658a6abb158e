/*
 * Shows one notification as a full page. The route arguments bring either the whole notification
 * or just its id; without the entity, an effect asks the controller to load it, and the page
 * renders again from the watched state. Once an entity is there, its type selects one of two
 * bodies and decides whether a bottom button appears. Taps on links in the text and on the bottom
 * link button both end in the same link check before the URL opener is called.
 */
import { useEffect, useState } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { formatDate } from '@/core/format/thai_date';
import { logError } from '@/core/log/debug_log';
import { useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { urlOpenerProvider } from '@/platform/url_opener';
import { notificationDetailControllerProvider } from '../controllers/notification_detail_controller';
import { NotificationCenterType, notificationCenterTypeOf } from '../data/notification_center_type';
import { readNotificationDetailArgs } from '../data/notification_detail_args';
import type { NotificationEntity } from '../data/notification_entity';
import { safeOutsideLink } from '../data/outside_link';
import { LinkedText } from '../views/linked_text';
import { bottomActionOf, isAnnouncementLayout } from '../views/notification_detail_layout';
import { notificationDetailTexts } from '../views/notification_detail_texts';
import styles from './notification_detail_page.module.css';

function PictureIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V5h14v14Zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11l-3.54-4.71Z" />
    </svg>
  );
}

function ClockIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67V7Z" />
    </svg>
  );
}

/** The announcement's picture; a plain box while it loads, when it fails and when there is none. */
function AnnouncementPicture({ url }: { readonly url: string }) {
  // The image's own load and error events drive this state, so the image has to be mounted while
  // it is still 'loading'.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A missing URL returns before an image element exists. A failure is final for this mount: the
  // image is removed, so no later load event can bring the state to 'shown'.
  if (url === '' || state === 'failed') {
    return (
      <div className={styles.placeholder}>
        <PictureIcon />
      </div>
    );
  }
  // While loading, the placeholder and the hidden image are both rendered. Mounting the image only
  // after loading would leave nothing to fire onLoad, and the placeholder would stay for good.
  return (
    <>
      {state === 'loading' && (
        <div className={styles.placeholder}>
          <PictureIcon />
        </div>
      )}
      <img
        className={styles.picture}
        src={url}
        alt={notificationDetailTexts.picture}
        hidden={state !== 'shown'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </>
  );
}

function dateText(createdAt: AppDateTime | null): string {
  // Without a creation date the moment of rendering is used, so the text can change from one
  // render to the next.
  return formatDate((createdAt ?? AppDateTime.now()).toLocal(), 'dd/MM/yyyy HH:mm');
}

/**
 * Both bodies accept the same props so that the page can render either through one variable. Each
 * leaves one unused: the announcement ignores type, the dated body ignores onOpenLink.
 */
interface BodyProps {
  readonly notification: NotificationEntity;
  readonly type: NotificationCenterType;
  readonly onOpenLink: (href: string) => void;
}

function AnnouncementBody({ notification, onOpenLink }: BodyProps) {
  return (
    <>
      <AnnouncementPicture url={notification.contentImageUrl} />
      <h2 className={styles.announceTitle}>{notification.title}</h2>
      <LinkedText
        text={notification.description}
        className={styles.description}
        linkClassName={styles.link}
        onOpenLink={onOpenLink}
      />
    </>
  );
}

/**
 * The description is a plain paragraph here, so addresses in it are not tappable, unlike in an
 * announcement.
 */
function DatedBody({ notification, type }: BodyProps) {
  return (
    <>
      <p className={styles.date}>{dateText(notification.createdAt)}</p>
      <h2 className={styles.title}>{notification.title}</h2>
      <p className={styles.description}>{notification.description}</p>
      {type === NotificationCenterType.registerWorkOffering && (
        <p className={styles.waiting}>
          <ClockIcon />
          {notificationDetailTexts.waitingForHire}
        </p>
      )}
    </>
  );
}

/** One notification in full: announcements with their picture, every other kind with its date. */
export default function NotificationDetailPage() {
  const args = useRouteArgs(readNotificationDetailArgs);
  const container = useProviderContainer();
  // Watching, loading and closing the error dialog all use this one provider, selected by the
  // notification's id.
  const detail = notificationDetailControllerProvider(args.notificationCenterID);
  const state = useWatch(detail);
  // An entity handed over by the route wins over a loaded one. The result is null only while
  // neither exists.
  const notification = args.notification ?? state.notification;

  useEffect(() => {
    // The promise is not awaited, since its outcome reaches the page through the watched state.
    if (args.notification === null) void container.read(detail.notifier).loadNotification();
  }, [args.notification, container, detail]);

  useErrorDialog(state.appDialogState, () => container.read(detail.notifier).closeErrorDialog());

  // The bottom button passes the notification's raw external link, so the check has to happen here
  // and not only where links are found in text. A text that yields no href makes the tap do
  // nothing.
  const openLink = (text: string) => {
    const href = safeOutsideLink(text);
    if (href === null) return;
    void container
      .read(urlOpenerProvider)
      .open(href)
      .catch((error: unknown) => logError(error, 'notification link'));
  };

  if (notification === null) {
    // With no entity at hand, the spinner shows only while the controller reports loading;
    // otherwise the not-found text appears.
    const loading = args.notification === null && state.loading;
    return (
      <div className={styles.page}>
        <PageHeaderBar kind="backButton" title="" height={72} />
        <div className={styles.status}>
          {loading ? (
            <span
              className={styles.spinner}
              role="progressbar"
              aria-label={notificationDetailTexts.loading}
            />
          ) : (
            <p>{notificationDetailTexts.notFound}</p>
          )}
        </div>
      </div>
    );
  }

  const type = notificationCenterTypeOf(notification.notificationTypeID);
  const announcement = isAnnouncementLayout(type);
  const action = bottomActionOf(type, notification.externalLink);
  // Both candidates are defined at module level, so the component keeps its identity between
  // renders. A component created inside the page would be remounted each time, and the picture
  // would start again at 'loading'.
  const Body = announcement ? AnnouncementBody : DatedBody;
  return (
    <div className={styles.page} data-layout={announcement ? 'announcement' : 'dated'}>
      <PageHeaderBar
        kind="backButton"
        title={announcement ? notificationDetailTexts.announceTitle : notification.title}
        height={72}
      />
      <main className={styles.body}>
        <Body notification={notification} type={type} onOpenLink={openLink} />
      </main>
      {action !== null && (
        <footer className={styles.bottomBar}>
          <button
            type="button"
            className={styles.action}
            onClick={() =>
              action.kind === 'openLink' ? openLink(notification.externalLink) : args.onViewDetail()
            }
          >
            {action.label}
          </button>
        </footer>
      )}
    </div>
  );
}
