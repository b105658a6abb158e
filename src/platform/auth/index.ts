import { buildSettings, platformKind, readHost, readSetting } from '@/core/build_settings';
import { provider } from '@/core/providers';
import type { AuthService } from './auth';
import { BrowserAuthService, type FirebaseAuthSettings } from './browser_auth';
import { MemoryAuthService } from './memory_auth';

// Without a real project's key the SDK is pointed at the local token service; a release build
// that names its project may still name an emulator explicitly.
function firebaseSettings(): FirebaseAuthSettings {
  const apiKey = readSetting(import.meta.env.VITE_FIREBASE_API_KEY, '');
  const projectId = readSetting(import.meta.env.VITE_FIREBASE_PROJECT_ID, 'tallora-stand-in');
  const authDomain = readSetting(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN, `${projectId}.firebaseapp.com`);
  const explicitEmulator = readHost(import.meta.env.VITE_AUTH_EMULATOR_HOST, '');
  const emulatorUrl = explicitEmulator || (apiKey === '' ? buildSettings.authEmulatorUrl : '');
  return {
    apiKey: apiKey || 'stand-in-api-key',
    projectId,
    authDomain,
    ...(emulatorUrl ? { emulatorUrl } : {}),
  };
}

/** The sign-in token service the build chose; its SDK itself loads on first use. */
export const authServiceProvider = /* @__PURE__ */ provider<AuthService>('authServiceProvider', () =>
  platformKind === 'memory' ? new MemoryAuthService() : new BrowserAuthService(firebaseSettings()),
);
