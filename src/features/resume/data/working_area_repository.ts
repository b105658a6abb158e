/*
 * Reads provinces and districts and writes the worker's chosen districts through the section API.
 * The two province lists differ only in their path and share one private reader, while district
 * lists have a record of their own. Each request uses a token read just before it, nothing is
 * cached, and a failure at any step rejects the returned promise.
 */
import { GeneralException } from '@/core/network';
import { provider } from '@/core/providers';
import {
  type District,
  DistrictListEntity,
  type Province,
  ProvinceListResponseEntity,
} from '@/models/address_area';
import { type SectionApi, secondaryClientSectionApi } from './section_api';

export const provinceListPath = '/v3/country/province/list/th';
export const resumeProvinceListPath = '/v2/resume/province/list/th';
export const resumeDistrictUpdatePath = '/v2/resume/district/update';

export function provinceDistrictsPath(provinceID: number): string {
  // Keeps the path well formed, as 1.5, -1 or NaN would otherwise be printed into it. Infinities
  // and integers above 2^53 - 1 are refused too; 0 passes.
  if (!Number.isSafeInteger(provinceID) || provinceID < 0) {
    throw new GeneralException('The province id is not a whole number');
  }
  return `/v3/country/district/list/${provinceID}/province/th`;
}

export interface WorkingAreaRepo {
  /** Every province; an answer without an "items" list fails. */
  getProvinceList(): Promise<readonly Province[]>;
  /** The resume's working provinces, each with its chosen districts. */
  getResumeProvinces(): Promise<readonly Province[]>;
  /**
   * Rejects for an id that is negative, fractional or too large to be exact.
   */
  getProvinceDistricts(provinceID: number): Promise<readonly District[]>;
  /** Replaces the worker's whole set of districts. */
  updateResumeDistricts(districtIDs: readonly number[]): Promise<void>;
}

export class WorkingAreaRepoImpl implements WorkingAreaRepo {
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  async getProvinceList(): Promise<readonly Province[]> {
    return this.readProvinces(provinceListPath);
  }

  async getResumeProvinces(): Promise<readonly Province[]> {
    return this.readProvinces(resumeProvinceListPath);
  }

  async getProvinceDistricts(provinceID: number): Promise<readonly District[]> {
    // Built before the token is read, so a bad id rejects without touching the API; in an async
    // method the throw becomes a rejected promise.
    const path = provinceDistrictsPath(provinceID);
    const token = await this.api.readToken();
    return DistrictListEntity.fromJson(await this.api.get(path, token)).items;
  }

  async updateResumeDistricts(districtIDs: readonly number[]): Promise<void> {
    const token = await this.api.readToken();
    // Only the ids passed in are sent, so callers must give the full selection and not just the
    // changes.
    await this.api.post(resumeDistrictUpdatePath, token, { districtIDs: [...districtIDs] });
  }

  private async readProvinces(path: string): Promise<readonly Province[]> {
    const token = await this.api.readToken();
    return ProvinceListResponseEntity.fromJson(await this.api.get(path, token)).items;
  }
}

export const workingAreaRepoProvider = provider<WorkingAreaRepo>(
  'workingAreaRepoProvider',
  () => new WorkingAreaRepoImpl(),
);
