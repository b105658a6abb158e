/*
 * Drives the pop-up sequence on a fake clock and checks its pause, order, done flag, release and
 * waiting. The first group shares setUp, which feeds a fixed list through an overridden daily
 * controller; a test then plays the worker by resolving the promise the show callback returned.
 * The second group builds its own container because it needs an in-view flag it can change. Fake
 * timers must be on before showIfNeeded runs, or its timeout would land on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@/core/providers';
import { secureStorageProvider } from '@/platform';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { AnnouncePopupEntity } from '../data/announce_popup_entity';
import { readShownAnnouncePopups } from '../data/shown_announcements';
import { AnnouncementSequence } from './announcement_sequence';
import {
  DailyWorkController,
  type DailyWorkControllerState,
  dailyWorkControllerProvider,
} from './daily_work_controller';
import { announcementsDoneProvider } from './home_shell_providers';

/**
 * Runs the real build and swaps in only the pop-up list, so the sequence reads it through its
 * default source.
 */
class WithPopups extends DailyWorkController {
  constructor(private readonly popups: AnnouncePopupEntity[]) {
    super();
  }
  override build(): DailyWorkControllerState {
    return super.build().copyWith({ announcePopupList: this.popups });
  }
}

const popup = (id: number, url = `https://x.test/${id}.svg`) =>
  AnnouncePopupEntity.create({ notificationCenterID: id, popupImageUrl: url });

function setUp(popups: AnnouncePopupEntity[]) {
  const storage = new MemorySecureStorage();
  const container = new ProviderContainer({
    overrides: [
      dailyWorkControllerProvider.overrideWith(() => new WithPopups(popups)),
      secureStorageProvider.overrideWithValue(storage),
    ],
  });
  container.listen(dailyWorkControllerProvider, () => {});
  const shown: number[] = [];
  // Resolvers of the pop-ups still open, oldest first; closing takes one off, which lets the
  // awaiting open() go on.
  const answers: ((hide: boolean) => void)[] = [];
  const sequence = new AnnouncementSequence(container, (p) => {
    shown.push(p.notificationCenterID);
    return new Promise<boolean>((resolve) => answers.push(resolve));
  });
  return { container, storage, sequence, shown, close: (hide = false) => answers.shift()?.(hide) };
}

afterEach(() => vi.useRealTimers());

describe('AnnouncementSequence', () => {
  it('shows each pop-up a second after the last was closed, passing over one without a picture', async () => {
    vi.useFakeTimers();
    const kit = setUp([popup(1), popup(2, ''), popup(3)]);
    kit.sequence.showIfNeeded();
    // One millisecond short of the 1000 ms pause, so the single step after it proves the boundary.
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.shown).toEqual([1]);
    kit.close(true);
    // Closing 1 leaves 2 and 3 queued; 2 has no picture and is dropped without a pause of its own,
    // so 3 opens after one pause.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.shown).toEqual([1, 3]);
    kit.close();
    // Moves the clock by nothing but lets pending promise callbacks run, so open() can reach
    // finish().
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.container.read(announcementsDoneProvider)).toBe(true);
    expect((await readShownAnnouncePopups(kit.storage)).map((p) => p.notificationCenterID)).toEqual([1]);
    // The done flag ends this call early; without it the empty queue would be refilled from the
    // source.
    kit.sequence.showIfNeeded();
    await vi.advanceTimersByTimeAsync(2000);
    expect(kit.shown).toEqual([1, 3]);
  });

  it('does nothing without pop-ups and leaves the done flag unset', async () => {
    vi.useFakeTimers();
    const kit = setUp([]);
    kit.sequence.showIfNeeded();
    await vi.advanceTimersByTimeAsync(2000);
    expect(kit.shown).toEqual([]);
    expect(kit.sequence.isStarted).toBe(false);
    expect(kit.container.read(announcementsDoneProvider)).toBe(false);
  });

  it('opens nothing once released', async () => {
    vi.useFakeTimers();
    const kit = setUp([popup(1)]);
    kit.sequence.showIfNeeded();
    kit.sequence.release();
    await vi.advanceTimersByTimeAsync(2000);
    expect(kit.shown).toEqual([]);
  });
});

describe('AnnouncementSequence while another tab is in view', () => {
  it('waits with its pop-up until the daily tab is in view again', async () => {
    vi.useFakeTimers();
    const storage = new MemorySecureStorage();
    const container = new ProviderContainer({
      overrides: [
        dailyWorkControllerProvider.overrideWith(() => new WithPopups([popup(1)])),
        secureStorageProvider.overrideWithValue(storage),
      ],
    });
    container.listen(dailyWorkControllerProvider, () => {});
    let inView = false;
    const shown: number[] = [];
    const sequence = new AnnouncementSequence(
      container,
      async (p) => {
        shown.push(p.notificationCenterID);
        return false;
      },
      () => inView,
    );
    sequence.showIfNeeded();
    // The timer fires at 1000 ms, finds the tab out of view and leaves the pop-up queued as
    // waiting.
    await vi.advanceTimersByTimeAsync(1500);
    expect(shown).toEqual([]);
    inView = true;
    sequence.resume();
    // Resuming goes through showIfNeeded, which sets a new 1000 ms timer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([1]);
  });
});
