/*
 * Builds the worker's chat fixtures and shapes their rows into list JSON. createChatSeed turns
 * each channel's drafts into message nodes timed back from the given clock, then copies the last
 * node into the channel row, so the list preview and the message tree agree. Group rows come from
 * groupOf, which generates their announcements. channelJson and groupChannelJson later join a row
 * with its work, company and branch from the seed, reading the row afresh on each call, so changes
 * to its writable fields show in the next answer.
 */
import { findBranch, findCompany, findWork } from './seed';
import type { SeedData } from './seed_types';
import { seedUserWorks } from './worker_works';

// The seeded worker's chats: personal channels of several works (one per work, the support channel
// of work 1 among them), two group channels with their announcements, and the messages of the
// realtime tree. Times count back from the stand-in's clock, so the lists read "just now".

export const supportWorkID = 1;

/**
 * The last-message fields and updatedAt all describe one message, the channel's newest. Code that
 * replaces one must replace them together, or the list shows a mix of two messages.
 */
export interface ChatChannelRow {
  readonly chatChannelID: number;
  readonly workID: number;
  readonly ownerUid: string;
  /**
   * Set by hand in the channel's plan, not counted from the messages.
   */
  userUnreadMessages: number;
  lastMessageSenderName: string;
  realLastMessageSenderRole: string;
  realLastMessageType: string;
  realLastMessage: string;
  readonly createdAt: string;
  updatedAt: string;
  /** Whether the work still takes applications. */
  readonly registrable: boolean;
}

export interface GroupAnnounceRow {
  readonly chatGroupAnnounceID: number;
  readonly message: string;
  readonly createdAt: string;
}

export interface GroupChannelRow {
  readonly chatGroupChannelID: number;
  readonly workID: number;
  readonly branchName: string;
  /**
   * groupChannelJson sends the count under this same spelling, so renaming the key there changes
   * what a client receives.
   */
  readonly userUnreadMesaages: number;
  /** Oldest first. */
  readonly announces: readonly GroupAnnounceRow[];
}

export interface SeedMessage {
  readonly channelID: number;
  /**
   * Milliseconds; the node's createdAt is the same instant as ISO text.
   */
  readonly at: number;
  readonly node: Record<string, unknown>;
}

export interface ChatSeed {
  readonly channels: ChatChannelRow[];
  readonly groups: GroupChannelRow[];
  readonly messages: readonly SeedMessage[];
}

const minute = 60_000;
const adminName = 'แอดมิน Tallora';

interface Urls {
  readonly url: (path: string) => string;
}

/**
 * A message's data is a single text, so structured cards travel as JSON inside it. The text starts
 * with a brace, which keeps nodeOf from taking it for a path.
 */
function card(data: Record<string, unknown>): string {
  return JSON.stringify(data);
}

/**
 * In extra, fileName ends up inside the message, while other keys are laid over the node itself.
 */
type Draft = readonly [role: 'user' | 'admin', type: string, data: string, extra?: Record<string, unknown>];

