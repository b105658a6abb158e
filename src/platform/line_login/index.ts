import { buildSettings, usesLocalLineAccount } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserLineLoginService } from './browser_line_login';
import type { LineLoginService } from './line_login';
import { MemoryLineLoginService } from './memory_line_login';

export type { LineLoginService } from './line_login';
export { LinePlatformError } from './line_login';
export { MemoryLineLoginService } from './memory_line_login';

function webLogin(channelId: string): LineLoginService {
  return new BrowserLineLoginService({
    channelId,
    redirectUri: `${window.location.origin}${import.meta.env.BASE_URL}line_callback.html`,
    tokenUrl: buildSettings.lineTokenUrl,
  });
}

/**
 * LINE Login as the build chose it: the web flow when a LINE channel is configured, else the
 * fixed local account that the stand-in back end knows.
 */
export const lineLoginProvider = /* @__PURE__ */ provider<LineLoginService>('lineLoginProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  usesLocalLineAccount ? new MemoryLineLoginService() : webLogin(buildSettings.lineLoginChannelId),
);
