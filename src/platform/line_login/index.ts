import { readSetting } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserLineLoginService } from './browser_line_login';
import type { LineLoginService } from './line_login';
import { MemoryLineLoginService } from './memory_line_login';

export type { LineLoginResult, LineLoginService, LinePlatformErrorKind } from './line_login';
export { LinePlatformError } from './line_login';
export { localLineProfile, MemoryLineLoginService } from './memory_line_login';

const defaultTokenUrl = 'https://api.line.me/oauth2/v2.1/token';

function webLogin(channelId: string): LineLoginService {
  return new BrowserLineLoginService({
    channelId,
    redirectUri: `${window.location.origin}${import.meta.env.BASE_URL}line_callback.html`,
    tokenUrl: readSetting(import.meta.env.VITE_LINE_TOKEN_URL, defaultTokenUrl),
  });
}

/**
 * LINE Login as the build chose it: the web flow when a LINE channel is configured, else the
 * fixed local account that the stand-in back end knows.
 */
export const lineLoginProvider = /* @__PURE__ */ provider<LineLoginService>('lineLoginProvider', () => {
  const channelId = readSetting(import.meta.env.VITE_LINE_CHANNEL_ID, '');
  // Compared in place, so that the build folds it and keeps only one implementation.
  return import.meta.env.VITE_PLATFORM === 'memory' || channelId === ''
    ? new MemoryLineLoginService()
    : webLogin(channelId);
});