function workChannelMessages(seed: SeedData, { url }: Urls): Draft[] {
  // Prefers a user work that has been clocked out, since the appraisal cards speak of finished
  // work. Failing that it takes the first one, and with no user works the ids become 0.
  const done = seedUserWorks(seed).find((uw) => uw.checkedOutTime !== undefined) ?? seedUserWorks(seed)[0];
  const ids = {
    userWorkID: done?.userWorkID ?? 0,
    workID: done?.workID ?? 0,
    workUnitID: done?.workUnitID ?? 0,
  };
  // Order matters: position sets each message's time, and the last entry becomes the channel's
  // preview. The map link must be resolved here, because nodeOf does not look inside a card's
  // JSON.
  return [
    ['user', 'text', 'สวัสดีครับ สนใจงานเสิร์ฟอาหารครับ'],
    ['admin', 'text', 'สวัสดีค่ะ ยินดีต้อนรับค่ะ'],
    ['user', 'text', 'ต้องเตรียมเอกสารอะไรบ้างครับ'],
    [
      'admin',
      'employer_work_detail',
      card({
        workName: 'พนักงานเสิร์ฟอาหาร',
        map: url('/files/chat/map-1001.html'),
        branchPhone: '021234567',
        date: '10 เม.ย. 2569',
        time: '09:00 - 17:00',
        wage: '500',
      }),
    ],
    ['admin', 'employer_auto_call_info', card({ phoneNumber: '020001111' })],
    ['user', 'image', url('/files/chat/photo-1.svg')],
    ['user', 'file', url('/files/chat/certificate.pdf'), { fileName: 'ใบรับรองแพทย์.pdf' }],
    ['admin', 'text', 'ข้อความนี้ถูกยกเลิก', { deleted: true, deletedBy: 'admin' }],
    [
      'admin',
      'employer_appraisal_waiting',
      card({ title: 'รอผู้ว่าจ้างประเมิน', description: 'ผู้ว่าจ้างจะประเมินการทำงานของคุณภายใน 3 วัน' }),
    ],
    [
      'admin',
      'employer_appraisal_completed',
      card({ title: 'ผู้ว่าจ้างประเมินคุณแล้ว', description: 'ดูผลการประเมินของคุณได้เลย', ...ids }),
    ],
    [
      'admin',
      'user_work_appraisal_waiting',
      card({
        title: 'ประเมินผู้ว่าจ้าง',
        description: 'บอกเราว่างานนี้เป็นอย่างไรบ้าง',
        isAlreadyAppraisal: false,
        ...ids,
      }),
    ],
    [
      'admin',
      'user_work_appraisal_completed',
      card({ title: 'ขอบคุณสำหรับการประเมิน', description: 'เราได้รับการประเมินของคุณแล้ว' }),
    ],
    ['admin', 'text', 'อย่าลืมเช็คอินก่อนเริ่มงาน 15 นาทีนะคะ ติดต่อ help@tallora.example'],
  ];
}

/**
 * This constant has no url function at hand, so its image stays a bare path until nodeOf resolves
 * it.
 */
const callingMessages: Draft[] = [
  ['admin', 'employer_calling_start', ''],
  ['admin', 'employer_calling_again', ''],
  ['admin', 'employer_calling_final', ''],
  ['admin', 'employer_calling_declined', ''],
  ['admin', 'employer_calling_accepted', ''],
  ['user', 'text', 'รับทราบครับ'],
  ['user', 'image', '/files/chat/photo-2.svg'],
];

function nodeOf(
  seed: SeedData,
  draft: Draft,
  at: number,
  url: (path: string) => string,
): Record<string, unknown> {
  const [role, type, data, extra = {}] = draft;
  // fileName is taken out first so that it appears only inside the message and not on the node as
  // well.
  const { fileName, ...rest } = extra;
  const worker = seed.worker;
  // Data starting with a slash is resolved through url. Some drafts arrive already resolved, so
  // url must return text without a leading slash or it would be applied to them twice. The rest is
  // spread last so a draft's deleted: true replaces the default false.
  return {
    senderID: role === 'user' ? String(worker.userID) : 'admin-1',
    senderName: role === 'user' ? `${worker.firstName} ${worker.lastName}` : adminName,
    senderRole: role,
    createdAt: new Date(at).toISOString(),
    message: { data: data.startsWith('/') ? url(data) : data, type, ...(fileName ? { fileName } : {}) },
    deleted: false,
    ...rest,
  };
}

interface ChannelPlan {
  readonly chatChannelID: number;
  readonly workID: number;
  readonly unread: number;
  readonly registrable: boolean;
  readonly drafts: readonly Draft[];
}

/**
 * Takes now in milliseconds and derives the message, channel and announcement times from it.
 */
