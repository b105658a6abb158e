/*
 * Runs a LINE login from the browser and keeps the resulting token for a later logout. `login`
 * makes a state and a PKCE verifier, opens the authorise page, waits for the callback message,
 * then exchanges the code and reads the profile. The state ties the callback message to this
 * login, while the verifier ties the code to the exchange. Everything taken from the browser comes
 * through `LineWebDeps`, so the flow can run against fakes. Refusals, a closed or blocked popup
 * and failed requests surface as `LinePlatformError` with a matching kind.
 */
import { type LineLoginResult, type LineLoginService, LinePlatformError } from './line_login';

export interface LineWebLoginSettings {
  readonly channelId: string;
  /** The app's callback page, registered with the LINE channel. */
  readonly redirectUri: string;
  /** LINE's token endpoint, or the release's own exchange that adds the channel secret. */
  readonly tokenUrl: string;
}

export const lineAuthorizeUrl = 'https://access.line.me/oauth2/v2.1/authorize';
export const lineProfileUrl = 'https://api.line.me/v2/profile';
export const lineRevokeUrl = 'https://api.line.me/oauth2/v2.1/revoke';
export const lineCallbackMessageType = 'line-login-callback';

const popupFeatures = 'popup,width=480,height=720';
const closedPollMs = 500;

/**
 * The browser features the flow needs. `open` returns null when the popup is blocked, and
 * `addMessageListener` returns the step that removes the listener.
 */
export interface LineWebDeps {
  readonly open: (url: string) => Window | null;
  readonly fetch: typeof fetch;
  readonly origin: string;
  readonly addMessageListener: (listener: (event: MessageEvent) => void) => () => void;
  readonly randomText: (length: number) => string;
  readonly sha256: (text: string) => Promise<ArrayBuffer>;
}

/**
 * Encodes bytes as base64url without padding, the form PKCE requires for the challenge. For
 * example, the bytes 251 and 255 give '+/8=' in plain base64 and '-_8' here.
 */
function base64Url(bytes: ArrayBuffer): string {
  let binary = '';
  // `btoa` takes a string whose characters each stand for one byte, hence the conversion byte by
  // byte.
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * These 66 characters are the ones PKCE permits in a verifier; they also survive a query string
 * unescaped.
 */
const verifierAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

function browserRandomText(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  // Each byte picks one character by its remainder, so the text has exactly `length` characters. A
  // byte of 70 gives index 4, which is 'E'.
  return Array.from(bytes, (byte) => verifierAlphabet[byte % verifierAlphabet.length]).join('');
}

export function browserLineWebDeps(): LineWebDeps {
  return {
    // The fixed window name makes a second login reuse a popup that is still open.
    open: (url) => window.open(url, 'tallora-line-login', popupFeatures),
    // The wrapper keeps `fetch` from being called as a method of the deps object, which browsers
    // refuse as an illegal invocation.
    fetch: (input, init) => fetch(input, init),
    origin: window.location.origin,
    addMessageListener: (listener) => {
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    },
    randomText: browserRandomText,
    sha256: (text) => crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)),
  };
}

interface CallbackAnswer {
  readonly code: string;
}

/**
 * Sorts a message into three cases: undefined for one that is not this login's answer, so the wait
 * goes on; a code; or an error that ends the login.
 */
function readCallback(data: unknown, state: string): CallbackAnswer | LinePlatformError | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.type !== lineCallbackMessageType || message.state !== state) return undefined;
  // An empty code does not count as an answer and falls through to the error case, where a missing
  // error text becomes 'failed'.
  if (typeof message.code === 'string' && message.code !== '') return { code: message.code };
  const error = typeof message.error === 'string' ? message.error : 'failed';
  // LINE answers access_denied when the worker turns the request down.
  return new LinePlatformError(error === 'access_denied' ? 'cancelled' : 'failed', error);
}

/**
 * Reads a non-empty string field from a parsed body of unknown shape; anything else gives
 * undefined, which the callers treat as absent.
 */
