/*
 * Serves chat messages as a small database: clients post writes to key paths and follow a path
 * through server-sent events. The check functions turn a request body into key paths and values,
 * authorise compares every write with the caller and the channels they own, and the tree in the
 * shared ChatState stores the values and calls the listeners. Reading takes two steps in a fixed
 * order, because the right to read is judged when the ticket is issued and the stream then relies
 * on the ticket alone. The same router serves sample chat files and, in test mode, control routes
 * that read push records and write as an admin.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok, StandInError } from '../envelope';
import { jsonBody, nestsDeeperThan, readInt, readOptionalInt, readText, requireObject } from '../input';
import type { ChatChannelRow } from '../seed/chat_seed';
import { type ChatState, chatStateOf } from './chat_state';
import { controlPrefix } from './control';
import { encodeWindow, isTree, pathKeys, type Tree } from './realtime_tree';

// The realtime database of chat messages, played locally over HTTP. Writes carry the worker's ID
// token as bearer; a live query asks for a one-use ticket with it (an EventSource sends no headers
// and a token never goes into an address), then streams "value" events: the current window first,
// one more after each change of it.

export const realtimePrefix = '/realtime/v1';
/**
 * Pause between two keep-alive comments, and so also the longest time a stream's loop lingers
 * after its client has gone.
 */
const heartbeatMs = 15_000;
/**
 * Bounds the recursion in the tree, which walks a value to its full depth when storing it.
 */
const deepestValue = 8;
const bgLocationRoot = 'bg-location-token-changes';

const forbidden = (message: string) => new StandInError(403, 403, message);

/**
 * A key path and the value to put there. A null value removes what the path holds.
 */
type Write = readonly [readonly string[], unknown];

/**
 * A value that is not a string and a path that pathKeys turns down end in the same error, which
 * names the field by the given label.
 */
function checkedKeys(path: unknown, what: string): string[] {
  const keys = typeof path === 'string' ? pathKeys(path) : null;
  if (keys === null) throw badRequest(`"${what}" must be a database path`);
  return keys;
}

function checkValue(value: unknown): unknown {
  if (nestsDeeperThan(value, deepestValue)) throw badRequest('The value nests too deep');
  // A missing value becomes null and so means removal. For messages, their copies and push records
  // checkOwnNode then refuses it, because null is not a map.
  return value ?? null;
}

function checkSet(body: unknown): { writes: Write[] } {
  const b = requireObject(body);
  return { writes: [[checkedKeys(b.path, 'path'), checkValue(b.value)]] };
}

/**
 * Turns one base path and a map of children into separate writes. A child's name is itself read as
 * a path, so base "messages" with the child "101/-k" gives the keys messages, 101, -k, and
 * authorise sees the full path rather than the base.
 */
function checkUpdate(body: unknown): { writes: Write[] } {
  const b = requireObject(body);
  const base = checkedKeys(b.path, 'path');
  const children = requireObject(b.children, 'children');
  const names = Object.keys(children);
  if (names.length === 0 || names.length > 50) throw badRequest('"children" holds 1 to 50 entries');
  return { writes: names.map((name) => [[...base, ...checkedKeys(name, name)], checkValue(children[name])]) };
}

function checkListen(body: unknown): { keys: string[]; limitToLast: number | undefined } {
  const b = requireObject(body);
  return {
    keys: checkedKeys(b.path, 'path'),
    limitToLast: readOptionalInt(b, 'limitToLast', { min: 1, max: 100 }),
  };
}

/**
 * Accepts one spelling per channel: one to nine digits with no leading zero. "101" gives 101,
 * while "0", "0101" and "1e2" are refused before Number could read them as a channel.
 */
function channelIdOf(key: string | undefined): number {
  if (key === undefined || !/^[1-9]\d{0,8}$/.test(key)) throw forbidden('No such chat channel');
  return Number(key);
}

/** A node the worker writes as their own: a map sent by "user" under their user id. */
function checkOwnNode(state: ChatState, value: unknown): Tree {
  // Null and plain values stop here, so a worker can replace a message with another map but cannot
  // delete it.
  if (!isTree(value)) throw forbidden('A message is written whole and never withdrawn');
  const worker = state.seedWorkerId();
  if (value.senderRole !== 'user' || value.senderID !== worker)
    throw forbidden('A worker writes as themselves only');
  if (!isTree(value.message)) throw badRequest('A message node holds a "message" map');
  return value;
}

/**
 * Throws unless this caller may make this write. The return value is more than a yes: it is the
 * channel row for a copy under "chats" and undefined for the other permitted roots, which tells
 * applyWrites whose latest message to update.
 */
