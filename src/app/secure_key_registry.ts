import { declaredSecureKeys, type SecureKeyDeclaration } from '@/platform/secure_storage/secure_key';

// Every secure_keys.ts declares its keys with secureKey(); loading them all lists every key, also
// those of features not opened in this run, whose values an earlier run may have stored. They are
// a few names each, so they come with the start.
import.meta.glob('/src/**/secure_keys.ts', { eager: true });

/** Every declared secure-storage key with its scope. */
export function allSecureKeys(): readonly SecureKeyDeclaration[] {
  return declaredSecureKeys();
}
