import { provider } from '@/core/providers';
import type { ForegroundService } from './foreground_service';
import { MemoryForegroundService } from './memory_foreground_service';

export type {
  ForegroundService,
  ForegroundServiceStartOptions,
  ServiceRequestResult,
} from './foreground_service';

/**
 * The memory service by default: the browser one needs the Worker entry of the background feature,
 * which only the app's composition root may name, so `src/app/` overrides this provider.
 */
export const foregroundServiceProvider = provider<ForegroundService>(
  'foregroundServiceProvider',
  () => new MemoryForegroundService(),
);
