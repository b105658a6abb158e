/*
 * Fetches a company's works and its profile from the server, checking the company id before the
 * request that carries it is sent. Works go through the injected API client to one of two paths,
 * chosen by whether the caller is a guest. The profile goes through getBareBody with the access
 * token read for that call. Both answers are turned into model objects, and nothing is kept
 * between calls.
 */
import { readAccessToken } from '@/core/auth';
import { GeneralException, isJsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { getBareBody } from '@/core/network/bare_body';
import { provider } from '@/core/providers';
import { isGuestCaller, type TokenReader } from '@/data/works/guest_caller';
import type { Work } from '@/models/work';
import { WorkResponse } from '@/models/work_response';
import { CompanyProfileEntity } from './company_profile_entity';

/**
 * Sent as perPage with page fixed at 1, so works past the 80th are not asked for.
 */
const companyWorksLimit = 80;

/** A company's profile and its works, for the company sheet and its works page. */
export interface CompanyRepo {
  fetchCompanyWorks(companyID: number, lat: number | null, lng: number | null): Promise<readonly Work[]>;
  getCompanyProfile(companyID: number): Promise<CompanyProfileEntity>;
}

function requireCompanyID(id: number): number {
  // Number.isSafeInteger turns away NaN, fractions and ids above 2^53 - 1, so 12.5 and -1 both
  // throw, while 0 passes.
  if (!Number.isSafeInteger(id) || id < 0) throw new GeneralException('The company id is not a whole number');
  return id;
}

export class CompanyRepoImpl implements CompanyRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'postRequest'>,
    private readonly readToken: TokenReader = readAccessToken,
  ) {}

  async fetchCompanyWorks(
    companyID: number,
    lat: number | null,
    lng: number | null,
  ): Promise<readonly Work[]> {
    const guest = await isGuestCaller(this.readToken);
    const common = { language: 'th', page: 1, perPage: companyWorksLimit, isVerifiedByTallora: null };
    const id = requireCompanyID(companyID);
    const positioned = lat !== null && lng !== null;
    // A guest's body has no lat, lng or sortBy keys at all. Otherwise all three are sent even when
    // null, and one missing coordinate is enough to make sortBy null.
    const body = guest
      ? { ...common, companyID: id }
      : { ...common, lat, lng, sortBy: positioned ? 'distance' : null, companyID: id };
    const data = await this.api.postRequest(guest ? '/v4/work/pagination' : '/v7/work/pagination', {
      markNeedBasicToken: guest,
      data: body,
    });
    return WorkResponse.fromJson(data).items;
  }

  async getCompanyProfile(companyID: number): Promise<CompanyProfileEntity> {
    const body = await getBareBody(
      `/v8/company/profile/${requireCompanyID(companyID)}`,
      await this.readToken(),
    );
    const items = body.items;
    if (!isJsonObject(items)) throw new GeneralException('The company profile answer has no "items"');
    return CompanyProfileEntity.fromJson(items);
  }
}

export const companyRepoProvider = provider<CompanyRepo>(
  'companyRepoProvider',
  (ref) => new CompanyRepoImpl(ref.read(mainApiClientProvider)),
);
