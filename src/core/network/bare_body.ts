import { secondaryClientHost } from './api_hosts';
import { parseErrorBody } from './api_response';
import { GeneralException } from './app_exceptions';
import { globalHttpClient } from './global_client';
import { isJsonObject, type JsonObject } from './json_object';
import './request_extras';

/**
 * GETs an answer that carries no "data" envelope: its keys sit at the top of the body. A 4xx/5xx
 * answer throws the app's exception; a body that is not a JSON object throws too.
 */
export async function getBareBody(path: string, token: string | null): Promise<JsonObject> {
  const http = await globalHttpClient();
  const response = await http.request({
    url: `${secondaryClientHost(path)}${path}`,
    method: 'GET',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    extra: { isFromOtp: false },
    validateStatus: () => true,
  });
  if (response.status < 200 || response.status >= 300) parseErrorBody(response);
  const body: unknown = response.data;
  if (!isJsonObject(body)) throw new GeneralException('The answer is not a JSON object');
  return body;
}
