import { buildSettings, hostsFor } from '@/core/build_settings';
import { Environment } from '@/core/environment';
import { appContainer, setStateControllerValue, stateProvider } from '@/core/providers';

/** The environment whose hosts the REST clients use: the build's, unless the start sets another. */
export const currentEnvironmentProvider = stateProvider<Environment>(
  'currentEnvironmentProvider',
  () => (buildSettings.environment === 'dev' ? Environment.dev : Environment.prod),
  { scope: 'app' },
);

export function currentEnvironment(): Environment {
  return appContainer().read(currentEnvironmentProvider);
}

export function setCurrentEnvironment(environment: Environment): void {
  setStateControllerValue(appContainer(), currentEnvironmentProvider, environment);
}

// Any member after dev counts as prod.
function hostsOf(environment: Environment) {
  return hostsFor(environment.index > Environment.dev.index ? 'prod' : 'dev');
}

export function mainApiHost(environment: Environment = currentEnvironment()): string {
  return hostsOf(environment).api;
}

/** Paths that contain "v9" belong to the second service; every other path to the main API. */
export function secondaryClientHost(path: string, environment: Environment = currentEnvironment()): string {
  const hosts = hostsOf(environment);
  return path.includes('v9') ? hosts.secondApi : hosts.api;
}
