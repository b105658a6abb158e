/*
 * Draws one chat room as a virtual list with its newest row at the bottom: a work's messages under
 * a notice, or a group's announcements. An effect opens a session on mount and starts the loading;
 * messages and announcements then arrive through the chat controller's state, while the channel,
 * the draft and the permission to send are read from the session, which asks for a redraw when it
 * changes. Typing, sending and reaching the oldest end go back to the session, and taps inside a
 * bubble go through a shared actions object. Refs remember whether the view follows the newest
 * row. The effect that opens the session also closes it.
 */
import { type PointerEvent, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { openDocumentPreview } from '@/common/document_preview/document_preview_page';
import { showImageSourceSheet } from '@/common/pickers/image_source_sheet';
import { VirtualList } from '@/common/virtual_list/virtual_list';
import { analyticsProvider } from '@/core/app_providers';
import { debugLog } from '@/core/log/debug_log';
import { isFirstRoute, useNavigator, useRouteArgs, useWillPop } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { chatNoticeProvider, refreshChatNotice } from '@/data/chat/chat_notice';
import { appraisalRouteNames } from '@/features/appraisal/route_names';
import {
  chatAppraisalRefreshCounterProvider,
  HandleType,
  jobEvaluationHandlerProvider,
} from '@/features/job_evaluation';
import { urlOpenerProvider } from '@/platform/url_opener';
import { chatControllerProvider } from '../controllers/chat_controller';
import {
  callPhoneNumber,
  openExternalUrl,
  openMessageFile,
  openMessageLink,
} from '../controllers/chat_openers';
import { readChatRoomArgs } from '../controllers/chat_room_args';
import { type ChatRoomSession, openChatRoomSession } from '../controllers/chat_room_session';
import type { GroupAnnounceEntity } from '../data/group_announce_entity';
import type { MessageEntity } from '../data/message_entity';
import { AnnouncementItem } from '../views/announcement_item';
import { ChatInputBar } from '../views/chat_input_bar';
import { ChatRoomHeader, headerHeight, measureLines, roomHeadingOf } from '../views/chat_room_header';
import styles from '../views/chat_room_views.module.css';
import type { MessageActions } from '../views/message_actions';
import { MessageBubble } from '../views/message_bubble';
import { NoticeItem, noticeTextOf } from '../views/notice_item';

/**
 * The kind field selects both the key and the view of a row. A work chat holds one notice row and
 * its messages; a group holds announce rows only.
 */
type RoomRow =
  | { readonly kind: 'notice'; readonly text: string }
  | { readonly kind: 'message'; readonly message: MessageEntity }
  | { readonly kind: 'announce'; readonly announce: GroupAnnounceEntity };

// Within this distance of the oldest end the room asks for more.
const endDistance = 48;
// Within this distance of the newest end a new message keeps the view at the newest.
const followDistance = 120;

/**
 * The prefixes keep the kinds apart: announcement 1 becomes "a1" and message "x7" becomes "mx7". A
 * message with an empty ID falls back to its position, so at index 3 it is "m3", and that key
 * holds only while the row stays at that index.
 */
function rowKey(row: RoomRow, index: number): string {
  switch (row.kind) {
    case 'notice':
      return 'notice';
    case 'message':
      return row.message.message.messageID === '' ? `m${index}` : `m${row.message.message.messageID}`;
    default:
      return `a${row.announce.chatGroupAnnounceID}`;
  }
}

/**
 * Uses closest because the tap may land on an icon or a span inside a button, which has to count
 * as the button.
 */
function isControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, button, a, select') !== null;
}