function readText(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * LINE Login's web flow with PKCE in a popup: the callback page hands the authorisation code
 * back by message (from this origin only), the code is exchanged for an access token, and the
 * profile gives the LINE user id.
 */
export class BrowserLineLoginService implements LineLoginService {
  /**
   * Set by a successful exchange and cleared by `logout`; undefined means there is nothing to
   * revoke.
   */
  private accessToken: string | undefined;

  constructor(
    private readonly settings: LineWebLoginSettings,
    private readonly deps: LineWebDeps = browserLineWebDeps(),
  ) {}

  async login(scopes: readonly string[]): Promise<LineLoginResult> {
    const state = this.deps.randomText(32);
    // PKCE allows verifiers of 43 to 128 characters, so this length must stay in that range. Only
    // the digest goes into the authorise address; the verifier itself is sent with the exchange.
    const verifier = this.deps.randomText(64);
    const challenge = base64Url(await this.deps.sha256(verifier));
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: this.settings.channelId,
      redirect_uri: this.settings.redirectUri,
      state,
      scope: scopes.join(' '),
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const popup = this.deps.open(`${lineAuthorizeUrl}?${query.toString()}`);
    if (popup === null) throw new LinePlatformError('unavailable', 'The LINE login window was blocked');
    const { code } = await this.waitForCode(popup, state);
    const accessToken = await this.exchange(code, verifier);
    // Stored before the profile is read, so that `logout` can revoke the token from this point on.
    this.accessToken = accessToken;
    return { accessToken, userId: await this.readUserId(accessToken) };
  }

  async logout(): Promise<void> {
    const token = this.accessToken;
    // Cleared before the request, so the token is forgotten whatever the revoke does, and a second
    // `logout` sends nothing.
    this.accessToken = undefined;
    if (token === undefined) return;
    try {
      await this.deps.fetch(lineRevokeUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ access_token: token, client_id: this.settings.channelId }).toString(),
      });
    } catch {
      // The LINE session ends with its token anyway; a failed revoke changes nothing here.
    }
  }

  /**
   * Settles on whichever comes first: a matching callback message or the popup found closed.
   * `finish` ends both the poll and the listener, so neither outlives the wait.
   */
  private waitForCode(popup: Window, state: string): Promise<CallbackAnswer> {
    return new Promise((resolve, reject) => {
      let poll: ReturnType<typeof setInterval> | undefined;
      // Starts as an empty step so that `finish` can call it even before a listener has been
      // registered.
      let stopListening = () => {};
      const finish = () => {
        if (poll !== undefined) clearInterval(poll);
        stopListening();
      };
      stopListening = this.deps.addMessageListener((event) => {
        // Any window can post a message here, so the sender's origin is checked before the data is
        // read.
        if (event.origin !== this.deps.origin) return;
        const answer = readCallback(event.data, state);
        if (answer === undefined) return;
        finish();
        if (answer instanceof LinePlatformError) reject(answer);
        else resolve(answer);
      });
      // The opener gets no event when the user closes the popup, so its `closed` flag is polled
      // every 500 ms.
      poll = setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new LinePlatformError('cancelled', 'The LINE login window was closed'));
      }, closedPollMs);
    });
  }

  /**
   * Trades the code for an access token. The redirect address must equal the one in the authorise
   * request, and the verifier must be the one whose digest was sent there, or the exchange is
   * refused.
   */
  private async exchange(code: string, verifier: string): Promise<string> {
    const body = new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: this.settings.redirectUri,
      client_id: this.settings.channelId,
      code_verifier: verifier,
    });
    const answer = await this.send(this.settings.tokenUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
    const token = readText(answer, 'access_token');
    if (token === undefined) throw new LinePlatformError('failed', 'No access token from LINE');
    return token;
  }

  private async readUserId(accessToken: string): Promise<string | null> {
    try {
      const profile = await this.send(lineProfileUrl, {
        headers: { authorization: `Bearer ${accessToken}` },
      });
      // The await inside the try matters: without it a rejected request would escape the catch.
      return readText(profile, 'userId') ?? null;
    } catch {
      // A login without its profile still signs in; the verify request then sends an empty id.
      return null;
    }
  }

  /**
   * Shared by the exchange and the profile request. A rejected fetch and a status outside 200 to
   * 299 both become a 'failed' error.
   */
  private async send(url: string, init: RequestInit): Promise<unknown> {
    let response: Response;
    try {
      response = await this.deps.fetch(url, init);
    } catch (error) {
      throw new LinePlatformError('failed', error instanceof Error ? error.message : 'LINE is unreachable');
    }
    // `fetch` resolves for HTTP errors too, so the status needs its own check before the body is
    // read.
    if (!response.ok) throw new LinePlatformError('failed', `LINE answered ${response.status}`);
    return response.json();
  }
}
