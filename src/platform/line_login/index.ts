import { buildSettings, usesLocalLineAccount } from '@/core/build_settings';
import { BrowserLineLoginService } from './browser_line_login';
import type { LineLoginService } from './line_login';
import { MemoryLineLoginService } from './memory_line_login';

export type { LineLoginResult, LineLoginService, LinePlatformErrorKind } from './line_login';
export { LinePlatformError } from './line_login';
export { localLineProfile, MemoryLineLoginService } from './memory_line_login';

function webLogin(channelId: string): LineLoginService {
  return new BrowserLineLoginService({
    channelId,
    redirectUri: `${window.location.origin}${import.meta.env.BASE_URL}line_callback.html`,
    tokenUrl: buildSettings.lineTokenUrl,
  });
}

let installed: LineLoginService | undefined;
let made: LineLoginService | undefined;

/**
 * LINE Login as the build chose it: the web flow when a LINE channel is configured, else the
 * fixed local account that the stand-in back end knows.
 */
export function lineLogin(): LineLoginService {
  if (installed) return installed;
  // A build-time constant, so that the build keeps only one implementation.
  made ??= usesLocalLineAccount ? new MemoryLineLoginService() : webLogin(buildSettings.lineLoginChannelId);
  return made;
}

export function installLineLogin(service: LineLoginService): void {
  installed = service;
}

export function resetLineLogin(): void {
  installed = undefined;
  made = undefined;
}