export function createChatSeed(seed: SeedData, now: number, url: (path: string) => string): ChatSeed {
  const plans: ChannelPlan[] = [
    {
      chatChannelID: 100,
      workID: supportWorkID,
      unread: 1,
      registrable: true,
      drafts: [['admin', 'text', 'สวัสดีค่ะ ศูนย์ช่วยเหลือยินดีให้บริการค่ะ']],
    },
    {
      chatChannelID: 101,
      workID: 1001,
      unread: 2,
      registrable: true,
      drafts: workChannelMessages(seed, { url }),
    },
    { chatChannelID: 102, workID: 1002, unread: 0, registrable: true, drafts: callingMessages },
    {
      chatChannelID: 103,
      workID: 2001,
      unread: 1,
      registrable: false,
      drafts: [
        ['user', 'text', 'ยังรับสมัครอยู่ไหมครับ'],
        ['admin', 'image', '/files/chat/photo-3.svg'],
      ],
    },
    {
      chatChannelID: 104,
      workID: 3001,
      unread: 0,
      registrable: true,
      drafts: [['user', 'file', '/files/chat/resume.pdf', { fileName: 'เรซูเม่.pdf' }]],
    },
  ];
  // Filled as a side effect of the map below: grouped by channel, oldest first within each, but
  // not sorted by time across channels.
  const messages: SeedMessage[] = [];
  const channels = plans.map((plan, p) => {
    // Channels end 7, 14, 21, 28 and 35 minutes before now, so the plans' order is also newest
    // first.
    const end = now - (p + 1) * 7 * minute;
    const nodes = plan.drafts.map((draft, i) => {
      // Messages sit three minutes apart and the last falls on end. Channel 101 has 13 drafts and
      // ends 14 minutes ago, so its first message is 14 + 36 = 50 minutes old.
      const at = end - (plan.drafts.length - 1 - i) * 3 * minute;
      const node = nodeOf(seed, draft, at, url);
      messages.push({ channelID: plan.chatChannelID, at, node });
      return node;
    });
    // A plan without drafts yields empty preview texts, and its updatedAt falls back to end.
    const last = nodes[nodes.length - 1] ?? {};
    const payload = (last.message ?? {}) as { data?: string; type?: string };
    return {
      chatChannelID: plan.chatChannelID,
      workID: plan.workID,
      ownerUid: seed.worker.uid,
      userUnreadMessages: plan.unread,
      lastMessageSenderName: String(last.senderName ?? ''),
      realLastMessageSenderRole: String(last.senderRole ?? ''),
      realLastMessageType: payload.type ?? '',
      realLastMessage: payload.data ?? '',
      createdAt: new Date(now - 30 * 24 * 60 * minute).toISOString(),
      updatedAt: String(last.createdAt ?? new Date(end).toISOString()),
      registrable: plan.registrable,
    };
  });
  // The first group's newest announcement is at now, the second's 90 minutes earlier.
  const groups: GroupChannelRow[] = [
    groupOf(seed, 201, 1001, 3, 12, now),
    groupOf(seed, 202, 2002, 1, 11, now - 90 * minute),
  ];
  return { channels, groups, messages };
}

const announcementTexts = [
  'แจ้งเปลี่ยนจุดนัดพบเป็นหน้าประตูทางเข้าด้านข้าง',
  'กรุณาแต่งกายชุดสุภาพ รองเท้าหุ้มส้น',
  'วันนี้มีอาหารกลางวันให้พนักงานทุกคน',
  'โปรดเช็คอินผ่านแอปก่อนเริ่มงาน',
];

/**
 * Here end is the time of the newest announcement; the unread number is stored as given and not
 * checked against count.
 */
function groupOf(
  seed: SeedData,
  chatGroupChannelID: number,
  workID: number,
  unread: number,
  count: number,
  end: number,
): GroupChannelRow {
  const work = findWork(seed, workID);
  const branch = work ? findBranch(seed, work.branchIDs[0] ?? 0) : undefined;
  // Ids join the group and the position: group 201 with 12 announcements gets 20101 to 20112, so
  // ids stay unique up to 100 per group. Times step back one hour each, leaving the newest last,
  // as groupChannelJson expects.
  const announces = Array.from({ length: count }, (_, i) => ({
    chatGroupAnnounceID: chatGroupChannelID * 100 + i + 1,
    message: `ประกาศที่ ${i + 1}: ${announcementTexts[i % announcementTexts.length]}`,
    createdAt: new Date(end - (count - 1 - i) * 60 * minute).toISOString(),
  }));
  return {
    chatGroupChannelID,
    workID,
    branchName: branch?.name ?? '',
    userUnreadMesaages: unread,
    announces,
  };
}

