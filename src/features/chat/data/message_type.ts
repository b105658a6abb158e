import { enumeration, type MemberOf } from '@/core/records';

/** Written as "text", "image", "file" for the members in this order. */
export const MessageType = enumeration('MessageType', ['text', 'image', 'file'] as const);
export type MessageType = MemberOf<typeof MessageType>;
