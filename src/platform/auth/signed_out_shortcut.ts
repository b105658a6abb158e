import type { AuthListener, AuthService, AuthUser, Unsubscribe } from './auth';

/** Whether nobody is signed in, as far as can be told without the sign-in service's SDK. */
export interface SignedOutHint {
  signedOut(): Promise<boolean>;
  remember(signedOut: boolean): void;
}

const hintKey = 'tallora.auth.signedOut';
// Where the hosted SDK keeps a remembered sign-in: its IndexedDB database, or localStorage keys
// when IndexedDB is unavailable.
const sdkDatabase = 'firebaseLocalStorageDb';
const sdkKeyPrefix = 'firebase:';

interface HintPlace {
  readonly storage: () => Storage;
  readonly databases: (() => Promise<readonly { readonly name?: string }[]>) | undefined;
}

const browserPlace = (): HintPlace => ({
  storage: () => localStorage,
  databases: typeof indexedDB?.databases === 'function' ? () => indexedDB.databases() : undefined,
});

/** Whether the SDK ever kept anything here; when that cannot be told, it may have. */
async function sdkLeftATrace(place: HintPlace): Promise<boolean> {
  const storage = place.storage();
  for (let index = 0; index < storage.length; index += 1) {
    if (storage.key(index)?.startsWith(sdkKeyPrefix)) return true;
  }
  if (place.databases === undefined) return true;
  return (await place.databases()).some((database) => database.name === sdkDatabase);
}

/**
 * The hint in localStorage: "1" once the service said nobody is signed in, "0" from a sign-in on.
 * Without either (a first visit, or a sign-in from before the hint), nobody is signed in when the
 * SDK never kept anything here. It tells only that, never who or with what.
 */
export function localSignedOutHint(place: HintPlace = browserPlace()): SignedOutHint {
  return {
    signedOut: async () => {
      try {
        const said = place.storage().getItem(hintKey);
        if (said !== null) return said === '1';
        return !(await sdkLeftATrace(place));
      } catch {
        // No storage (private mode, blocked): unknown, so the service is asked.
        return false;
      }
    },
    remember: (signedOut) => {
      try {
        place.storage().setItem(hintKey, signedOut ? '1' : '0');
      } catch {
        // unknown next time: the service is asked then
      }
    },
  };
}

/**
 * The sign-in service for a worker who is known to be signed out: answers "nobody" without fetching
 * the service's SDK, which comes with the first sign-in (or with any call while someone may be
 * signed in). When the hint is absent, as on the first visit, the service itself is asked.
 */
export class SignedOutShortcut implements AuthService {
  private engaged = false;
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly inner: AuthService,
    private readonly hint: SignedOutHint,
  ) {}

  async currentUser(): Promise<AuthUser | null> {
    if (await this.shortcut()) return null;
    const user = await this.engage().currentUser();
    this.hint.remember(user === null);
    return user;
  }

  async signInWithCustomToken(customToken: string): Promise<AuthUser> {
    // Forgotten first: should the app stop half-way, the next start asks the service.
    this.hint.remember(false);
    try {
      return await this.inner.signInWithCustomToken(customToken);
    } finally {
      // Waiting listeners join afterwards, so the service's first word to them is the new user.
      this.engage();
    }
  }

  async signOut(): Promise<void> {
    if (await this.shortcut()) return;
    await this.engage().signOut();
    this.hint.remember(true);
  }

  onIdTokenChanged(listener: AuthListener, onError?: (error: unknown) => void): Unsubscribe {
    let stopped = false;
    let stopInner: Unsubscribe | undefined;
    // "Nobody" at once, as the service would say; its own word follows once it is engaged, less
    // its first "nobody", which was said already.
    const attach = (toldNobody: boolean) => {
      let first = true;
      stopInner = this.inner.onIdTokenChanged((user) => {
        const repeat = first && toldNobody && user === null;
        first = false;
        if (!repeat) listener(user);
      }, onError);
    };
    const attachLater = () => attach(true);
    void this.shortcut().then((nobody) => {
      if (stopped) return;
      if (!nobody) {
        this.engage();
        attach(false);
        return;
      }
      listener(null);
      this.waiting.add(attachLater);
    });
    return () => {
      stopped = true;
      this.waiting.delete(attachLater);
      stopInner?.();
    };
  }

  private async shortcut(): Promise<boolean> {
    if (this.engaged) return false;
    const nobody = await this.hint.signedOut();
    // A sign-in may have engaged the service meanwhile.
    return nobody && !this.engaged;
  }

  private engage(): AuthService {
    if (this.engaged) return this.inner;
    this.engaged = true;
    // The hint follows every change the service reports from now on.
    this.inner.onIdTokenChanged((user) => this.hint.remember(user === null));
    for (const attach of [...this.waiting]) attach();
    this.waiting.clear();
    return this.inner;
  }
}
