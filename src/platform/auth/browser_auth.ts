import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';
import { standInDefaults } from '@/core/build_settings';
import type { AuthListener, AuthService, AuthUser, Unsubscribe } from './auth';

export interface FirebaseAuthSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly authDomain: string;
  /** When set, the SDK talks to this local token service instead of the hosted one. */
  readonly emulatorUrl?: string;
}

type AuthModule = typeof import('firebase/auth');

interface Loaded {
  readonly auth: Auth;
  readonly sdk: AuthModule;
}

function wrapUser(user: User): AuthUser {
  return {
    uid: user.uid,
    phoneNumber: user.phoneNumber,
    getIdToken: (forceRefresh = false) => user.getIdToken(forceRefresh),
  };
}

/** The hosted sign-in SDK, fetched on first use so that it stays out of the first screen's bundle. */
export class BrowserAuthService implements AuthService {
  private loading: Promise<Loaded> | undefined;

  constructor(private readonly settings: FirebaseAuthSettings) {}

  async currentUser(): Promise<AuthUser | null> {
    const { auth } = await this.load();
    await auth.authStateReady();
    return auth.currentUser ? wrapUser(auth.currentUser) : null;
  }

  async signInWithCustomToken(customToken: string): Promise<AuthUser> {
    const { auth, sdk } = await this.load();
    const credential = await sdk.signInWithCustomToken(auth, customToken);
    return wrapUser(credential.user);
  }

  onIdTokenChanged(listener: AuthListener, onError?: (error: unknown) => void): Unsubscribe {
    let unsubscribe: Unsubscribe | undefined;
    let cancelled = false;
    this.load().then(
      ({ auth, sdk }) => {
        if (cancelled) return;
        unsubscribe = sdk.onIdTokenChanged(auth, (user) => listener(user ? wrapUser(user) : null), onError);
      },
      (error: unknown) => onError?.(error),
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }

  async signOut(): Promise<void> {
    const { auth, sdk } = await this.load();
    await sdk.signOut(auth);
  }

  prepare(): void {
    // A failure here is met again, and retried, by the next call that needs the SDK.
    this.load().catch(() => {});
  }

  private load(): Promise<Loaded> {
    this.loading ??= this.start();
    // A failed load (offline on first use) is retried on the next call.
    this.loading.catch(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async start(): Promise<Loaded> {
    const [appSdk, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
    const { apiKey, projectId, authDomain, emulatorUrl } = this.settings;
    const app: FirebaseApp = appSdk.getApps()[0] ?? appSdk.initializeApp({ apiKey, projectId, authDomain });
    // No popup/redirect resolver: sign-in is by custom token only, so its iframe is never needed.
    // Where IndexedDB is unavailable (private windows, blocked storage) the session lives in
    // memory: its tokens never go to localStorage, where any script on the page could read them.
    const auth = sdk.initializeAuth(app, {
      persistence: [sdk.indexedDBLocalPersistence, sdk.inMemoryPersistence],
    });
    // A release build carries no emulator switch at all.
    if (standInDefaults && emulatorUrl) sdk.connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
    return { auth, sdk };
  }
}
