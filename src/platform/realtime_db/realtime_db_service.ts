import { MemoryRealtimeDatabase } from './memory_realtime_db';
import type { RealtimeDatabase } from './realtime_db';

let installed: RealtimeDatabase | undefined;
let made: RealtimeDatabase | undefined;

/** Only the memory database exists so far; the hosted one arrives with chat. */
export function realtimeDatabase(): RealtimeDatabase {
  if (installed) return installed;
  made ??= new MemoryRealtimeDatabase();
  return made;
}

export function installRealtimeDatabase(database: RealtimeDatabase): void {
  installed = database;
}

export function resetRealtimeDatabase(): void {
  installed = undefined;
  made = undefined;
}
