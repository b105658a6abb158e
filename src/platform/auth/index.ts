import { buildSettings, platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import type { AuthService } from './auth';
import { BrowserAuthService, type FirebaseAuthSettings } from './browser_auth';
import { MemoryAuthService } from './memory_auth';

function firebaseSettings(): FirebaseAuthSettings {
  return buildSettings.firebase;
}

/** The sign-in token service the build chose; its SDK itself loads on first use. */
export const authServiceProvider = /* @__PURE__ */ provider<AuthService>('authServiceProvider', () =>
  platformKind === 'memory' ? new MemoryAuthService() : new BrowserAuthService(firebaseSettings()),
);
