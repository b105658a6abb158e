import { buildSettings, platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { authServiceProvider } from '../auth';
import { currentIdToken } from '../auth/auth';
import { BrowserRealtimeDatabase } from './browser_realtime_db';
import { MemoryRealtimeDatabase } from './memory_realtime_db';
import type { RealtimeDatabase } from './realtime_db';

export type { RealtimeDatabase, Unsubscribe } from './realtime_db';

// Chat messages live here; locally the stand-in plays the hosted database.
export const realtimeDatabaseProvider = /* @__PURE__ */ provider<RealtimeDatabase>(
  'realtimeDatabaseProvider',
  (ref) =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory'
      ? new MemoryRealtimeDatabase()
      : new BrowserRealtimeDatabase({
          host: buildSettings.realtimeDbHost,
          idToken: () => currentIdToken(ref.read(authServiceProvider)),
        }),
);
