import { platformKind } from '@/core/build_settings';
import type { ProviderContainer, Ref } from '@/core/providers';
import { stopLocationTrackingService } from '@/features/bg_location';
import { type ForegroundService, foregroundServiceProvider } from '@/platform/foreground_service';
import { MemoryForegroundService } from '@/platform/foreground_service/memory_foreground_service';
import { runningFlagKey } from '@/platform/foreground_service/running_flag';
import { DeferredForegroundService } from './deferred_foreground_service';

/**
 * The background position service of the build. A browser build's loads with its first run: the
 * road to the login page stops it, and that needs none of its code.
 */
export function backgroundLocationService(ref: Ref): ForegroundService {
  if (platformKind === 'memory') return new MemoryForegroundService();
  return new DeferredForegroundService({
    load: async () => (await import('./browser_background_location')).browserBackgroundLocation(ref),
    savedRun: () => localStorage.getItem(runningFlagKey) !== null,
  });
}

/** Stops the background position worker, so that nothing posts positions for a signed-out worker. */
export function stopBackgroundPositions(container: ProviderContainer): Promise<void> {
  return stopLocationTrackingService(container.read(foregroundServiceProvider));
}
