/**
 * Whose state a provider or a stored key holds: `user` is the signed-in worker's (gone at sign-out,
 * so the next worker on the phone starts empty), `app` outlives a sign-out.
 */
export type Scope = 'user' | 'app';

export function isScope(value: unknown): value is Scope {
  return value === 'user' || value === 'app';
}
