import { buildSettings, platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import type { AuthService } from './auth';
import { BrowserAuthService, type FirebaseAuthSettings } from './browser_auth';
import { indexedDbKeptSessionStore, keptSessionReader } from './kept_session';
import { MemoryAuthService } from './memory_auth';
import { localSignedOutHint, SignedOutShortcut } from './signed_out_shortcut';

function firebaseSettings(): FirebaseAuthSettings {
  return buildSettings.firebase;
}

/**
 * The sign-in token service the build chose; its SDK itself loads on first use. A worker known to
 * be signed out, or whose session the SDK kept, starts without it.
 */
export const authServiceProvider = /* @__PURE__ */ provider<AuthService>('authServiceProvider', () =>
  platformKind === 'memory'
    ? new MemoryAuthService()
    : new SignedOutShortcut(
        new BrowserAuthService(firebaseSettings()),
        localSignedOutHint(),
        keptSessionReader(indexedDbKeptSessionStore(), firebaseSettings().apiKey),
      ),
);
