/*
 * Defines the chat kind, whose one member is `work`.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const ChatType = enumeration('ChatType', ['work'] as const);
export type ChatType = MemberOf<typeof ChatType>;
