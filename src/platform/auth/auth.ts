/** The signed-in account as the app reads it. */
export interface AuthUser {
  readonly uid: string;
  readonly phoneNumber: string | null;
  /** The cached ID token while it is fresh; a new one from the token service when expired or forced. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type AuthListener = (user: AuthUser | null) => void;
export type Unsubscribe = () => void;

/** Sign-in tokens: custom-token sign-in, the current user and ID-token changes. */
export interface AuthService {
  /** The signed-in user once a remembered sign-in has been restored; none when signed out. */
  currentUser(): Promise<AuthUser | null>;
  signInWithCustomToken(customToken: string): Promise<AuthUser>;
  /** Tells the current user first, then every sign-in, sign-out and token refresh. */
  onIdTokenChanged(listener: AuthListener, onError?: (error: unknown) => void): Unsubscribe;
  signOut(): Promise<void>;
  /** Fetches the service's SDK now if it still waits, so that a later call does not wait for it. */
  prepare(): void;
}

/** The current user's ID token, or none when nobody is signed in. */
export async function currentIdToken(auth: AuthService, forceRefresh = false): Promise<string | null> {
  const user = await auth.currentUser();
  return user ? user.getIdToken(forceRefresh) : null;
}
