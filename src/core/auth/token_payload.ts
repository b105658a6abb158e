/** A token that is not a three-part JWT, or whose payload is not a JSON object. */
export class TokenFormatException extends Error {
  override readonly name = 'FormatException';
}

export type TokenPayload = Readonly<Record<string, unknown>>;

function base64UrlToText(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The middle part of a JWT, read as a JSON object; the signature is not checked here. */
export function decodeTokenPayload(token: string): TokenPayload {
  const parts = token.split('.');
  const middle = parts[1];
  if (parts.length !== 3 || middle === undefined) throw new TokenFormatException('Invalid token');
  let payload: unknown;
  try {
    payload = JSON.parse(base64UrlToText(middle));
  } catch {
    throw new TokenFormatException('Invalid payload');
  }
  if (!isJsonObject(payload)) throw new TokenFormatException('Invalid payload');
  return payload;
}

/** "exp" (seconds since the epoch) as milliseconds; fails when the claim is missing or not a number. */
export function tokenExpiryMs(payload: TokenPayload): number {
  const exp = payload.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp))
    throw new TokenFormatException('Invalid token expiry');
  return exp * 1000;
}
