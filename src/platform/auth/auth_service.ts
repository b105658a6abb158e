import { buildSettings, platformKind } from '@/core/build_settings';
import type { AuthService } from './auth';
import { BrowserAuthService, type FirebaseAuthSettings } from './browser_auth';
import { MemoryAuthService } from './memory_auth';

function firebaseSettings(): FirebaseAuthSettings {
  return buildSettings.firebase;
}

let installed: AuthService | undefined;
let made: AuthService | undefined;

/** The sign-in token service the build chose, made on first use. */
export function authService(): AuthService {
  if (installed) return installed;
  made ??= platformKind === 'memory' ? new MemoryAuthService() : new BrowserAuthService(firebaseSettings());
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
