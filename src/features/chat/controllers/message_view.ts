/*
 * Turns a stored message into the plain values a bubble draws, so drawing code never parses a
 * payload. `messageViewOf` looks for an earlier result and otherwise decodes the message: the
 * sender's role and the message type decide whether content is read at all, and the type then
 * picks how its data is interpreted. Parsing helpers throw on malformed data, and the decoding
 * step catches that and falls back to empty content, so the sender label, time and avatar survive
 * a broken payload.
 */
import { formatDate } from '@/core/format/thai_date';
import { debugLog } from '@/core/log/debug_log';
import { AppDateTime } from '@/core/records';
import { MessageEmployer } from '../data/message_employer';
import type { MessageEntity } from '../data/message_entity';

/** The platform's fixed call notices: they read nothing of their payload. */
export const callingTypes = [
  'employer_calling_start',
  'employer_calling_again',
  'employer_calling_final',
  'employer_calling_declined',
  'employer_calling_accepted',
] as const;
export type CallingType = (typeof callingTypes)[number];

export const appraisalTypes = [
  'employer_appraisal_waiting',
  'employer_appraisal_completed',
  'user_work_appraisal_waiting',
  'user_work_appraisal_completed',
] as const;
export type AppraisalType = (typeof appraisalTypes)[number];

/**
 * A null id means the payload left it out or gave null.
 */
export interface EvaluationTarget {
  readonly userWorkID: number | null;
  readonly workID: number | null;
  readonly workUnitID: number | null;
}

/**
 * `kind` tells the variants apart. 'none' covers an unknown type, a payload that failed to parse,
 * and a card type sent by someone other than an admin.
 */
export type MessageContent =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'file'; readonly url: string; readonly fileName: string }
  | { readonly kind: 'calling'; readonly type: CallingType }
  | { readonly kind: 'autoCall'; readonly phoneNumber: string }
  | { readonly kind: 'workDetail'; readonly card: MessageEmployer }
  | {
      readonly kind: 'appraisal';
      readonly type: AppraisalType;
      readonly card: MessageEmployer;
      /** The ids "ทำการประเมิน" evaluates; none when the card has no such button. */
      readonly evaluate: EvaluationTarget | null;
    }
  | { readonly kind: 'none' };

export type AvatarKind = 'platform' | 'company';

/** What a bubble draws of one message, decoded once per message and never while drawing. */
export interface MessageView {
  /**
   * Content is decoded whether or not this is set, so whoever draws the view has to check the
   * flag.
   */
  readonly deleted: boolean;
  readonly isAdmin: boolean;
  readonly avatar: AvatarKind;
  readonly senderLabel: string;
  readonly timeText: string;
  readonly content: MessageContent;
}

const none: MessageContent = { kind: 'none' };
/**
 * The types accepted from every sender. Others need the admin role: an 'employer_work_detail'
 * message from another role gets no card.
 */
const ownContentKinds = new Set(['text', 'image', 'file']);

/**
 * Null and arrays also have the type 'object', so both are ruled out explicitly.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Absent and null both give null, 12.9 is cut to 12, and a text such as "12" throws, which costs
 * the message its whole card.
 */
function optionalInt(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" must be a number`);
  return Math.trunc(value);
}

/**
 * Text that is not JSON throws in the parser, and valid JSON such as a list throws here; `decode`
 * handles both.
 */
function payloadOf(data: string): Record<string, unknown> {
  const value: unknown = JSON.parse(data);
  if (!isMap(value)) throw new TypeError('the payload must be a JSON object');
  return value;
}

function appraisalContent(type: AppraisalType, data: string): MessageContent {
  const payload = payloadOf(data);
  const card = MessageEmployer.fromJson(payload);
  // Only this type can offer the button, so the other appraisal cards return before the work ids
  // are read and cannot fail on them.
  if (type !== 'user_work_appraisal_waiting') return { kind: 'appraisal', type, card, evaluate: null };
  const workID = optionalInt(payload, 'workID');
  const workUnitID = optionalInt(payload, 'workUnitID');
  // A card that does not say it was evaluated offers no button.
  const evaluate =
    payload.isAlreadyAppraisal === false ? { userWorkID: card.userWorkID, workID, workUnitID } : null;
  return { kind: 'appraisal', type, card, evaluate };
}

function contentOf(type: string, data: string, fileName: string): MessageContent {
  switch (type) {
    case 'text':
      return { kind: 'text', text: data };
    case 'image':
      return { kind: 'image', url: data };
    case 'file':
      return { kind: 'file', url: data, fileName };
    case 'employer_auto_call_info': {
      // A missing or null number becomes an empty text and keeps the card, while a number given as
      // a JSON number is rejected.
      const phone = payloadOf(data).phoneNumber;
      if (phone !== undefined && phone !== null && typeof phone !== 'string') {
        throw new TypeError('"phoneNumber" must be a text');
      }
      return { kind: 'autoCall', phoneNumber: phone ?? '' };
    }
    case 'employer_work_detail':
      return { kind: 'workDetail', card: MessageEmployer.fromJson(payloadOf(data)) };
    default:
      if ((callingTypes as readonly string[]).includes(type))
        return { kind: 'calling', type: type as CallingType };
      if ((appraisalTypes as readonly string[]).includes(type))
        return appraisalContent(type as AppraisalType, data);
      return none;
  }
}

/** "d/M/yyyy HH:mm" in local time; a text that is no date shows no time. */
export function messageTimeText(iso: string): string {
  const at = AppDateTime.tryParse(iso);
  return at === null ? '' : formatDate(at.toLocal(), 'd/M/yyyy HH:mm');
}

/**
 * A name is kept only if it contains the platform's name in exactly this letter case. Otherwise it
 * is dropped and the type decides: 'employer_work_detail' gives the first label, while 'text' and
 * 'user_work_appraisal_waiting' give 'Admin'.
 */
function senderLabelOf(senderName: string, type: string): string {
  if (senderName.includes('Tallora')) return senderName;
  return type.includes('employer') ? 'tallora' : 'Admin';
}

function decode(entity: MessageEntity): MessageView {
  const { type, data, fileName } = entity.message;
  const isAdmin = entity.senderRole === 'admin';
  let content: MessageContent = none;
  if (isAdmin || ownContentKinds.has(type)) {
    try {
      content = contentOf(type, data, fileName);
    } catch (error) {
      // A broken payload loses only its card: the rest of the list still draws.
      debugLog(`message payload of ${type}: ${String(error)}`);
      content = none;
    }
  }
  return {
    deleted: entity.deleted,
    isAdmin,
    avatar: type.includes('employer') ? 'platform' : 'company',
    senderLabel: senderLabelOf(entity.senderName, type),
    timeText: messageTimeText(entity.createdAt),
    content,
  };
}

// Messages are immutable records: one decoding each, however often the list draws.
const decoded = new WeakMap<MessageEntity, MessageView>();

/**
 * The cache is keyed by object identity, so a replaced message is decoded afresh even if its id is
 * the same, and an entry does not keep its message in memory. A failed decoding is kept too, so it
 * is logged once per record rather than at each draw.
 */
export function messageViewOf(entity: MessageEntity): MessageView {
  let view = decoded.get(entity);
  if (view === undefined) {
    view = decode(entity);
    decoded.set(entity, view);
  }
  return view;
}
