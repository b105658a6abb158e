/*
 * Checks that section sends sharing one container are gated: overlapping taps make one request,
 * and a later tap sends anew.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { testContainer } from '@/test/test_container';
import { runSectionForm } from './section_pages';

describe('runSectionForm', () => {
  it('sends once for taps queued in one task, and again once that send has settled', async () => {
    const container = testContainer();
    // The form is not in front, so no dialog needs the navigator.
    const run = { container, navigator: {} as Navigator, isShown: () => false, close: () => {} };
    const send = vi.fn(async () => {});
    const steps = { send, awaitRefresh: false, closeFirst: true };
    // All three calls start before anything is awaited, so the second and third find the gate
    // still held by the first.
    const taps = [runSectionForm(run, steps), runSectionForm(run, steps), runSectionForm(run, steps)];
    await Promise.all(taps);
    expect(send).toHaveBeenCalledTimes(1);
    await runSectionForm(run, steps);
    // A gate that stayed held after settling would leave this at 1.
    expect(send).toHaveBeenCalledTimes(2);
  });
});
