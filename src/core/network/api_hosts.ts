import { buildSettings, hostsFor } from '@/core/build_settings';
import { Environment } from '@/core/environment';

let current: Environment = buildSettings.environment === 'dev' ? Environment.dev : Environment.prod;

/** The environment whose hosts the REST clients use; start-up sets it once. */
export function currentEnvironment(): Environment {
  return current;
}

export function setCurrentEnvironment(environment: Environment): void {
  current = environment;
}

// Any member after dev counts as prod.
function hostsOf(environment: Environment) {
  return hostsFor(environment.index > Environment.dev.index ? 'prod' : 'dev');
}

export function mainApiHost(environment: Environment = current): string {
  return hostsOf(environment).api;
}

/** Paths that contain "v9" belong to the second service; every other path to the main API. */
export function secondaryClientHost(path: string, environment: Environment = current): string {
  const hosts = hostsOf(environment);
  return path.includes('v9') ? hosts.secondApi : hosts.api;
}
