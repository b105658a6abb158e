/*
 * These tests drive DeferredForegroundService through a mocked load that hands back a
 * MemoryForegroundService, whose requests list shows what got through. They cover the answers
 * given before a load, the one load that concurrent requests share, a run saved before a reload,
 * and a load that fails once.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryForegroundService } from '@/platform/foreground_service/memory_foreground_service';
import { DeferredForegroundService } from './deferred_foreground_service';

const options = {
  serviceId: 256,
  notificationTitle: 't',
  notificationText: 'x',
  initialRoute: '/',
  repeatIntervalMs: 1000,
};

/**
 * The same real instance comes back from each load, so its requests can be read whichever call
 * made it. With failFirst only call 1 rejects; call 2 succeeds.
 */
function deferred(savedRun = false, failFirst = false) {
  const real = new MemoryForegroundService();
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (failFirst && calls === 1) throw new Error('offline');
    return real;
  });
  return { service: new DeferredForegroundService({ load, savedRun: () => savedRun }), real, load };
}

describe('DeferredForegroundService', () => {
  it('answers a stop, a question and an observer without loading, while nothing ran', async () => {
    const { service, load } = deferred();
    const seen: boolean[] = [];
    service.observeRunning((running) => seen.push(running));
    expect(await service.isRunning()).toBe(false);
    expect(await service.stop()).toEqual({ success: true });
    expect(seen).toEqual([false]);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once on the first start and hands every request and change on', async () => {
    const { service, real, load } = deferred();
    const seen: boolean[] = [];
    const stopObserving = service.observeRunning((running) => seen.push(running));
    // The restart arrives while the start's load is still pending. Both await the same promise, so
    // one load serves them and they reach the service in call order.
    await Promise.all([service.start(options), service.restart()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await service.isRunning()).toBe(true);
    await service.stop();
    stopObserving();
    await service.start(options);
    expect(real.requests).toEqual(['start 256', 'restart', 'stop', 'start 256']);
    // The first false is the answer before loading, the second comes when the listener is attached
    // to the loaded service, then true and false follow the start and the stop. The last start
    // adds nothing, as the observer has left.
    expect(seen).toEqual([false, false, true, false]);
  });

  it('loads at once when a run was saved before the reload, and a stop then reaches it', async () => {
    const { service, real, load } = deferred(true);
    // The constructor itself calls load, so the count is 1 before any request.
    expect(load).toHaveBeenCalledTimes(1);
    await service.stop();
    expect(real.requests).toEqual(['stop']);
  });

  it('tries a failed load again on the next request', async () => {
    const { service, load } = deferred(false, true);
    await expect(service.start(options)).rejects.toThrow('offline');
    expect(await service.start(options)).toEqual({ success: true });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