/** The channel as the back end's lists send it: the parties under "secondUser", "admin" and "work". */
export function channelJson(seed: SeedData, row: ChatChannelRow, url: (path: string) => string) {
  // The work may not be found; the JSON then carries an empty company, no branches and zero
  // coordinates instead of failing.
  const work = findWork(seed, row.workID);
  const company = work ? findCompany(seed, work.companyID) : undefined;
  // Branch ids that match no branch are dropped, so the first one left supplies the place name and
  // coordinates.
  const branches = (work?.branchIDs ?? []).map((id) => findBranch(seed, id)).filter((b) => b !== undefined);
  const place = branches[0]?.name ?? '';
  const worker = seed.worker;
  // The support channel gets a fixed name whatever its work is called. The unread count goes out
  // under two keys, both read from the same field, and the place name appears on the work and at
  // the top level.
  return {
    chatChannelID: row.chatChannelID,
    chatTypeID: 1,
    secondUser: {},
    admin: { user_id: 'admin-1', first_name: 'แอดมิน', last_name: 'Tallora', image_url: '' },
    work: {
      workID: row.workID,
      name: row.workID === supportWorkID ? 'Chat Support' : (work?.name ?? ''),
      branches: branches.map((b) => ({
        branchID: b.branchID,
        name: b.name,
        address: b.address,
        lat: b.lat,
        lng: b.lng,
        districtID: b.districtID,
        hasOperation: b.hasOperation,
      })),
      locationName: place,
      isVerifiedByTallora: work?.isVerifiedByTallora ?? false,
      isJobPost: row.workID === 3001,
      isEmployer: row.workID === 3001,
      registrable: row.registrable,
      company: company
        ? {
            companyID: company.companyID,
            name: company.name,
            picture: url(company.picturePath),
            lat: company.lat,
            lng: company.lng,
          }
        : {},
    },
    user: {
      userID: String(worker.userID),
      firstName: worker.firstName,
      lastName: worker.lastName,
      imageUrl: url(worker.imagePath),
    },
    locationName: place,
    lastMessageSenderName: row.lastMessageSenderName,
    realLastMessageSenderRole: row.realLastMessageSenderRole,
    realLastMessageType: row.realLastMessageType,
    realLastMessage: row.realLastMessage,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    unreadMessages: row.userUnreadMessages,
    userUnreadMessages: row.userUnreadMessages,
    workAtID: 0,
    lat: branches[0]?.lat ?? 0,
    lng: branches[0]?.lng ?? 0,
    workID: row.workID,
  };
}

export function groupChannelJson(seed: SeedData, row: GroupChannelRow, url: (path: string) => string) {
  const work = findWork(seed, row.workID);
  const company = work ? findCompany(seed, work.companyID) : undefined;
  // Relies on announces being oldest first. With no announcements the message and both times
  // become empty texts.
  const last = row.announces[row.announces.length - 1];
  // isRead follows from the unread count, so setting that count to 0 is what marks a group read.
  return {
    chatGroupChannelID: row.chatGroupChannelID,
    workID: row.workID,
    workName: work?.name ?? '',
    isVerifiedByTallora: work?.isVerifiedByTallora ?? false,
    branchName: row.branchName,
    message: last?.message ?? '',
    messageType: 'text',
    isRead: row.userUnreadMesaages === 0,
    userID: String(seed.worker.userID),
    talloraAdminID: 1,
    hideAnnounceID: 0,
    companyPicture: company ? url(company.picturePath) : '',
    lastMessageAt: last?.createdAt ?? '',
    createdAt: last?.createdAt ?? '',
    userUnreadMesaages: row.userUnreadMesaages,
  };
}
