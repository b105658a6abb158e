import { isGuestToken, readAccessToken } from '@/core/auth';

export type TokenReader = () => Promise<string | null>;

/** A caller is a visitor exactly when the stored token is the guest bearer; no token is no visitor. */
export async function isGuestCaller(readToken: TokenReader = readAccessToken): Promise<boolean> {
  const token = await readToken();
  return token !== null && isGuestToken(token);
}
