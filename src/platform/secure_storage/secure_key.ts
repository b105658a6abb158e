import type { Scope } from '@/core/providers/scope';

declare const declaredKey: unique symbol;

/** A secure-storage key made by `secureKey`: storage takes no other, so none goes undeclared. */
export type SecureKey = string & { readonly [declaredKey]: true };

export interface SecureKeyDeclaration {
  readonly name: SecureKey;
  readonly scope: Scope;
}

const declared = new Map<string, Scope>();

/**
 * Declares a key and whose value it holds: `secureKey('SEARCH_TEXT_HISTORY_KEY', 'user')`; the
 * sign-out deletes every `user` key. Declarations live in modules named `secure_keys.ts`, which
 * the sign-out loads all of, so a key is deleted even when its feature was not opened in this run.
 */
export function secureKey(name: string, scope: Scope): SecureKey {
  const earlier = declared.get(name);
  if (earlier !== undefined && earlier !== scope) {
    throw new Error(`secure key ${name} is declared both ${earlier} and ${scope}`);
  }
  declared.set(name, scope);
  return name as SecureKey;
}

/** The keys declared so far, in declaration order. */
export function declaredSecureKeys(): readonly SecureKeyDeclaration[] {
  return [...declared].map(([name, scope]) => ({ name: name as SecureKey, scope }));
}
