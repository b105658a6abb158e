import type { AuthListener, AuthService, AuthUser, Unsubscribe } from './auth';
import { type KeptSession, type KeptSessionReader, sdkDatabase } from './kept_session';

/** Whether nobody is signed in, as far as can be told without the sign-in service's SDK. */
export interface SignedOutHint {
  signedOut(): Promise<boolean>;
  remember(signedOut: boolean): void;
}

const hintKey = 'tallora.auth.signedOut';
// Where the hosted SDK keeps a remembered sign-in: its IndexedDB database, or localStorage keys
// when IndexedDB is unavailable.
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

const unknownSession: KeptSessionReader = { read: async () => null };

/**
 * The sign-in service at start, without its SDK where the start can do without: a worker known to
 * be signed out is told "nobody", and one whose session the SDK kept gets a provisional user from
 * it. The SDK comes with the first call that needs it (a token, a sign-in, a sign-out) or with
 * `prepare()`. When neither can be told, as on a first visit, the service itself is asked.
 */
export class SignedOutShortcut implements AuthService {
  private engaged = false;
  private readonly waiting = new Set<() => void>();
  private kept: Promise<AuthUser | undefined> | undefined;

  constructor(
    private readonly inner: AuthService,
    private readonly hint: SignedOutHint,
    private readonly session: KeptSessionReader = unknownSession,
  ) {}

  async currentUser(): Promise<AuthUser | null> {
    const early = await this.withoutSdk();
    if (early !== undefined) return early;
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
    if ((await this.withoutSdk()) === null) return;
    await this.engage().signOut();
    this.hint.remember(true);
  }

  onIdTokenChanged(listener: AuthListener, onError?: (error: unknown) => void): Unsubscribe {
    let stopped = false;
    let stopInner: Unsubscribe | undefined;
    let waiter: (() => void) | undefined;
    // After a "nobody" said here, the service's own first "nobody" is not said again.
    const attach = (toldNobody: boolean) => {
      let first = true;
      stopInner = this.inner.onIdTokenChanged((user) => {
        const repeat = first && toldNobody && user === null;
        first = false;
        if (!repeat) listener(user);
      }, onError);
    };
    void this.withoutSdk().then((early) => {
      if (stopped) return;
      // "Nobody" at once, as the service would say. A kept session says nothing yet: the first
      // word about a user is the service's, once engaged (a listener may force a refresh on it).
      const toldNobody = early === null;
      if (toldNobody) listener(null);
      if (early === undefined || this.engaged) {
        this.engage();
        attach(toldNobody);
        return;
      }
      waiter = () => attach(toldNobody);
      this.waiting.add(waiter);
    });
    return () => {
      stopped = true;
      if (waiter !== undefined) this.waiting.delete(waiter);
      stopInner?.();
    };
  }

  prepare(): void {
    // Only a kept session waits for the SDK; a signed-out worker fetches it with the sign-in.
    void this.withoutSdk().then((early) => {
      if (early) this.engage();
    });
  }

  /** What the start can tell without the SDK: nobody (null), the kept session's user, or nothing. */
  private async withoutSdk(): Promise<AuthUser | null | undefined> {
    if (this.engaged) return undefined;
    if (await this.hint.signedOut()) {
      // A sign-in may have engaged the service meanwhile.
      return this.engaged ? undefined : null;
    }
    this.kept ??= this.session
      .read()
      .then((session) => (session ? this.provisionalUser(session) : undefined));
    const user = await this.kept;
    return this.engaged ? undefined : user;
  }

  private provisionalUser(session: KeptSession): AuthUser {
    return {
      uid: session.uid,
      phoneNumber: session.phoneNumber,
      getIdToken: async (forceRefresh) => {
        const user = await this.engage().currentUser();
        // Signed out by the service meanwhile (a refused session): as any signed-out user's read.
        if (user === null) throw new Error('auth/user-token-expired');
        return user.getIdToken(forceRefresh);
      },
    };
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
