import { enumeration, type MemberOf } from '@/core/records';

/** What brought the evaluation up: the app's start, a chat room or a clock-out. */
export const HandleType = enumeration('HandleType', ['openApp', 'chat', 'checkout'] as const);
export type HandleType = MemberOf<typeof HandleType>;
