import { Controller, controllerProvider, type Ref } from '@/core/providers';
import { authServiceProvider } from '@/platform/auth';
import type { AuthService } from '@/platform/auth/auth';

/**
 * Counts the changes of the signed-in account after the first one it is told of: a sign-out, or
 * another account signing in. Holders of one worker's data watch it, so the next worker starts empty.
 */
export class SignedInSession extends Controller<number> {
  private uid: string | null | undefined;

  constructor(auth: AuthService) {
    super(0);
    this.onDispose(auth.onIdTokenChanged((user) => this.seen(user?.uid ?? null)));
  }

  private seen(uid: string | null): void {
    if (this.uid !== undefined && uid !== this.uid) this.state = this.state + 1;
    this.uid = uid;
  }
}

export const signedInSessionProvider = controllerProvider(
  'signedInSessionProvider',
  (ref) => new SignedInSession(ref.read(authServiceProvider)),
);

/** For the build of a holder of one worker's data: built again, at its initial value, on each change. */
export function perSignedInWorker<T>(ref: Ref, initial: T): T {
  ref.watch(signedInSessionProvider);
  return initial;
}
