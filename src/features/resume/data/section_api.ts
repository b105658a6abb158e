import { readAccessToken } from '@/core/auth';
import {
  callSecondaryApi,
  getFromSecondaryApi,
  type JsonObject,
  Method,
  postWithToken,
} from '@/core/network';

/** The second client's calls a resume section makes, each with the token read just before. */
export interface SectionApi {
  readToken(): Promise<string | null>;
  get(path: string, token: string | null): Promise<JsonObject>;
  post(path: string, token: string | null, body: JsonObject): Promise<JsonObject>;
  patch(path: string, token: string | null, body: JsonObject): Promise<JsonObject>;
}

export const secondaryClientSectionApi: SectionApi = {
  readToken: readAccessToken,
  get: getFromSecondaryApi,
  post: postWithToken,
  patch: (path, token, body) => callSecondaryApi(path, Method.patch, token, { data: body }),
};