function authorise(state: ChatState, uid: string, [keys, value]: Write): ChatChannelRow | undefined {
  const [root, second] = keys;
  switch (root) {
    case 'messages':
    case 'chats': {
      const channel = state.ownChannel(uid, channelIdOf(second));
      if (!channel) throw forbidden('Only the channel’s own worker writes here');
      // The path must be root, channel and message key. Two keys would replace the whole channel,
      // and four would change part of a message without the checks on its sender.
      if (keys.length !== 3) throw forbidden('Messages are written one node at a time');
      checkOwnNode(state, value);
      return root === 'chats' ? channel : undefined;
    }
    case 'forPushNoti': {
      if (keys.length !== 2) throw forbidden('Push records are written one at a time');
      const node = checkOwnNode(state, value);
      // Here the channel comes from the record and not from the path. Anything but a number
      // becomes 0, a channel no one owns, so the next line refuses it.
      const id = typeof node.chatChannelID === 'number' ? node.chatChannelID : 0;
      if (!state.ownChannel(uid, id)) throw forbidden('Only the channel’s own worker writes here');
      return undefined;
    }
    case bgLocationRoot:
      // A path that stops at the root has no second key and is refused too, so no one can replace
      // the log of all workers.
      if (second !== uid) throw forbidden('A worker writes only their own token log');
      return undefined;
    default:
      throw forbidden(`Nothing is written under "${root}"`);
  }
}

// The channel list shows the latest message; the app's copy under "chats" is where it learns of it.
function noteLastMessage(channel: ChatChannelRow, node: Tree): void {
  // The cast relies on the callers: checkOwnNode has required a "message" map, and the admin route
  // builds one itself.
  const message = node.message as Tree;
  channel.realLastMessage = String(message.data ?? '');
  channel.realLastMessageType = String(message.type ?? '');
  channel.realLastMessageSenderRole = String(node.senderRole ?? '');
  channel.lastMessageSenderName = String(node.senderName ?? '');
  // A node without createdAt leaves the row's time as it was.
  channel.updatedAt = String(node.createdAt ?? channel.updatedAt);
}

function applyWrites(state: ChatState, uid: string, writes: readonly Write[]): void {
  // Every write is judged before the first is stored. If the third of five is refused, the throw
  // leaves the tree and the channel rows untouched.
  const copies = writes.map((write) => authorise(state, uid, write));
  state.tree.write(writes);
  // The rows in copies stand at the same index as their writes. When one call holds several copies
  // for a channel, the last in order decides its latest message, whatever their createdAt says.
  writes.forEach(([, value], i) => {
    const channel = copies[i];
    if (channel && isTree(value)) noteLastMessage(channel, value);
  });
}

function checkListenPath(state: ChatState, uid: string, keys: readonly string[]): void {
  const [root, second] = keys;
  // A group room listens to channel 0, which no one owns and no one can write: always empty.
  if (root === 'messages' && keys.length === 2 && second === '0') return;
  // The shape is tested first, so channelIdOf sees only the second key of a two-key "messages"
  // path. It throws its own refusal for a key that is not a channel number.
  if (root !== 'messages' || keys.length !== 2 || !state.ownChannel(uid, channelIdOf(second))) {
    throw forbidden('Only a channel’s own worker reads its messages');
  }
}

function checkAdminMessage(body: unknown) {
  const b = requireObject(body);
  return {
    chatChannelID: readInt(b, 'chatChannelID', { min: 1 }),
    type: readText(b, 'type', 60),
    data: readText(b, 'data'),
    senderName: readText(b, 'senderName', 120),
  };
}

const chatFiles: Record<string, { type: string; body: (state: ChatState) => string }> = {
  'certificate.pdf': { type: 'application/pdf', body: () => minimalPdf('Medical certificate') },
  'resume.pdf': { type: 'application/pdf', body: () => minimalPdf('Resume') },
  'map-1001.html': {
    type: 'text/html; charset=utf-8',
    body: () =>
      '<!doctype html><html lang="th"><meta charset="utf-8"><title>แผนที่</title><h1>แผนที่สาขา</h1></html>',
  },
};

/**
 * Builds a one-page PDF by hand, noting where each object starts for the table at the end. Lengths
 * of the string serve as byte offsets, which holds only while all the text is ASCII, so a title
 * must be ASCII and free of unbalanced brackets.
 */
function minimalPdf(title: string): string {
  const text = `BT /F1 24 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  // An object's number is its place in the array plus one, and references such as "4 0 R" are
  // written out by hand, so the order of the array must not change.
  objects.forEach((object, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A row of this table must be exactly 20 bytes, hence the padding and the space before the line
  // break. The header takes 9 bytes, so the first object's row starts with 0000000009.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  return `${out}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
}

