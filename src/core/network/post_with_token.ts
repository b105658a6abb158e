import { Method } from './http_method';
import type { JsonObject } from './json_object';
import { callSecondaryApi } from './secondary_api_client';

/** A POST through the second client: no bearer header when there is no token. */
export function postWithToken(
  path: string,
  token: string | null | undefined,
  body: JsonObject,
): Promise<JsonObject> {
  return callSecondaryApi(path, Method.post, token, { data: body });
}
