import type { StandInContext } from '../context';
import { ListenTickets } from '../listen_tickets';
import { publicUrl } from '../public_url';
import { type ChatChannelRow, type ChatSeed, createChatSeed } from '../seed/chat_seed';
import { findWork } from '../seed/seed';
import { PushKeys, RealtimeTree, type Tree } from './realtime_tree';

interface ListenTicket {
  readonly keys: readonly string[];
  readonly limitToLast: number | undefined;
}

/** The chat back end of one stand-in: channel rows, group channels and the realtime tree. */
export class ChatState {
  seed!: ChatSeed;
  readonly tree = new RealtimeTree();
  readonly keys = new PushKeys();
  private readonly tickets: ListenTickets<ListenTicket>;

  constructor(private readonly ctx: StandInContext) {
    this.tickets = new ListenTickets(ctx.clock);
    this.load();
    ctx.store.onReset(() => this.load());
  }

  url(path: string): string {
    return publicUrl(this.ctx, path);
  }

  private load(): void {
    this.seed = createChatSeed(this.ctx.store.data, this.ctx.clock(), (path) => this.url(path));
    this.tickets.clear();
    const root: Tree = {};
    const messages: Tree = {};
    root.messages = messages;
    const byChannel = new Map<number, PushKeys>();
    for (const { channelID, at, node } of this.seed.messages) {
      const keys = byChannel.get(channelID) ?? new PushKeys();
      byChannel.set(channelID, keys);
      const channel = (messages[String(channelID)] ?? {}) as Tree;
      messages[String(channelID)] = channel;
      channel[keys.next(at)] = node;
    }
    this.tree.replaceAll(root);
  }

  channelsOf(uid: string): ChatChannelRow[] {
    return this.seed.channels.filter((row) => row.ownerUid === uid);
  }

  groupsOf(uid: string) {
    return uid === this.ctx.store.data.worker.uid ? this.seed.groups : [];
  }

  /** The test control's empty start: no channel and no group until a reset. */
  removeAllChannels(): void {
    this.seed.channels.length = 0;
    this.seed.groups.length = 0;
  }

  /** The caller's channel with this id; none for another worker's or an unknown one. */
  ownChannel(uid: string, chatChannelID: number): ChatChannelRow | undefined {
    return this.channelsOf(uid).find((row) => row.chatChannelID === chatChannelID);
  }

  /** The seeded worker's user id, which their messages carry as "senderID". */
  seedWorkerId(): string {
    return String(this.ctx.store.data.worker.userID);
  }

  /** The caller's channel of a work, made on first asking (only the seeded worker has chats). */
  channelOfWork(uid: string, workID: number): ChatChannelRow | undefined {
    if (uid !== this.ctx.store.data.worker.uid) return undefined;
    const found = this.channelsOf(uid).find((row) => row.workID === workID);
    if (found || !findWork(this.ctx.store.data, workID)) return found;
    const now = new Date(this.ctx.clock()).toISOString();
    const row: ChatChannelRow = {
      chatChannelID: Math.max(0, ...this.seed.channels.map((r) => r.chatChannelID)) + 1,
      workID,
      ownerUid: uid,
      userUnreadMessages: 0,
      lastMessageSenderName: '',
      realLastMessageSenderRole: '',
      realLastMessageType: '',
      realLastMessage: '',
      createdAt: now,
      updatedAt: now,
      registrable: true,
    };
    this.seed.channels.push(row);
    return row;
  }

  issueTicket(keys: readonly string[], limitToLast: number | undefined): string {
    return this.tickets.issue({ keys, limitToLast });
  }

  redeem(ticket: string): ListenTicket {
    return this.tickets.redeem(ticket);
  }
}

const states = new WeakMap<StandInContext, ChatState>();

export function chatStateOf(ctx: StandInContext): ChatState {
  let state = states.get(ctx);
  if (!state) {
    state = new ChatState(ctx);
    states.set(ctx, state);
  }
  return state;
}
