/*
 * Keeps a sign-in session in memory and mints unsigned ID tokens for it, with no network or SDK. A
 * sign-in parses the custom token, mints an ID token and replaces the one current session. User
 * objects hold a reference to their session, so a token read can tell whether that session is
 * still the current one. Sign-ins, sign-outs and refreshes are reported to listeners
 * synchronously, while a new listener's first call is queued.
 */
import type { AuthListener, AuthService, AuthUser, Unsubscribe } from './auth';

export interface MemoryAuthOptions {
  /** Milliseconds since the epoch; tests move it. */
  readonly now?: () => number;
  /**
   * Defaults to 3600. At 300 or less the refresh margin covers the whole lifetime, so every read
   * mints a new token.
   */
  readonly tokenLifetimeSeconds?: number;
}

/**
 * Compared by identity: a second sign-in with the same uid is a different session. A refresh
 * changes the token and expiry in place, so existing user objects stay valid.
 */
interface Session {
  readonly uid: string;
  readonly phoneNumber: string | null;
  idToken: string;
  expiresAtMs: number;
}

// Like the hosted service, a token this close to its end is treated as expired.
const refreshMarginMs = 5 * 60 * 1000;

/**
 * Encodes to UTF-8 bytes first, because btoa throws on characters above U+00FF.
 */
function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function unsignedJwt(claims: Record<string, unknown>): string {
  // The final dot leaves an empty signature, so the text still has the three parts of a JWT.
  return `${toBase64Url('{"alg":"none","typ":"JWT"}')}.${toBase64Url(JSON.stringify(claims))}.`;
}

function claimText(claims: Record<string, unknown>, key: string): string | null {
  const value = claims[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

// A signed custom token is read without checking its signature; a plain "uid" or "uid:phone" text
// lets tests sign in without a signer.
function readCustomToken(customToken: string): { uid: string; phoneNumber: string | null } {
  const parts = customToken.split('.');
  if (parts.length === 3) {
    try {
      // The payload is base64url, so its two special characters are mapped back for atob, which
      // accepts missing padding.
      const claims: unknown = JSON.parse(atob((parts[1] ?? '').replace(/-/g, '+').replace(/_/g, '/')));
      if (typeof claims === 'object' && claims !== null) {
        const record = claims as Record<string, unknown>;
        const uid = claimText(record, 'uid') ?? claimText(record, 'sub');
        if (uid) return { uid, phoneNumber: claimText(record, 'phone_number') };
      }
    } catch {
      // not a token after all: read as plain text below
    }
  }
  const [uid = '', phone] = customToken.split(':');
  // Three dotted parts that gave no uid are refused rather than used as a plain uid.
  // "worker-1:081" gives uid "worker-1" and phone "081", while ":081" has an empty uid and throws.
  if (uid === '' || parts.length === 3) throw new Error('auth/invalid-custom-token');
  return { uid, phoneNumber: phone ?? null };
}

export class MemoryAuthService implements AuthService {
  private session: Session | undefined;
  private readonly listeners = new Set<AuthListener>();
  private readonly now: () => number;
  private readonly lifetimeSeconds: number;
  private minted = 0;
  /** How many times a new ID token was fetched for an existing session. */
  refreshCount = 0;
  /** The next refresh fails with this error (once). */
  failNextRefresh: Error | undefined;

  constructor(options: MemoryAuthOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.lifetimeSeconds = options.tokenLifetimeSeconds ?? 3600;
  }

  async currentUser(): Promise<AuthUser | null> {
    return this.userOf(this.session);
  }

  async signInWithCustomToken(customToken: string): Promise<AuthUser> {
    // Parsing comes before any change, so a bad token throws and leaves the current session as it
    // was.
    const { uid, phoneNumber } = readCustomToken(customToken);
    const session: Session = { uid, phoneNumber, idToken: '', expiresAtMs: 0 };
    // Minted before it is stored, so the current session is not seen with its empty token.
    this.mint(session);
    this.session = session;
    const user = this.userOf(session);
    this.notify(user);
    return user;
  }

  onIdTokenChanged(listener: AuthListener): Unsubscribe {
    this.listeners.add(listener);
    // The user is captured at subscription, not at delivery. A sign-out in between therefore
    // reaches the listener before this first call.
    const first = this.userOf(this.session);
    queueMicrotask(() => {
      // A listener removed before the microtask runs hears nothing.
      if (this.listeners.has(listener)) listener(first);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signOut(): Promise<void> {
    // A repeated sign-out does not notify listeners again.
    if (!this.session) return;
    this.session = undefined;
    this.notify(null);
  }

  prepare(): void {}

  /** The token the session holds now, without refreshing (tests compare against it). */
  peekIdToken(): string | undefined {
    return this.session?.idToken;
  }

  private userOf(session: Session): AuthUser;
  private userOf(session: Session | undefined): AuthUser | null;
  private userOf(session: Session | undefined): AuthUser | null {
    if (!session) return null;
    return {
      uid: session.uid,
      phoneNumber: session.phoneNumber,
      getIdToken: (forceRefresh = false) => this.idTokenOf(session, forceRefresh),
    };
  }

  /**
   * Returns the held token while it is fresh, else mints a new one into the same session and
   * notifies listeners before returning it.
   */
  private async idTokenOf(session: Session, forceRefresh: boolean): Promise<string> {
    // Also fails for a user from an earlier sign-in once another has replaced it.
    if (this.session !== session) throw new Error('auth/user-token-expired');
    if (!forceRefresh && this.now() < session.expiresAtMs - refreshMarginMs) return session.idToken;
    const failure = this.failNextRefresh;
    if (failure) {
      // Cleared before throwing, so the next read can succeed. The failed refresh leaves the
      // token, the count and the listeners untouched.
      this.failNextRefresh = undefined;
      throw failure;
    }
    this.refreshCount += 1;
    this.mint(session);
    // Listeners run after the mint, so with the default lifetime an unforced read inside one gets
    // the new token. A forced read there would refresh and notify again without end.
    this.notify(this.userOf(session));
    return session.idToken;
  }

  private mint(session: Session): void {
    // Whole seconds, rounded down: at 1,000,500 ms iat is 1000, and with the default lifetime exp
    // is 4600 and expiresAtMs 4,600,000.
    const iat = Math.floor(this.now() / 1000);
    const exp = iat + this.lifetimeSeconds;
    // The running number goes into jti, so two tokens minted within the same second still differ.
    this.minted += 1;
    const claims = {
      sub: session.uid,
      user_id: session.uid,
      iat,
      exp,
      auth_time: iat,
      jti: String(this.minted),
    };
    session.idToken = unsignedJwt(claims);
    session.expiresAtMs = exp * 1000;
  }

  private notify(user: AuthUser | null): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the call without
    // changing who is told this time.
    for (const listener of [...this.listeners]) listener(user);
  }
}
