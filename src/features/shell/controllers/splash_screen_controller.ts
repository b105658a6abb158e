import {
  AsyncController,
  AsyncValue,
  asyncControllerProvider,
  family,
  futureProvider,
} from '@/core/providers';
import { AppDialogState, appDialogStateField, type RecordOf, record } from '@/core/records';
import { connectivityProvider } from '@/platform/connectivity';
import type { ConnectionKind, Connectivity } from '@/platform/connectivity/connectivity';
import { packageInfoProvider } from '@/platform/package_info';
import type { PackageInfo } from '@/platform/package_info/package_info';
import { type SplashScreenRepo, splashScreenRepoProvider } from '../data/splash_repository';
import { installedVersionNumber, isUpdateRequired } from '../data/version_number';
import { readLaunchFacts } from './launch_destination';

/** success: an update is required; error "internet": no connection; hidden: the start goes on. */
export const SplashScreenControllerState = record('SplashScreenControllerState', {
  appDialogState: appDialogStateField(),
});
export type SplashScreenControllerState = RecordOf<typeof SplashScreenControllerState>;

/** The error the state holds when the device has no connection. */
export const noInternet = 'internet';

const connectedKinds: readonly ConnectionKind[] = ['wifi', 'mobile', 'vpn'];

export interface SplashCheckServices {
  readonly connectivity: Pick<Connectivity, 'connectionKinds'>;
  readonly packageInfo: PackageInfo;
  readonly repo: Pick<SplashScreenRepo, 'getRequiredAppVersion'>;
}

function stateWith(appDialogState: AppDialogState): SplashScreenControllerState {
  return SplashScreenControllerState.create({ appDialogState });
}

/**
 * Offline, an odd link (ethernet: the start goes on without asking), or the required version.
 * A failed request ends in the error state holding it, so the splash can offer another try.
 */
export async function checkRequiredAppVersion(
  services: SplashCheckServices,
): Promise<SplashScreenControllerState> {
  try {
    const kinds = await services.connectivity.connectionKinds();
    if (kinds.includes('none')) return stateWith(AppDialogState.error(noInternet));
    if (!kinds.some((kind) => connectedKinds.includes(kind))) return stateWith(AppDialogState.hidden());
    const required = await services.repo.getRequiredAppVersion();
    const installed = installedVersionNumber((await services.packageInfo.read()).version);
    return stateWith(
      isUpdateRequired(installed, required) ? AppDialogState.success() : AppDialogState.hidden(),
    );
  } catch (error: unknown) {
    return stateWith(AppDialogState.error(error));
  }
}

export class SplashScreenController extends AsyncController<SplashScreenControllerState> {
  constructor(private readonly services: () => SplashCheckServices) {
    super();
  }

  build(): Promise<SplashScreenControllerState> {
    return checkRequiredAppVersion(this.services());
  }

  /** The worker closed the offline or the error dialog: look again. */
  async retryCheck(): Promise<void> {
    this.state = AsyncValue.loading();
    this.state = AsyncValue.data(await checkRequiredAppVersion(this.services()));
  }
}

let builds = 0;

/** A fresh key for each build of the splash page, so each build runs its own check once. */
export function nextSplashBuild(): number {
  builds += 1;
  return builds;
}

export const splashScreenControllerProvider = family(
  'splashScreenControllerProvider',
  (_build: number, name) =>
    asyncControllerProvider(
      name,
      (ref) =>
        new SplashScreenController(() => {
          return {
            connectivity: ref.read(connectivityProvider),
            packageInfo: ref.read(packageInfoProvider),
            repo: ref.read(splashScreenRepoProvider),
          };
        }),
      { scope: 'app', autoDispose: true },
    ),
);

/**
 * What the start reads about the worker, once per build of the splash page, beside its version
 * check: neither waits for the other.
 */
export const launchFactsProvider = family('launchFactsProvider', (_build: number, name) =>
  futureProvider(name, (ref) => readLaunchFacts(ref.container), { scope: 'app', autoDispose: true }),
);
