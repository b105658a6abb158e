import { readAccessToken } from '@/core/auth';
import { getFromSecondaryApi, type JsonObject, postWithToken } from '@/core/network';

/** The second client's calls a resume section makes, each with the token read just before. */
export interface SectionApi {
  readToken(): Promise<string | null>;
  get(path: string, token: string | null): Promise<JsonObject>;
  post(path: string, token: string | null, body: JsonObject): Promise<JsonObject>;
}

export const secondaryClientSectionApi: SectionApi = {
  readToken: readAccessToken,
  get: getFromSecondaryApi,
  post: postWithToken,
};
