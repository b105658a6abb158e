import { declaredSecureKeys, type SecureKeyDeclaration } from '@/platform/secure_storage/secure_key';

// Every secure_keys.ts declares its keys with secureKey(); loading them all lists every key, also
// those of features not opened in this run, whose values an earlier run may have stored.
const keyModules = import.meta.glob('/src/**/secure_keys.ts');

/** Every declared secure-storage key with its scope. */
export async function allSecureKeys(): Promise<readonly SecureKeyDeclaration[]> {
  await Promise.all(Object.values(keyModules).map((load) => load()));
  return declaredSecureKeys();
}
