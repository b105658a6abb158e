import { provider } from '@/core/providers';
import { MemoryRealtimeDatabase } from './memory_realtime_db';
import type { RealtimeDatabase } from './realtime_db';

export type { RealtimeDatabase } from './realtime_db';

/** Only the memory database exists so far; the hosted one arrives with chat. */
export const realtimeDatabaseProvider = /* @__PURE__ */ provider<RealtimeDatabase>(
  'realtimeDatabaseProvider',
  () => new MemoryRealtimeDatabase(),
);