/** A work's personal chat or a group's announcements, newest at the bottom. */
export default function ChatRoomPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const routeArgs = useRouteArgs(readChatRoomArgs);
  // The opener's arguments stay as they were for the page's lifetime.
  const [args] = useState(routeArgs);
  // Null until the effect below has run, so the first render falls back to the opener's channel,
  // an empty draft and a disabled input bar.
  const [session, setSession] = useState<ChatRoomSession | null>(null);
  // The session changes in place and keeps its identity, so setting it as state again would not
  // render; a growing counter does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scrollRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(390);
  const state = useWatch(chatControllerProvider).value;
  const notice = useWatch(chatNoticeProvider);
  // A channel that could not be made is told here too: a room opened from a work has no chat tab below it.
  useErrorDialog(state?.appDialogState, () =>
    container.read(chatControllerProvider.notifier).closeErrorDialog(),
  );

  // The container and the fixed arguments are the only dependencies, so one session lasts as long
  // as the page does. A dependency that changed on every render would close and reopen the room
  // each time.
  useEffect(() => {
    const room = openChatRoomSession(container, args);
    // Keeps the controller alive while the room is open.
    const keepAlive = container.listen(chatControllerProvider, () => {});
    // A change of the counter loads the same session afresh, without making a new one.
    const stopRefresh = container.listen(chatAppraisalRefreshCounterProvider, () => void room.initChatRoom());
    const stopDraw = room.subscribe(redraw);
    setSession(room);
    void room.initChatRoom();
    // Passes a function instead of a boolean because the room may close while the notice is still
    // being fetched.
    void refreshChatNotice(container, () => room.isOpen);
    // The listeners are removed before the room closes, so nothing that closing changes can redraw
    // a page on its way out.
    return () => {
      stopRefresh();
      stopDraw();
      keepAlive();
      room.close();
    };
  }, [container, args]);

  // Has no dependency list and runs after every render, to catch a changed page width. The
  // comparison is what ends the cycle: going from 390 to 412 sets the state once, and the next
  // pass finds them equal. A width of 0 means no layout yet and is ignored.
  useLayoutEffect(() => {
    const measured = pageRef.current?.clientWidth ?? 0;
    if (measured > 0 && measured !== width) setWidth(measured);
  });

  // Goes back to the first route, not just one page, for the header's back button and the system's
  // back alike.
  const leave = () => navigator.popUntil(isFirstRoute);
  // leave has already moved the navigator by the time the callback returns, so it answers false to
  // stop the ordinary pop.
  useWillPop(() => {
    leave();
    return false;
  });

  // The session's channel takes precedence because it may have been created after opening, when
  // the arguments carried only a work.
  const channel = session?.channel ?? args.channel;
  const heading = roomHeadingOf(args.isWorkChat, channel, args.groupChannel);
  // The height depends on how the title and branch wrap at the measured width, so a new width also
  // gives a new header height.
  const barHeight = headerHeight(heading.title, heading.branchText, width, measureLines);
  const messages = state?.messages ?? [];
  const announces = state?.groupAnnounces ?? [];
  const noticeText = noticeTextOf(channel.receiveInfoWork, notice);

  // Oldest first on screen: the newest sits at the bottom, over the input bar.
  const rows = useMemo<readonly RoomRow[]>(() => {
    // Copies before reversing, since reverse works in place and would turn round the array held in
    // the controller's state.
    if (!args.isWorkChat) return [...announces].reverse().map((announce) => ({ kind: 'announce', announce }));
    const list: RoomRow[] = [{ kind: 'notice', text: noticeText }];
    // The messages come newest first, so the loop walks backwards: [m3, m2, m1] gives notice, m1,
    // m2, m3.
    for (let i = messages.length - 1; i >= 0; i -= 1) {
      const message = messages[i];
      if (message !== undefined) list.push({ kind: 'message', message });
    }
    return list;
  }, [args.isWorkChat, announces, messages, noticeText]);

  // Memoized so that the bubbles receive the same object on every redraw, for example while the
  // worker types.
  const actions = useMemo<MessageActions>(() => {
    const opener = () => container.read(urlOpenerProvider);
    // Turns a rejected open into a log line; the promise is not awaited, so the rejection would
    // otherwise go unhandled.
    const quietly = (what: string) => (error: unknown) => debugLog(`${what}: ${String(error)}`);
    return {
      openLink: (address) => void openMessageLink(address, opener()).catch(quietly('openMessageLink')),
      openFile: (address) => void openMessageFile(address, opener()).catch(quietly('openMessageFile')),
      openImage: (address) => void openDocumentPreview(address, false, navigator),
      openMap: (address) => void openExternalUrl(address, opener()),
      callPhone: (phone) => void callPhoneNumber(phone, opener()),
      viewAppraisal: (userWorkID) => {
        void navigator.pushNamed(appraisalRouteNames.employerAppraisal, { userWorkID });
        void container.read(analyticsProvider).logEvent('user_tab_chat_work_appraisal');
      },
      evaluate: (target) =>
        void container.read(jobEvaluationHandlerProvider).handleJobEvaluation(HandleType.chat, target),
    };
  }, [container, navigator]);

  // The first rows and each new message bring the newest into view, unless the worker scrolled up to read.
  const newest = rows.at(-1);
  // A ref, because a change while scrolling needs no render. It starts true so that the first rows
  // land at the newest end.
  const following = useRef(true);
  // A layout effect moves the view before the browser paints, so the old position never flashes.
  // Older messages also rebuild the rows and with them the last row object, so this can run then
  // too; the following flag is what keeps the reader's place.
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (scroller !== null && following.current && newest !== undefined)
      scroller.scrollTop = scroller.scrollHeight;
  }, [newest]);
  // Rows are measured after they are drawn, so the list keeps to its newest end while it grows.
  useEffect(() => {
    // The list must remain the first child of the scroller, as its root is the element observed.
    // The scroller itself would not do: its own box keeps its size while the rows inside grow.
    const scroller = scrollRef.current;
    const content = scroller?.firstElementChild;
    if (
      scroller === null ||
      content === null ||
      content === undefined ||
      typeof ResizeObserver === 'undefined'
    ) {
      // jsdom, for one, has no ResizeObserver; there only the layout effect above moves the view.
      return;
    }
    const observer = new ResizeObserver(() => {
      if (following.current) scroller.scrollTop = scroller.scrollHeight;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  // Only the worker's own scrolling up stops the following; rows growing under the view do not.
  const lastTop = useRef(0);
  const onScroll = () => {
    const scroller = scrollRef.current;
    if (scroller === null) return;
    // With a scroll height of 2000, a view of 700 and a top of 1200, 100 pixels remain below,
    // under 120, so the view follows. Scrolling up to 900 leaves 400 and a top smaller than the
    // last one, so following stops.
    const fromBottom = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (fromBottom < followDistance) following.current = true;
    else if (scroller.scrollTop < lastTop.current) following.current = false;
    // Stored after the comparison above, which needs the previous position to tell the direction.
    lastTop.current = scroller.scrollTop;
    // The height check matters for a short list: its top is always 0, so every scroll event would
    // otherwise ask for older rows.
    if (scroller.scrollTop < endDistance && scroller.scrollHeight > scroller.clientHeight)
      session?.reachEnd();
  };

  // A tap outside the controls puts the keyboard away.
  const onPointerDown = (event: PointerEvent) => {
    // A tap on the send button must not blur the text field, or the keyboard would close after
    // each message.
    if (isControl(event.target)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const companyPicture = channel.receiveInfoWork.company.picture;
  return (
    <div
      ref={pageRef}
      className={styles.page}
      onPointerDown={onPointerDown}
      data-testid={`work-chat-${args.workID}`}
    >
      <ChatRoomHeader heading={heading} height={barHeight} onBack={leave} />
      <main
        ref={scrollRef}
        className={`${styles.scroller} ${args.isWorkChat ? styles.withBar : ''}`}
        onScroll={onScroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolled list takes the focus so a keyboard can scroll it
        tabIndex={0}
        aria-label={heading.title}
      >
        <VirtualList
          items={rows}
          scrollElement={() => scrollRef.current}
          estimatedRowHeight={96}
          overscan={6}
          rowGap={0}
          rowKey={rowKey}
          renderRow={(row) => {
            switch (row.kind) {
              case 'notice':
                return <NoticeItem text={row.text} />;
              case 'message':
                return (
                  <MessageBubble message={row.message} companyPicture={companyPicture} actions={actions} />
                );
              default:
                return <AnnouncementItem announce={row.announce} />;
            }
          }}
        />
        <div className={styles.listEnd} />
      </main>
      {args.isWorkChat ? (
        <ChatInputBar
          text={session?.text ?? ''}
          enabled={session?.canSend ?? false}
          onText={(text) => session?.typeText(text)}
          onSend={() => {
            // The worker's own message brings the newest end into view.
            following.current = true;
            // Takes no text because the session already holds the draft, fed by typeText on each
            // change.
            session?.sendText();
          }}
          onAttach={() => {
            if (session === null) return;
            // The view is set to follow only inside the callback, so opening the sheet without
            // choosing a file leaves the scroll position alone.
            showImageSourceSheet(navigator, container, session.pickedFile, (file) => {
              following.current = true;
              void session.sendFile(file);
            });
          }}
        />
      ) : null}
    </div>
  );
}
