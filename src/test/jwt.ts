// Unsigned three-part tokens for tests: the app never checks signatures, the back end does.
function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function makeTestJwt(payload: Record<string, unknown>): string {
  return `${toBase64Url('{"alg":"HS256","typ":"JWT"}')}.${toBase64Url(JSON.stringify(payload))}.c2ln`;
}

/** A token issued an hour before `expSeconds`. */
export function makeTestIdToken(uid: string, expSeconds: number): string {
  return makeTestJwt({
    user_id: uid,
    sub: uid,
    iat: expSeconds - 3600,
    exp: expSeconds,
    auth_time: expSeconds - 3600,
  });
}
