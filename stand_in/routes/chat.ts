/*
 * Answers the chat's HTTP requests from the one ChatState that belongs to the given context, so
 * what one request changes the next one sees. Each worker route first requires a signed-in user,
 * then has its JSON body checked if it takes one, and then looks rows up through the caller's user
 * id. Rows are turned into the answer's shape only on the way out. Not finding a row among the
 * caller's own ends in a 404, whether it belongs to someone else or does not exist.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { notFound, ok } from '../envelope';
import { jsonBody, readInt, requireObject } from '../input';
import { channelJson, groupChannelJson } from '../seed/chat_seed';
import { chatStateOf } from './chat_state';
import { controlPrefix } from './control';

/**
 * Pages count from 1. Page 0 with ten per page would slice from -10 to 0 and look like an empty
 * page, so it is refused here instead.
 */
function checkAnnouncePage(body: unknown) {
  const b = requireObject(body);
  return {
    chatGroupChannelID: readInt(b, 'chatGroupChannelID', { min: 1 }),
    page: readInt(b, 'page', { min: 1, max: 10_000 }),
    perPage: readInt(b, 'perPage', { min: 1, max: 100 }),
  };
}

const checkWork = (body: unknown) => ({ workID: readInt(requireObject(body), 'workID', { min: 1 }) });

/**
 * With both bounds at 0 the only count accepted is zero, so the handler needs no value from the
 * body and writes 0 itself.
 */
function checkReset(body: unknown) {
  const b = requireObject(body);
  return {
    chatChannelID: readInt(b, 'chatChannelID', { min: 1 }),
    userUnreadMessages: readInt(b, 'userUnreadMessages', { min: 0, max: 0 }),
  };
}

// The chat's REST side: the worker's personal and group channels, a group's announcements page by
// page (newest first), a work's channel made on first asking, and the unread reset.
export function chatRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const state = chatStateOf(ctx);
  // The wrapper keeps the call bound to state; handing over state.url by itself would lose its
  // "this".
  const url = (path: string) => state.url(path);

  router.get('/v3/chatpersonal/list/th', requireUser(ctx), (c) => {
    const rows = state.channelsOf(c.get('user').userId);
    const newest = [...rows].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    return ok(c, { items: newest.map((row) => channelJson(ctx.store.data, row, url)) });
  });
  router.get('/v6/chatgroup/channel/list/th', requireUser(ctx), (c) =>
    ok(c, {
      items: state.groupsOf(c.get('user').userId).map((row) => groupChannelJson(ctx.store.data, row, url)),
    }),
  );
  router.post('/v6/chatgroup/announce/list', requireUser(ctx), jsonBody(checkAnnouncePage), (c) => {
    const { chatGroupChannelID, page, perPage } = c.req.valid('json');
    // The search covers the caller's groups only, so another worker's group and an unknown id get
    // the same 404.
    const group = state
      .groupsOf(c.get('user').userId)
      .find((g) => g.chatGroupChannelID === chatGroupChannelID);
    if (!group) throw notFound(`No group channel ${chatGroupChannelID}`);
    // Announcements are stored oldest first. reverse works in place, so without the copy each
    // request would flip the stored list.
    const newest = [...group.announces].reverse();
    // Page 2 with ten per page takes slice(10, 20). A slice past the end is empty, so a late page
    // answers with no announcements and no error.
    const announces = newest.slice((page - 1) * perPage, page * perPage).map((a) => ({
      chatGroupAnnounceID: a.chatGroupAnnounceID,
      chatGroupChannelID,
      talloraAdminID: 1,
      message: a.message,
      createdAt: a.createdAt,
      updatedAt: a.createdAt,
      deletedAt: '',
      talloraAdmin: { talloraAdminID: 1, uid: 'admin-1', name: 'แอดมิน Tallora', picture: '' },
    }));
    return ok(c, { item: { announces } });
  });
  router.post('/v3/chatpersonal/work/th', requireUser(ctx), jsonBody(checkWork), (c) => {
    // This lookup can also add a row, so repeating the request returns the channel made the first
    // time.
    const row = state.channelOfWork(c.get('user').userId, c.req.valid('json').workID);
    if (!row) throw notFound('No such work');
    return ok(c, { item: channelJson(ctx.store.data, row, url) });
  });
  router.post('/cloud/chatpersonal/user/update', requireUser(ctx), jsonBody(checkReset), (c) => {
    const { chatChannelID } = c.req.valid('json');
    const row = state.ownChannel(c.get('user').userId, chatChannelID);
    if (!row) throw notFound(`No channel ${chatChannelID} of this worker`);
    // The row is the stored object itself, so the next list shows the zero. updatedAt stays as it
    // was, which keeps the channel's place in the list.
    row.userUnreadMessages = 0;
    return ok(c, {});
  });
  // Outside test mode the path is not registered at all.
  if (ctx.settings.testMode) {
    router.post(`${controlPrefix}/chat/no-channels`, (c) => {
      state.removeAllChannels();
      return ok(c, { channels: 0 });
    });
  }
  return router;
}
