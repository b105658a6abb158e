import { RecordTypeError } from '@/core/records';
import { Message } from './message';
import { MessageEntity } from './message_entity';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrong(key: string): never {
  throw new RecordTypeError(`Message node: "${key}" has the wrong type`);
}

function needText(node: Record<string, unknown>, key: string): string {
  const value = node[key];
  if (typeof value !== 'string') wrong(key);
  return value;
}

function optionalText(node: Record<string, unknown>, key: string): string {
  const value = node[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') wrong(key);
  return value;
}

function optionalBool(node: Record<string, unknown>, key: string): boolean {
  const value = node[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') wrong(key);
  return value;
}

/**
 * One message node of the realtime database as the room shows it; `messageID` is the node's key.
 * `roleRequired`: the latest-ten read needs "senderRole", the live listener takes "" for a missing one.
 */
export function readMessageNode(key: string, node: unknown, roleRequired: boolean): MessageEntity {
  if (!isMap(node)) wrong(key);
  const payload = node.message;
  if (!isMap(payload)) wrong('message');
  return MessageEntity.create({
    createdAt: needText(node, 'createdAt'),
    senderID: needText(node, 'senderID'),
    senderName: optionalText(node, 'senderName'),
    senderRole: roleRequired ? needText(node, 'senderRole') : optionalText(node, 'senderRole'),
    deleted: optionalBool(node, 'deleted'),
    deletedBy: optionalText(node, 'deletedBy'),
    message: Message.create({
      messageID: key,
      data: needText(payload, 'data'),
      type: needText(payload, 'type'),
      fileName: optionalText(payload, 'fileName'),
    }),
  });
}

function timeOf(message: MessageEntity): number {
  const ms = Date.parse(message.createdAt);
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
}

/** Newest first by "createdAt"; a time that does not parse goes last. */
export function newestFirst(messages: readonly MessageEntity[]): MessageEntity[] {
  return [...messages].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The sending time as the nodes hold it: UTC, milliseconds, "Z" (the clock has no microseconds). */
export function messageTimestamp(epochMs: number): string {
  return new Date(epochMs).toISOString();
}
