import { buildSettings, readHost, readSetting } from '@/core/build_settings';
import type { AuthService } from './auth';
import { BrowserAuthService, type FirebaseAuthSettings } from './browser_auth';
import { MemoryAuthService } from './memory_auth';
import { localSignedOutHint, SignedOutShortcut } from './signed_out_shortcut';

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

let installed: AuthService | undefined;
let made: AuthService | undefined;

/** The sign-in token service the build chose, made on first use. */
export function authService(): AuthService {
  if (installed) return installed;
  // Compared in place, so that a browser build drops the memory service. A worker known to be
  // signed out starts without the SDK.
  made ??=
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryAuthService()
      : new SignedOutShortcut(new BrowserAuthService(firebaseSettings()), localSignedOutHint());
  return made;
}

/** Tests put their own service in place. */
export function installAuthService(service: AuthService): void {
  installed = service;
}

export function resetAuthService(): void {
  installed = undefined;
  made = undefined;
}