function photoSvg(n: number): string {
  const colours = ['#F2994A', '#2F80ED', '#27AE60'];
  // The colours repeat after three: photo 4 gives 4 % 3 = 1, the second colour.
  const colour = colours[n % colours.length] ?? '#F2994A';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">',
    `<rect width="480" height="480" fill="${colour}"/>`,
    '<circle cx="340" cy="140" r="60" fill="#FFFFFF" fill-opacity="0.7"/>',
    '<path d="M0 400 L160 220 L280 340 L360 260 L480 380 L480 480 L0 480 Z" fill="#FFFFFF" fill-opacity="0.5"/>',
    '</svg>',
  ].join('');
}

export function realtimeRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const state = chatStateOf(ctx);

  router.post(`${realtimePrefix}/set`, requireUser(ctx), jsonBody(checkSet), (c) => {
    applyWrites(state, c.get('user').userId, c.req.valid('json').writes);
    return ok(c, {});
  });
  router.post(`${realtimePrefix}/update`, requireUser(ctx), jsonBody(checkUpdate), (c) => {
    applyWrites(state, c.get('user').userId, c.req.valid('json').writes);
    return ok(c, {});
  });
  // The right to read is checked here because the stream request carries no bearer. The ticket
  // keeps the approved keys and limit, so the client cannot change them when opening the stream.
  router.post(`${realtimePrefix}/listen-ticket`, requireUser(ctx), jsonBody(checkListen), (c) => {
    const { keys, limitToLast } = c.req.valid('json');
    checkListenPath(state, c.get('user').userId, keys);
    return ok(c, { ticket: state.issueTicket(keys, limitToLast) });
  });
  router.get(`${realtimePrefix}/listen`, (c) => {
    // Redeemed before the stream starts, so that a bad ticket can still be answered with an error
    // status; once streaming begins the status has been sent.
    const { keys, limitToLast } = state.redeem(c.req.query('ticket') ?? '');
    return streamSSE(c, async (stream) => {
      // Must be declared before listen is called, because the tree calls the listener with the
      // first window before it returns.
      let closed = false;
      const stop = state.tree.listen(keys, limitToLast, (children, leaf) => {
        if (!closed) void stream.writeSSE({ event: 'value', data: encodeWindow(children, leaf) });
      });
      stream.onAbort(() => {
        closed = true;
        stop();
      });
      // The stream is closed when this callback returns, so the loop keeps it open for as long as
      // the client stays.
      while (!closed) {
        await stream.sleep(heartbeatMs);
        // The flag is read again because the client may have left during the pause. A line
        // starting with a colon is a comment in server-sent events, so the browser raises no event
        // for it.
        if (!closed) await stream.write(': keep-alive\n\n');
      }
    });
  });

  router.get('/files/chat/:file', (c) => {
    const name = c.req.param('file');
    const photo = /^photo-(\d)\.svg$/.exec(name);
    if (photo) return c.body(photoSvg(Number(photo[1])), 200, { 'content-type': 'image/svg+xml' });
    const file = chatFiles[name];
    if (!file) throw notFound('No such chat file');
    return c.body(file.body(state), 200, { 'content-type': file.type });
  });

  if (ctx.settings.testMode) {
    router.get(`${controlPrefix}/chat/push-records`, (c) => {
      const records = state.tree.valueAt(['forPushNoti']);
      // With no push record written yet the tree answers null, which is listed as an empty array.
      const list = isTree(records)
        ? Object.keys(records)
            .sort()
            .map((key) => ({ key, ...(records[key] as Tree) }))
        : [];
      return ok(c, { records: list });
    });
    router.post(`${controlPrefix}/chat/admin-message`, jsonBody(checkAdminMessage), (c) => {
      const { chatChannelID, type, data, senderName } = c.req.valid('json');
      const channel = state.ownChannel(ctx.store.data.worker.uid, chatChannelID);
      if (!channel) throw notFound(`No channel ${chatChannelID} of the seeded worker`);
      // Read once, so the time inside the push key and the node's createdAt agree.
      const now = ctx.clock();
      const key = state.keys.next(now);
      const node = {
        senderID: 'admin-1',
        senderName,
        senderRole: 'admin',
        createdAt: new Date(now).toISOString(),
        message: { data, type },
        deleted: false,
      };
      // Goes straight to the tree, since authorise would refuse a node whose role is "admin".
      state.tree.write([[['messages', String(chatChannelID), key], node]]);
      // No copy is written under "chats" here, so the channel row has to be brought up to date
      // directly. The unread count is separate, as noteLastMessage does not touch it.
      noteLastMessage(channel, node);
      channel.userUnreadMessages += 1;
      return ok(c, { key });
    });
  }
  return router;
}
