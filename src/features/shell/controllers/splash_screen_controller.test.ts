/*
 * Checks how connection, installed version and required version settle into the splash's dialog
 * state: hidden goes on, success asks for the update and error holds the cause. The plain check
 * runs first with fake services; the controller is then taken through a failed look and a retry.
 * The request mock is also returned by itself, so a test can tell an answer from the back end from
 * one reached without asking.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeneralException } from '@/core/network';
import type { ConnectionKind } from '@/platform/connectivity/connectivity';
import { MemoryPackageInfo } from '@/platform/package_info/memory_package_info';
import { checkRequiredAppVersion, noInternet, SplashScreenController } from './splash_screen_controller';

/**
 * An Error as the required version makes the request reject with it; a number is its answer.
 */
function servicesWith(kinds: readonly ConnectionKind[], installed: string, required: number | Error) {
  const getRequiredAppVersion = vi.fn(async () => {
    if (required instanceof Error) throw required;
    return required;
  });
  return {
    services: {
      connectivity: { connectionKinds: async () => kinds },
      packageInfo: new MemoryPackageInfo(installed),
      repo: { getRequiredAppVersion },
    },
    getRequiredAppVersion,
  };
}

describe('checkRequiredAppVersion', () => {
  // The rows fit a version packed into one number, two digits each for minor and patch: 1.2.3 is
  // 10203, which meets 10203 but not 10204, and 1.10.0 is 11000, above 10909. An unreadable
  // version falls below even 1, so the update is asked for, while a requirement of 0 never asks.
  it.each([
    ['wifi, 1.2.3 against 10203', ['wifi'], '1.2.3', 10203, 'hidden'],
    ['mobile, 1.2.3 against 10204', ['mobile'], '1.2.3', 10204, 'success'],
    ['vpn, 1.10.0 against 10909', ['vpn'], '1.10.0', 10909, 'hidden'],
    ['an unreadable installed version', ['wifi'], 'beta', 1, 'success'],
    ['no required version (0)', ['wifi'], '1.0.0', 0, 'hidden'],
  ] as const)('%s: %s', async (_label, kinds, installed, required, expected) => {
    const { services } = servicesWith(kinds, installed, required);
    expect((await checkRequiredAppVersion(services)).appDialogState.kind).toBe(expected);
  });

  it('offline: the error "internet", without a request', async () => {
    // The requirement of 99999 would ask for an update if it were read, so a check that went on
    // despite being offline would show.
    const { services, getRequiredAppVersion } = servicesWith(['none'], '1.0.0', 99999);
    const state = await checkRequiredAppVersion(services);
    expect(state.appDialogState).toMatchObject({ kind: 'error', error: noInternet });
    expect(getRequiredAppVersion).not.toHaveBeenCalled();
  });

  it('only ethernet: the start goes on without asking the back end', async () => {
    // 1.0.0 is far below 99999, so hidden can only come from skipping the comparison.
    const { services, getRequiredAppVersion } = servicesWith(['ethernet'], '1.0.0', 99999);
    expect((await checkRequiredAppVersion(services)).appDialogState.kind).toBe('hidden');
    expect(getRequiredAppVersion).not.toHaveBeenCalled();
  });

  it('a failed request ends in the error state holding that failure', async () => {
    const failure = new GeneralException('Server error.');
    const { services } = servicesWith(['wifi'], '1.0.0', failure);
    // The failure is kept in the state and not thrown, so awaiting the check does not reject.
    expect((await checkRequiredAppVersion(services)).appDialogState).toMatchObject({
      kind: 'error',
      error: failure,
    });
  });
});

describe('SplashScreenController', () => {
  it('looks again on retry and settles on the new answer', async () => {
    // The service callback reads this variable at each look, so changing it later brings the
    // connection back for the same controller.
    let kinds: readonly ConnectionKind[] = ['none'];
    const controller = new SplashScreenController(() => ({
      connectivity: { connectionKinds: async () => kinds },
      packageInfo: new MemoryPackageInfo('1.0.0'),
      repo: { getRequiredAppVersion: async () => 0 },
    }));
    // Starts the first look; its result is then awaited through future.
    controller.runBuild();
    expect((await controller.future).appDialogState.kind).toBe('error');
    kinds = ['wifi'];
    await controller.retryCheck();
    // The future is read again after the retry, because the one awaited earlier had settled on the
    // offline error.
    expect((await controller.future).appDialogState.kind).toBe('hidden');
  });
});
